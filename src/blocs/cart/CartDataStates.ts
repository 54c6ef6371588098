import type { AppUiError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import { CartItemModelMappers } from '@/mappers/CartMappers';
import { CartItemModel, type CartModel } from '@/models/cart/CartModels';
import type { ProductModel } from '@/models/product/ProductModel';

/** The basket every screen shows, and the product whose basket mark changed last. */
export class CartDataState extends Equatable {
  constructor(
    readonly cart?: CartModel,
    readonly lastChangedProduct?: ProductModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cart, this.lastChangedProduct];
  }

  updateCart(cart: CartModel): CartDataState {
    return new CartDataState(cart, this.lastChangedProduct);
  }

  updateCartIsLoading(isLoading: boolean): CartDataState {
    return new CartDataState(this.cart?.copyWith({ isLoading }), this.lastChangedProduct);
  }

  updateLastChangedProduct(product: ProductModel, isLoadingInBasket: boolean): CartDataState {
    return new CartDataState(this.cart, product.copyWith({ isLoadingInBasket }));
  }

  updateCartAndLastChangedProduct(cart: CartModel, product: ProductModel): CartDataState {
    return new CartDataState(cart, product.copyWith({ isLoadingInBasket: false }));
  }

  /** The line shown with `quantity` (its own without one) and the basket and product loading as told. */
  updateCartItemAndLastChangedProduct(
    line: CartItemModel,
    isLoading: boolean,
    quantity?: number,
  ): CartDataState {
    const shown = quantity === undefined ? line : new CartItemModel({ ...line, quantity });
    const cart = this.cart?.updateCartItem(shown, isLoading);
    const product = CartItemModelMappers.mapToProductModel(shown, true).copyWith({
      isLoadingInBasket: isLoading,
    });
    return new CartDataState(cart, product);
  }
}

/** Emitted once after a successful add; its product is in the basket and not loading. */
export class AddToCartSuccess extends CartDataState {}

/** A change or the fetch failed; the basket shown before stays. */
export class CartDataError extends CartDataState {
  constructor(
    cart: CartModel | undefined,
    lastChangedProduct: ProductModel | undefined,
    readonly error: AppUiError,
  ) {
    super(cart, lastChangedProduct);
  }

  static from(state: CartDataState, error: AppUiError): CartDataError {
    return new CartDataError(state.cart, state.lastChangedProduct, error);
  }

  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** The backend refused a payment voucher with status 400. */
export class InvalidPaymentVoucherError extends CartDataError {
  static from(state: CartDataState, error: AppUiError): InvalidPaymentVoucherError {
    return new InvalidPaymentVoucherError(state.cart, state.lastChangedProduct, error);
  }
}
