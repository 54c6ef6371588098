import type { ProductModel } from '@/models/product/ProductModel';

/** How the wishlist follows the basket. */
export const ClipboardUtils = Object.freeze({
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
