import type { NavigatorContext } from '@/navigators/GlobalNavigator';

/** Opens the product-added sheet; its code loads with its first use. */
export function showProductAddedSheet(context: Pick<NavigatorContext, 'findBloc'>): void {
  import('./ProductAddedModalBottomSheet')
    .then(({ ProductAddedModalBottomSheet }) => ProductAddedModalBottomSheet.show(context))
    // The product is in the basket either way; a sheet that cannot load only leaves the confirmation out.
    .catch(() => undefined);
}
