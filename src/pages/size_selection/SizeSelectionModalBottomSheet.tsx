/*
 * Opens the size sheet for one product; the provider's create function builds the bloc from the
 * arguments of this call, so the page inside needs no props.
 */
import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';

import type { SizeSelectionArguments } from '@/navigation/arguments/SizeSelectionArguments';
import { SizeSelectionBloc } from './SizeSelectionBloc';
import { SizeSelectionPage } from './SizeSelectionPage';

export const SizeSelectionModalBottomSheet = Object.freeze({
  show(sizeArguments: SizeSelectionArguments): void {
    BaseModalBottomSheet.showBaseModalBottomSheet(
      <BlocProvider create={() => SizeSelectionBloc.fromRegistry(sizeArguments)}>
        <SizeSelectionPage />
      </BlocProvider>,
    );
  },
});
