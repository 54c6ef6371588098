/*
 * Defines the messages by which the delivery step is driven, from the first fetch to the final
 * save. Each one extends a common Equatable base whose props are empty, which suits the events
 * that carry nothing. An event with fields overrides props to list them, so a field added to a
 * constructor has to be added there as well.
 */
import { Equatable } from '@/lib/bloc';
import type { CartModel } from '@/models/cart/CartModels';
import type { AddressTypeEntity } from '@/models/checkout/DeliveryTypes';
import type { MapPointModel } from '@/models/map/MapPointModel';
import type { DeliveryMethodModel } from '@/models/order/OrderModels';

export abstract class DeliveryMethodsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first fetch and the error view's retry. */
export class FetchDeliveryMethodsRequested extends DeliveryMethodsEvent {}

export class SelectDeliveryMethodRequested extends DeliveryMethodsEvent {
  constructor(readonly method: DeliveryMethodModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.method];
  }
}

export class InvoiceAddressTypePressed extends DeliveryMethodsEvent {
  constructor(readonly type: AddressTypeEntity) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.type];
  }
}

export class UseDifferentInvoiceAddressPressed extends DeliveryMethodsEvent {}

/**
 * Carries the new position of the switch, not a request to flip it.
 */
export class UseLocationForAddressSelected extends DeliveryMethodsEvent {
  constructor(readonly isOn: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isOn];
  }
}

/** A point chosen in the pick-up point sheet. */
export class UpdateSelectedDeliveryPointRequested extends DeliveryMethodsEvent {
  constructor(
    readonly point: MapPointModel,
    readonly rememberChoice: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.point, this.rememberChoice];
  }
}

/** Every basket the application-wide holder reports. */
export class UpdateDeliveryMethodsCartRequested extends DeliveryMethodsEvent {
  /**
   * The cart may be undefined, as the holder's state can lack one. The page sets the flag when
   * that state is an AddToCartSuccess.
   */
  constructor(
    readonly cart: CartModel | undefined,
    readonly isFromAddToCart: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.cart, this.isFromAddToCart];
  }
}

/**
 * Sent by the button under the basket summary in the checkout.
 */
export class ProceedToNextStepPressed extends DeliveryMethodsEvent {}

/**
 * Sent by the save button in the summary's sheet.
 */
export class UpdateDeliveryMethodForOrderRequested extends DeliveryMethodsEvent {}

export class RefreshCartItemsAvailabilityRequested extends DeliveryMethodsEvent {}
