/*
 * Describes placed orders and the delivery and payment methods a shopper can pick. Each class
 * copies its fields in the constructor and then freezes itself, so a change of selection means
 * making a copy. Order getters derive the state from the status code and read the text total as a
 * number.
 */
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import type { DeliveryType } from '@/networking/models/cart/DeliveryType';
import { type OrderPayment, type OrderStatus, OrderStatusCode } from '@/networking/models/order/OrderRecords';

import type { AddressModel } from '../address/AddressModel';
import type { ProductModel } from '../product/ProductModel';

/** The status codes views tell orders apart by. */
export { OrderStatusCode };

export interface OrderProductModel {
  readonly product: ProductModel;
  readonly quantity: number;
}

/**
 * A parcel may have several tracking links, or no list at all.
 */
export interface OrderTransportModel {
  readonly displayName?: string;
  readonly trackingUrls?: readonly string[];
}

/**
 * Shared by the constructor argument and the class, so a new field must be added to both. Only the
 * product list is required.
 */
interface OrderFields {
  readonly accountAddress?: AddressModel;
  readonly billingAddress?: AddressModel;
  readonly createdAt?: Date;
  readonly deliveryDate?: string;
  readonly discountTotal?: number;
  readonly id?: string;
  readonly products: readonly OrderProductModel[];
  readonly number?: string;
  readonly offline?: boolean;
  readonly payment?: OrderPayment;
  readonly paymentTotal?: number;
  readonly status?: OrderStatus;
  readonly taxTotal?: string;
  readonly total?: string;
  readonly transport?: OrderTransportModel;
  /** Where the parcel goes; the account address stands in only when the order has none. */
  readonly transportAddress?: AddressModel;
  readonly transportTotal?: number;
}

/** One placed order; compared by identity. */
export class OrderModel implements OrderFields {
  readonly accountAddress?: AddressModel;
  readonly billingAddress?: AddressModel;
  readonly createdAt?: Date;
  readonly deliveryDate?: string;
  readonly discountTotal?: number;
  readonly id?: string;
  /**
   * Filled by Object.assign, which the compiler does not follow, hence the exclamation mark.
   */
  readonly products!: readonly OrderProductModel[];
  readonly number?: string;
  readonly offline?: boolean;
  readonly payment?: OrderPayment;
  readonly paymentTotal?: number;
  readonly status?: OrderStatus;
  readonly taxTotal?: string;
  readonly total?: string;
  readonly transport?: OrderTransportModel;
  readonly transportAddress?: AddressModel;
  readonly transportTotal?: number;

  /**
   * Freezing has to come last, since assigning to a frozen object throws. Only the order itself is
   * frozen; nested objects and the product list are not.
   */
  constructor(fields: OrderFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The total is kept as the text it arrived in, and the helper supplies a default when that text
   * gives no number.
   */
  get totalAsDouble(): number {
    return NullableStringExtensions.parseToDoubleWithDefaultValue(this.total);
  }

  /**
   * An order without a status is not realized, and by the same comparison not cancelled.
   */
  get isRealized(): boolean {
    return this.status?.statusCode === OrderStatusCode.realized;
  }

  get isCancelled(): boolean {
    return this.status?.statusCode === OrderStatusCode.cancelled;
  }

  /**
   * Active is whatever remains, so an order with a missing status or any other code counts as
   * active.
   */
  get isActive(): boolean {
    return !this.isRealized && !this.isCancelled;
  }

  /**
   * A missing transport, a missing list and an empty list all give false.
   */
  get hasTrackingUrl(): boolean {
    return (this.transport?.trackingUrls?.length ?? 0) > 0;
  }
}

interface DeliveryMethodFields {
  readonly amount?: string;
  readonly deliveryDate?: string;
  readonly description?: string;
  readonly icon?: string;
  readonly id?: number;
  /**
   * Optional here, unlike in the payment method, so undefined must be read as not selected.
   */
  readonly isSelected?: boolean;
  readonly name?: string;
  readonly type?: DeliveryType;
}

export class DeliveryMethodModel implements DeliveryMethodFields {
  readonly amount?: string;
  readonly deliveryDate?: string;
  readonly description?: string;
  readonly icon?: string;
  readonly id?: number;
  readonly isSelected?: boolean;
  readonly name?: string;
  readonly type?: DeliveryType;

  constructor(fields: DeliveryMethodFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The flag is overwritten even when the changes omit it, so an empty change leaves it undefined
   * rather than keeping the old value.
   */
  copyWith(changes: { isSelected?: boolean }): DeliveryMethodModel {
    return new DeliveryMethodModel({ ...this, isSelected: changes.isSelected });
  }
}

interface PaymentMethodFields {
  readonly amount?: string;
  readonly displayName?: string;
  readonly icon?: string;
  readonly id?: number;
  /**
   * Required, so a payment method states its selection from the start.
   */
  readonly isSelected: boolean;
}

export class PaymentMethodModel implements PaymentMethodFields {
  readonly amount?: string;
  readonly displayName?: string;
  readonly icon?: string;
  readonly id?: number;
  readonly isSelected!: boolean;

  constructor(fields: PaymentMethodFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Changes this method only; clearing the previously selected one is left to the caller.
   */
  copyWith(changes: { isSelected: boolean }): PaymentMethodModel {
    return new PaymentMethodModel({ ...this, isSelected: changes.isSelected });
  }
}
