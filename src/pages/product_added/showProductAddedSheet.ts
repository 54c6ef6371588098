import type { NavigatorContext } from '@/navigators/GlobalNavigator';

/** Opens the product-added sheet; its code loads with its first use. */
export function showProductAddedSheet(context: Pick<NavigatorContext, 'findBloc'>): void {
  void import('./ProductAddedModalBottomSheet').then(({ ProductAddedModalBottomSheet }) =>
    ProductAddedModalBottomSheet.show(context),
  );
}
