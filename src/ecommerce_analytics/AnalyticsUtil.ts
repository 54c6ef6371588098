/*
 * Sends e-commerce events to Firebase Analytics. Each exported method assembles a parameter
 * record, converting shop items to plain maps with `itemMaps` where it takes them, and passes it
 * to `log`. There the null and undefined entries are dropped and the event goes to one shared
 * analytics instance. The promise from `logEvent` is handed back, so a caller can wait for it and
 * sees its rejection.
 */
import { getAnalytics, type Analytics } from '@/platform/firebase';
import { Money } from '@/utils/Money';

import type { AnalyticsProductData } from './AnalyticsProductData';
import { AnalyticsProductDataMapper } from './OndrevixAnalyticsEventItem';

/**
 * The instance is fetched by the first logged event and then reused, so importing this module does
 * not call `getAnalytics`.
 */
let instance: Analytics | undefined;
const analytics = (): Analytics => (instance ??= getAnalytics());

const itemMaps = (items: readonly AnalyticsProductData[]) =>
  AnalyticsProductDataMapper.mapToAnalyticsEventItems(items).map((item) => item.asMap());

/** In decimals: 3 x 0.1 is 0.3, not 0.30000000000000004. big.js throws on NaN and Infinity: those stay numbers. */
const lineValue = (price: number, quantity: number): number =>
  Number.isFinite(price) && Number.isFinite(quantity)
    ? new Money(price).times(quantity).toNumber()
    : price * quantity;

/** Absent keys and values are left out of the event. */
const removeNullEntries = (parameters: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(parameters).filter(([key, value]) => key != null && value != null));

/**
 * The filter looks at the top level only; the item maps have already left out their own absent
 * fields. Zero, an empty string, false and NaN are kept, so a value of 0 is still sent.
 */
function log(name: string, parameters: Record<string, unknown>): Promise<void> {
  return analytics().logEvent(name, removeNullEntries(parameters));
}

/** Firebase's recommended e-commerce events with the shop's items. */
export const AnalyticsUtil = Object.freeze({
  logProductList: (itemListName: string | undefined, items: readonly AnalyticsProductData[]) =>
    log('view_item_list', { item_list_name: itemListName, items: itemMaps(items) }),

  // `value` is the item's price as given, without the quantity: price 10 with quantity 3 sends 10.
  // A missing price leaves `value` out of the event.
  logProductDetails: (currency: string, item: AnalyticsProductData) =>
    log('view_item', { currency, value: item.price, items: itemMaps([item]) }),

  logSelectItem: (itemListName: string | undefined, item: AnalyticsProductData) =>
    log('select_item', { item_list_name: itemListName, items: itemMaps([item]) }),

  // Without a price or a quantity there is no product to compute, so `value` is left out. The
  // check is for undefined, not falsiness, so a quantity of 0 sends a value of 0.
  logAddToCart: (currency: string, item: AnalyticsProductData) =>
    log('add_to_cart', {
      items: itemMaps([item]),
      value:
        item.quantity === undefined || item.price === undefined
          ? undefined
          : lineValue(item.price, item.quantity),
      currency,
    }),

  logViewCart: (currency: string, items: readonly AnalyticsProductData[], value: number) =>
    log('view_cart', { currency, value, items: itemMaps(items) }),

  // The currency may come with a prefix: 'Currency.PLN' splits into 'Currency' and 'PLN', and the
  // last part is sent. A plain 'PLN' has no point and passes unchanged. The other events send
  // their currency as received.
  logBeginCheckout: (currency: string, items: readonly AnalyticsProductData[], value: number) =>
    log('begin_checkout', { value, currency: currency.split('.').at(-1), items: itemMaps(items) }),

  logAddShippingInfo: (
    coupon: string | undefined,
    currency: string,
    items: readonly AnalyticsProductData[],
    shippingTier: string | undefined,
    value: number,
  ) =>
    log('add_shipping_info', {
      coupon,
      currency,
      shipping_tier: shippingTier,
      value,
      items: itemMaps(items),
    }),

  logAddPaymentInfo: (
    coupon: string | undefined,
    currency: string,
    paymentType: string | undefined,
    items: readonly AnalyticsProductData[],
    value: number,
  ) =>
    log('add_payment_info', {
      coupon,
      currency,
      payment_type: paymentType,
      value,
      items: itemMaps(items),
    }),

  // The amounts are passed on as given; nothing here adds shipping or tax to `value`, so the
  // caller decides what the total includes.
  logPurchase: (purchase: {
    affiliation: string;
    coupon: string | undefined;
    currency: string;
    items: readonly AnalyticsProductData[];
    shipping: number;
    tax: number;
    transactionId: string | undefined;
    value: number;
  }) =>
    log('purchase', {
      currency: purchase.currency,
      coupon: purchase.coupon,
      value: purchase.value,
      items: itemMaps(purchase.items),
      tax: purchase.tax,
      shipping: purchase.shipping,
      transaction_id: purchase.transactionId,
      affiliation: purchase.affiliation,
    }),

  logEvent: (name: string, parameters: Record<string, unknown>) => log(name, parameters),
});
