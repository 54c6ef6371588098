/*
 * Carries the requests the basket holder acts on. The holder picks a handler by event class, while
 * props list the values two events are compared by. Events with the same fields, such as adding
 * and deleting one discount code, therefore differ by class alone.
 */
import { Equatable, UniquePropProvider } from '@/lib/bloc';
import type { CartItemModel, CartModel } from '@/models/cart/CartModels';
import type { ProductModel } from '@/models/product/ProductModel';

export abstract class CartDataEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** `afterSessionChange`: the basket shown so far belonged to the shopper before a sign-in or sign-out. */
export class FetchCartDataRequested extends CartDataEvent {
  /**
   * Part of props, so two fetches with the same flag need not compare as equal.
   */
  private readonly unique = UniquePropProvider.get();
  constructor(readonly afterSessionChange = false) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.afterSessionChange, this.unique];
  }
}

/** The product carries the chosen offer. */
export class AddToCartRequested extends CartDataEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.product];
  }
}

/**
 * The line needs a hash to be removed, and its own quantity is the amount logged as removed.
 */
export class RemoveFromCartRequested extends CartDataEvent {
  constructor(readonly cartItem: CartItemModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.cartItem];
  }
}

/**
 * The quantity is the new total, not a difference: going from 2 to 3 carries 3.
 */
export class UpdateCartItemQuantityRequested extends CartDataEvent {
  constructor(
    readonly cartItem: CartItemModel,
    readonly quantity: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.cartItem, this.quantity];
  }
}

export class RecalculateCartRequested extends CartDataEvent {}

/** A basket some checkout step already received from the backend. */
export class UpdateCartRequested extends CartDataEvent {
  constructor(readonly cart: CartModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.cart];
  }
}

abstract class CodeEvent extends CartDataEvent {
  constructor(readonly code: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code];
  }
}

export class AddDiscountCodeRequested extends CodeEvent {}
export class DeleteDiscountCodeRequested extends CodeEvent {}
export class AddPaymentVoucherRequested extends CodeEvent {}

/**
 * The id is a number here and becomes a text code on sending, 57 as '57'.
 */
export class DeletePaymentVoucherRequested extends CartDataEvent {
  constructor(readonly voucherId: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.voucherId];
  }
}
