/*
 * Opens the product-added sheet and decides what its two answers do: continuing only closes it,
 * while going to the basket closes it and then asks the dashboard to switch tabs.
 */
import { DashboardBloc, DashboardChangeTabRequested, DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import type { NavigatorContext } from '@/navigators/GlobalNavigator';

import { ProductAddedModal } from './ProductAddedModal';

export const ProductAddedModalBottomSheet = Object.freeze({
  /** "Idź do kasy" brings the basket tab back to its first page, the basket. */
  show(context: Pick<NavigatorContext, 'findBloc'>): void {
    BaseModalBottomSheet.showWrapBottomSheet(
      <ProductAddedModal
        onContinue={() => BaseModalBottomSheet.closeTop()}
        onGoToBasket={() => {
          // Without a dashboard bloc in reach, the sheet still closes and no tab changes.
          BaseModalBottomSheet.closeTop();
          context.findBloc(DashboardBloc)?.add(new DashboardChangeTabRequested(DashboardTab.basket, true));
        }}
      />,
    );
  },
});
