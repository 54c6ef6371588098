/*
 * Requests that the summary page adds to its bloc; those carrying data list it in props, and the
 * others inherit the empty list.
 */
import { Equatable } from '@/lib/bloc';
import type { CartModel } from '@/models/cart/CartModels';

export abstract class BasketSummaryEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first fetch and the error view's retry: the informative texts. */
export class FetchOrderAdditionalInfoRequested extends BasketSummaryEvent {}

/**
 * The page sets the flag to true just for an AddToCartSuccess; with other cart states the cart is
 * replaced without asking for a new availability check.
 */
export class BasketSummaryUpdateCartRequested extends BasketSummaryEvent {
  constructor(
    readonly cart: CartModel,
    readonly shouldRefreshCartItemsAvailability: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.cart, this.shouldRefreshCartItemsAvailability];
  }
}

export class BasketSummaryRefreshCartItemsAvailabilityRequested extends BasketSummaryEvent {}

export class CheckIfEmailExistsInRemoteDatabaseRequested extends BasketSummaryEvent {
  constructor(readonly email: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email];
  }
}

/** "Zamawiam i płacę". */
export class BasketSummaryProceedRequested extends BasketSummaryEvent {}
