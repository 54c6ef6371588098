/*
 * Opens the availability page in a bottom sheet, with a bloc created for that sheet from the
 * arguments and the user data.
 */
import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';

import type { AvailabilityArguments } from '@/navigation/arguments/AvailabilityArguments';
import { AvailabilityBloc, type CartSettingsSource } from './AvailabilityBloc';
import { AvailabilityPage } from './AvailabilityPage';

export const AvailabilityModalBottomSheet = Object.freeze({
  /** The user data holder of the opener's view tree knows the shopper's own shop. */
  show(availabilityArguments: AvailabilityArguments, userData: CartSettingsSource): void {
    // The shop id is passed as a function, so the page reads the settings when it renders, not
    // when the sheet opens.
    BaseModalBottomSheet.showBaseModalBottomSheet(
      <BlocProvider create={() => AvailabilityBloc.fromRegistry(availabilityArguments, userData)}>
        <AvailabilityPage ownShopId={() => userData.cartSettings?.posId} />
      </BlocProvider>,
    );
  },
});
