/*
 * States of the order summary, each holding the cart, its availability, the texts and the sign-up
 * answer, so the page can draw the same content while loading, while ordering and after a failed
 * order. The subclass tells the stage and may add an error, an order or a payment link. The shared
 * data passes from one stage to the next through fields, and the update methods return changed
 * copies.
 */
import type { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { CartModel } from '@/models/cart/CartModels';
import type { AvailabilityVariant } from '@/models/checkout/CheckoutArguments';
import type { ContentModel } from '@/models/content/ContentModels';
import type { OrderModel } from '@/models/order/OrderModels';
import type { PaymentLink } from '@/models/checkout/CheckoutRecords';

/**
 * The cart alone is required; the other values may be undefined, which readers must allow for.
 */
export interface BasketSummaryFields {
  readonly canSignUpWithProvidedEmail?: boolean;
  readonly cart: CartModel;
  readonly cartItemsAvailability?: readonly AvailabilityVariant[];
  readonly contents?: readonly ContentModel[];
}

/** The loaded summary; every other state carries the same four fields. */
export class BasketSummaryState extends Equatable implements BasketSummaryFields {
  readonly canSignUpWithProvidedEmail?: boolean;
  readonly cart: CartModel;
  readonly cartItemsAvailability?: readonly AvailabilityVariant[];
  readonly contents?: readonly ContentModel[];

  constructor(fields: BasketSummaryFields) {
    super();
    this.canSignUpWithProvidedEmail = fields.canSignUpWithProvidedEmail;
    this.cart = fields.cart;
    this.cartItemsAvailability = fields.cartItemsAvailability;
    this.contents = fields.contents;
  }

  get props(): readonly unknown[] {
    return [this.canSignUpWithProvidedEmail, this.cart, this.cartItemsAvailability, this.contents];
  }

  /**
   * A new plain object with the shared values, meant for the constructor of another stage, as in
   * new BasketSummaryProceedSuccess(state.fields, order).
   */
  get fields(): BasketSummaryFields {
    return {
      canSignUpWithProvidedEmail: this.canSignUpWithProvidedEmail,
      cart: this.cart,
      cartItemsAvailability: this.cartItemsAvailability,
      contents: this.contents,
    };
  }

  /**
   * False for an empty list as well as for undefined, which becomes 0 > 0.
   */
  get hasContents(): boolean {
    return (this.contents?.length ?? 0) > 0;
  }

  /**
   * The result is a plain BasketSummaryState whatever class it is called on. An update made on a
   * failure or an in-progress state therefore drops that stage, along with its error or order.
   */
  copyWith(changes: Partial<BasketSummaryFields>): BasketSummaryState {
    return new BasketSummaryState({ ...this.fields, ...changes });
  }

  updateCanSignUpWithProvidedEmail(canSignUpWithProvidedEmail: boolean): BasketSummaryState {
    return this.copyWith({ canSignUpWithProvidedEmail });
  }

  updateCart(cart: CartModel): BasketSummaryState {
    return this.copyWith({ cart });
  }

  /**
   * Undefined is accepted and clears the old value, because the new key is written after the
   * spread fields.
   */
  updateCartItemsAvailability(
    cartItemsAvailability: readonly AvailabilityVariant[] | undefined,
  ): BasketSummaryState {
    return new BasketSummaryState({ ...this.fields, cartItemsAvailability });
  }

  updateContents(contents: readonly ContentModel[]): BasketSummaryState {
    return this.copyWith({ contents });
  }
}

export class BasketSummaryFetchInProgress extends BasketSummaryState {}

export class BasketSummaryFetchFailure extends BasketSummaryState {
  constructor(
    fields: BasketSummaryFields,
    readonly error: ContainerError,
  ) {
    super(fields);
  }
  /**
   * The error joins the shared values, so two failures over the same cart still have different
   * props when their errors differ.
   */
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

export class BasketSummaryCartItemsAvailabilityRefreshInProgress extends BasketSummaryState {}

export class BasketSummaryProceedInProgress extends BasketSummaryState {}

/**
 * Takes an AlertDialogError where a failed fetch takes a ContainerError: this one is shown over
 * the summary, the other in place of it.
 */
export class BasketSummaryProceedFailure extends BasketSummaryState {
  constructor(
    fields: BasketSummaryFields,
    readonly error: AlertDialogError,
  ) {
    super(fields);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/**
 * Common type of the two outcomes with a created order, which lets the page log the purchase and
 * open the result page for either.
 */
export abstract class BasketSummaryWithOrder extends BasketSummaryState {
  constructor(
    fields: BasketSummaryFields,
    readonly order: OrderModel,
  ) {
    super(fields);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.order];
  }
}

/** The order exists; without a link it needs no online payment. */
export class BasketSummaryProceedSuccess extends BasketSummaryWithOrder {
  constructor(
    fields: BasketSummaryFields,
    order: OrderModel,
    readonly paymentLink?: PaymentLink,
  ) {
    super(fields, order);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.paymentLink];
  }
}

/** The order exists, but its payment could not be started. */
export class BasketSummaryFetchPaymentLinkFailure extends BasketSummaryWithOrder {}
