/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import type { AvailabilityVariant } from '@/networking/models/product/ProductRecords';
import type { PaymentLink } from '@/networking/models/order/OrderRecords';

import type { CartModel } from '../cart/CartModels';
import type { ContentModel } from '../content/ContentModels';
import { MapPointsType } from '../map/MapTypes';
import type { DeliveryMethodModel, OrderModel, PaymentMethodModel } from '../order/OrderModels';
import type { ConsentModel } from '../user/UserModels';

export type { AvailabilityVariant };

/** Where the delivery page runs: the checkout step, the summary's change sheet, the profile's default. */
export const DeliveryMethodsUsageContext = Object.freeze({
  basketMethodSelectionStep: 'basketMethodSelectionStep',
  basketSummaryEdition: 'basketSummaryEdition',
  userDefaultMethodEdition: 'userDefaultMethodEdition',
} as const);
export type DeliveryMethodsUsageContext =
  (typeof DeliveryMethodsUsageContext)[keyof typeof DeliveryMethodsUsageContext];

/** Where the payment page runs; the same three places as the delivery page. */
export const PaymentMethodsUsageContext = DeliveryMethodsUsageContext;
export type PaymentMethodsUsageContext = DeliveryMethodsUsageContext;

/** Values fixed for a page's life: frozen, so no page changes what it was handed. */
const fixed = <T extends object>(fields: T): Readonly<T> => Object.freeze({ ...fields });

export interface DeliveryMethodsArguments {
  readonly usageContext: DeliveryMethodsUsageContext;
  readonly onUserDefaultDeliveryMethodUpdated?: (method: DeliveryMethodModel) => void;
  readonly onOrderDeliveryMethodUpdated?: () => void;
}
export const DeliveryMethodsArguments = (fields: DeliveryMethodsArguments) => fixed(fields);

export interface PaymentMethodsArguments {
  readonly usageContext: PaymentMethodsUsageContext;
  readonly onOrderPaymentMethodUpdated?: (cart: CartModel) => void;
  readonly onUserDefaultPaymentMethodUpdated?: (method: PaymentMethodModel) => void;
}
export const PaymentMethodsArguments = (fields: PaymentMethodsArguments) => fixed(fields);

export interface BasketConsentsArguments {
  readonly consents: readonly ConsentModel[];
  readonly goToSummary: boolean;
}
export const BasketConsentsArguments = Object.freeze({
  /** Only the checkout step's payment page goes on to the summary. */
  fromPaymentPage: (consents: readonly ConsentModel[], usageContext: PaymentMethodsUsageContext) =>
    fixed<BasketConsentsArguments>({
      consents: [...consents],
      goToSummary: usageContext === PaymentMethodsUsageContext.basketMethodSelectionStep,
    }),
});

export interface BasketSummaryArguments {
  readonly cart: CartModel;
  /** Absent when the checkout had no consents step. */
  readonly consents?: readonly ConsentModel[];
}
export const BasketSummaryArguments = (fields: BasketSummaryArguments) =>
  fixed({ ...fields, consents: fields.consents && [...fields.consents] });

export interface PaymentWebViewArguments {
  readonly paymentLink: PaymentLink;
}
export const PaymentWebViewArguments = (fields: PaymentWebViewArguments) => fixed(fields);

/** How an order ended. */
export const OrderFinalizationResult = Object.freeze({
  failureWithoutPayment: 'failureWithoutPayment',
  paymentFailure: 'paymentFailure',
  paymentSuccess: 'paymentSuccess',
  successWithoutPayment: 'successWithoutPayment',
} as const);
export type OrderFinalizationResult = (typeof OrderFinalizationResult)[keyof typeof OrderFinalizationResult];

/**
 * What the payment web view was popped with. Only the page's own verdict counts: a page removed
 * without one (a session change, a pop to the start, browser back) leaves the order unpaid.
 */
export function readOrderFinalizationResult(value: unknown): OrderFinalizationResult {
  return value === OrderFinalizationResult.paymentSuccess
    ? OrderFinalizationResult.paymentSuccess
    : OrderFinalizationResult.paymentFailure;
}

export interface OrderSummaryArguments {
  readonly cartItemsAvailability: readonly AvailabilityVariant[];
  readonly cart: CartModel;
  readonly contents?: readonly ContentModel[];
  readonly order: OrderModel;
  readonly orderFinalizationResult: OrderFinalizationResult;
}
export const OrderSummaryArguments = (fields: OrderSummaryArguments) =>
  fixed({ ...fields, cartItemsAvailability: [...fields.cartItemsAvailability] });

/** The member indexes of the map's point sources, in their declared order. */
export const mapPointsTypeIndexes: Readonly<Record<MapPointsType, number>> = Object.freeze({
  [MapPointsType.dhl]: 0,
  [MapPointsType.dpd]: 1,
  [MapPointsType.inpost]: 2,
  [MapPointsType.orlenPoint]: 3,
  [MapPointsType.shops]: 4,
});

export { MapPointsPageArguments } from './MapPointsPageArguments';

const deliveryContexts: readonly unknown[] = Object.values(DeliveryMethodsUsageContext);

/**
 * The delivery page's arguments from route parameters, which may come from anywhere (a restored web
 * address): an unknown place counts as the checkout step, and only functions count as callbacks.
 */
export function readDeliveryMethodsArguments(params: unknown): DeliveryMethodsArguments {
  const given = (params ?? {}) as Record<string, unknown>;
  const callback = <F>(value: unknown): F | undefined =>
    typeof value === 'function' ? (value as F) : undefined;
  return DeliveryMethodsArguments({
    usageContext: deliveryContexts.includes(given.usageContext)
      ? (given.usageContext as DeliveryMethodsUsageContext)
      : DeliveryMethodsUsageContext.basketMethodSelectionStep,
    onUserDefaultDeliveryMethodUpdated: callback(given.onUserDefaultDeliveryMethodUpdated),
    onOrderDeliveryMethodUpdated: callback(given.onOrderDeliveryMethodUpdated),
  });
}
