/*
 * Lists what the basket bloc can be asked to do: fetch, refresh a part, or take over a change made
 * elsewhere. Events with data name it in `props`, the others inherit the empty list.
 */
import type { AppUiError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { CartModel } from '@/models/cart/CartModels';
import type { ProductModel } from '@/models/product/ProductModel';

export abstract class BasketEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first fetch, a session change or the error view's retry. */
export class FetchBasketRequested extends BasketEvent {
  constructor(readonly fetchCoupon: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.fetchCoupon];
  }
}

/**
 * Queued by the bloc itself after each successful fetch.
 */
export class FetchBasketRecommendationsRequested extends BasketEvent {}

export class UpdateBasketCartRequested extends BasketEvent {
  constructor(readonly cart: CartModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.cart];
  }
}

/**
 * Has no effect unless a basket is loaded.
 */
export class UpdateBasketCouponRequested extends BasketEvent {}

export class UpdateBasketProductRequested extends BasketEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.product];
  }
}

/**
 * Replaces whatever is shown, a loaded basket included, with the failure state.
 */
export class FetchCartErrorOccurred extends BasketEvent {
  constructor(readonly error: AppUiError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}
