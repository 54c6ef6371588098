import { Decimal } from 'decimal.js';

import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import { NullableCartItemModelList } from '@/mappers/CartMappers';
import { ProductModelMapper } from '@/mappers/ProductMappers';
import type { AnalyticsProductData } from '@/models/analytics/AnalyticsProductData';
import type { CartModel } from '@/models/cart/CartModels';
import type { ProductModel } from '@/models/product/ProductModel';
import { facebookAppEvents } from '@/platform/facebook_app_events';
import { getAnalytics } from '@/platform/firebase';

import { BasketMarketingEvents } from './basketMarketingEvents';

const numberOr0 = NullableStringExtensions.parseToDoubleWithDefaultValue;

/** The e-commerce item as the analytics platform names its fields; absent fields are left out. */
function eventItem(item: AnalyticsProductData): Record<string, string | number> {
  const fields: Record<string, string | number | undefined> = {
    discount: item.discount,
    index: item.index,
    item_brand: item.itemBrand,
    item_category: item.itemCategory,
    item_category2: item.itemCategory2,
    item_category3: item.itemCategory3,
    item_category4: item.itemCategory4,
    item_category5: item.itemCategory5,
    item_id: item.itemId,
    item_name: item.itemName,
    item_variant: item.itemVariant,
    price: item.price,
    quantity: item.quantity,
    item_sku: item.itemSku,
    item_size: item.itemSize,
  };
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string | number] => entry[1] !== undefined),
  );
}

/** Best effort: nothing here may fail or hold up the caller. */
function bestEffort(log: () => unknown): void {
  try {
    const result = log();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics never change what the shopper sees.
  }
}

const currency = () => S.current.analyticsCurrencyValue;

/** The basket's e-commerce events: adding a product and starting the checkout. */
export const CommonBasketAnalytics = Object.freeze({
  logAddToCart(product: ProductModel): void {
    bestEffort(() => {
      const item = ProductModelMapper.mapToFirebaseAnalyticsItem(product);
      const value = new Decimal(item.price ?? 0).times(item.quantity ?? 0).toNumber();
      return getAnalytics().logEvent('add_to_cart', { items: [eventItem(item)], value, currency: currency() });
    });
    bestEffort(() =>
      facebookAppEvents.logEvent('fb_mobile_add_to_cart', numberOr0(product.prices.sellPrice), {
        fb_content_id: product.producerCode ?? '',
        fb_content_type: 'product',
        fb_currency: currency(),
        content_category: product.categoryLabel ?? '',
        content_name: product.name ?? '',
      }),
    );
    BasketMarketingEvents.logAddProductToCartEvent(product);
  },

  logBeginCheckout(cart: CartModel): void {
    bestEffort(() =>
      getAnalytics().logEvent('begin_checkout', {
        value: numberOr0(cart.totalNet),
        currency: currency().split('.').pop(),
        items: NullableCartItemModelList.mapToFirebaseAnalyticsItems(cart.items).map(eventItem),
      }),
    );
  },
});

/** Where the rest of the shop's analytics join these. */
export const CommonAnalytics = { ...CommonBasketAnalytics };
