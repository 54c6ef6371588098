/*
 * Holds what the basket page can show, as values compared through their props: nothing yet,
 * loading, a failure, or a cart with coupon and recommendations. A success state is not changed in
 * place; copyWith and updateProducts build a new one from it, so the earlier state stays as it
 * was. The hasProducts getter tells a basket with lines from an empty one.
 */
import type { AppUiError } from '@/errors/AppUiError';
import { ProductModelListExtensions } from '@/extensions/ProductModelExtensions';
import { Equatable } from '@/lib/bloc';
import { CartItemModel, CartModel } from '@/models/cart/CartModels';
import type { ProductModel } from '@/models/product/ProductModel';
import type { CouponModel } from '@/models/user/UserModels';

export abstract class BasketState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BasketInitial extends BasketState {}

export class BasketLoading extends BasketState {}

export class FetchBasketSuccess extends BasketState {
  constructor(
    readonly cart?: CartModel,
    readonly coupon?: CouponModel,
    readonly recommendations?: readonly ProductModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cart, this.coupon, this.recommendations];
  }

  get hasProducts(): boolean {
    return (this.cart?.items?.length ?? 0) > 0;
  }

  /** Always the plain success state; the coupon is kept. */
  copyWith(changes: { cart?: CartModel; recommendations?: readonly ProductModel[] }): FetchBasketSuccess {
    // The in test tells a missing key from one given as undefined: copyWith({ cart }) keeps the
    // recommendations, while recommendations: undefined clears them.
    return new FetchBasketSuccess(
      'cart' in changes ? changes.cart : this.cart,
      this.coupon,
      'recommendations' in changes ? changes.recommendations : this.recommendations,
    );
  }

  /**
   * A wishlist change made anywhere: every line of that product takes its wishlist marks and keeps
   * its own quantity (two sizes of one product are two lines).
   */
  updateProducts(product: ProductModel): FetchBasketSuccess {
    const cart = this.cart;
    // An item without productId is left alone, since two undefined ids would otherwise count as a
    // match. With product 1 in lines of quantity 1 and 2, both are rebuilt and keep 1 and 2.
    const items = cart?.items?.map((item) =>
      item.productId !== undefined && item.productId === product.productId
        ? new CartItemModel({
            ...item,
            isInClipboard: product.isInClipboard,
            isLoadingInClipboard: product.isLoadingInClipboard,
          })
        : item,
    );
    return this.copyWith({
      cart: cart && items ? new CartModel({ ...cart, items }) : cart,
      recommendations: this.recommendations
        ? ProductModelListExtensions.updateProductById(this.recommendations, product)
        : undefined,
    });
  }
}

/** The success fields while the recommendations are asked for. */
export class FetchBasketRecommendationsInProgress extends FetchBasketSuccess {}

export class FetchBasketFailure extends BasketState {
  constructor(readonly error: AppUiError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}
