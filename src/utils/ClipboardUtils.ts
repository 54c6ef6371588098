import {
  ClipboardDataAddProductRequested,
  ClipboardDataBloc,
  ClipboardDataFetchSuccess,
  ClipboardDataRemoveProductRequested,
} from '@/blocs/clipboard/ClipboardDataBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import type { ProductModel } from '@/models/product/ProductModel';
import type { NavigatorContext } from '@/navigators/GlobalNavigator';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';

/** Where the application-wide holders are found. */
export type HoldersContext = Pick<NavigatorContext, 'findBloc'>;

/** How product hearts and the basket meet the wishlist. */
export const ClipboardUtils = Object.freeze({
  /** A heart tap: add or remove for a signed-in shopper; a guest is asked to sign in. */
  onProductFavouriteIconPressed(context: HoldersContext | undefined, product: ProductModel): void {
    const session = context?.findBloc(SessionBloc);
    const clipboard = context?.findBloc(ClipboardDataBloc);
    if (!(session?.state instanceof SessionActive)) {
      void AlertDialogFactory.showClipboardNotAvailableForGuests(() => SignInOpener.open());
      return;
    }
    const isInClipboard = product.isSyneriseRecommendationProduct
      ? ClipboardUtils.checkIfRecommendationProductIsInClipboard(context, product)
      : product.isInClipboard;
    clipboard?.add(
      isInClipboard
        ? new ClipboardDataRemoveProductRequested(product)
        : new ClipboardDataAddProductRequested(product),
    );
  },

  checkIfRecommendationProductIsInClipboard(
    context: HoldersContext | undefined,
    product: ProductModel,
  ): boolean {
    const state = context?.findBloc(ClipboardDataBloc)?.state;
    return (
      state instanceof ClipboardDataFetchSuccess && state.products.some((item) => item.isEqualTo(product))
    );
  },

  /**
   * The products whose basket marks the wishlist copies: the basket's, with the product being
   * added or changed shown as loading, in place of its line or after the lines when it is new.
   */
  prepareCartProductsForClipboard(
    lastChangedProduct: ProductModel | undefined,
    cartProducts: readonly ProductModel[] | undefined,
  ): readonly ProductModel[] | undefined {
    if (!lastChangedProduct?.isLoadingInBasket) return cartProducts;
    if (lastChangedProduct.isInBasket) {
      return cartProducts?.map((product) =>
        product.productId === lastChangedProduct.productId ? lastChangedProduct : product,
      );
    }
    return [...(cartProducts ?? []), lastChangedProduct];
  },
});
