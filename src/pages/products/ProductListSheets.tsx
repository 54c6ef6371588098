/*
 * Opens the bottom sheets of the product list. Each show method waits for the lazily loaded page
 * and then hands it to the modal helper, so its promise settles once the sheet has been requested,
 * not when it closes; a failed load rejects it.
 */
import { BlocProvider } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import { bottomSheetHost } from '@/modals/bottom_sheet/bottomSheetHost';
import { LazyParts } from '@/navigation/lazyParts';
import type { ProductVariantModel } from '@/models/product/ProductSmallModels';

import type { FiltersBloc } from './filters/FiltersBloc';
import type { SortBloc } from './filters/SortBloc';

// Each sheet's code loads when it first opens.

export const FiltersModalBottomSheet = Object.freeze({
  async show(bloc: FiltersBloc, onApply: () => void): Promise<void> {
    // The caller's own bloc is provided below, not a new one, so choices made in the sheet land in
    // the state the caller already holds.
    const { FiltersPage } = await LazyParts.load();
    BaseModalBottomSheet.showBaseModalBottomSheet(
      <BlocProvider value={bloc}>
        <FiltersPage onApply={onApply} />
      </BlocProvider>,
    );
  },
});

export const SortModalBottomSheet = Object.freeze({
  async show(bloc: SortBloc, onChanged: () => void): Promise<void> {
    const { SortPage } = await LazyParts.load();
    BaseModalBottomSheet.showWrapBottomSheet(
      <BlocProvider value={bloc}>
        <SortPage onChanged={onChanged} />
      </BlocProvider>,
    );
  },
});

export const ProductVariantsModalBottomSheet = Object.freeze({
  /** The chosen variant reaches the opener after the sheet has closed. */
  async show(
    variants: readonly ProductVariantModel[],
    onVariantPressed: (variant: ProductVariantModel) => void,
  ): Promise<void> {
    const { ProductVariantsBottomSheetPage } = await LazyParts.load();
    BaseModalBottomSheet.showWrapBottomSheet(
      <ProductVariantsBottomSheetPage
        variants={variants}
        onVariantPressed={(variant) => {
          // closeTop does not say which sheet it means, so it must run before the callback: if the
          // callback opened another sheet, that one could be closed instead.
          bottomSheetHost.closeTop();
          onVariantPressed(variant);
        }}
      />,
    );
  },
});
