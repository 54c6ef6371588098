/*
 * Reports product page views, screen views and recommendation events. A product view goes to
 * Firebase, Facebook and Synerise in turn, while recommendation events go to Synerise alone. Each
 * send has its own bestEffort call, so a failed send on one platform does not stop the next.
 */
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import { ProductModelMapper } from '@/mappers/ProductMappers';
import { SyneriseAnalytics, SyneriseEventType } from '@/marketing_bridge';
import type { ProductModel } from '@/models/product/ProductModel';
import { facebookAppEvents } from '@/platform/facebook_app_events';
import { getAnalytics } from '@/platform/firebase';

import { bestEffort, eventItem } from './commonBasketAnalytics';

/**
 * Taken off its object, so it runs without a this value and must not come to depend on one.
 */
const numberOr0 = NullableStringExtensions.parseToDoubleWithDefaultValue;

/**
 * The id falls back from SKU to ERP id to an empty string. Only null or undefined triggers the
 * fallback, so an empty SKU is kept as it is.
 */
const recommendationParameters = (product: ProductModel) => ({
  productId: product.sku ?? product.erpId ?? '',
  name: product.name ?? '',
  url: product.link ?? '',
});

function sendMarketing(action: string, product: ProductModel, type: SyneriseEventType): void {
  bestEffort(() => SyneriseAnalytics.sendEvent(action, product.name ?? '', recommendationParameters(product), type));
}

/** A product page's and the recommendation sliders' events; none of them may disturb the page. */
export const ProductAnalytics = Object.freeze({
  logViewItem(product: ProductModel): void {
    const item = eventItem(ProductModelMapper.mapToFirebaseAnalyticsItem(product));
    const currency = S.current.analyticsCurrencyValue;
    bestEffort(() =>
      getAnalytics().logEvent('view_item', { items: [item], value: numberOr0(product.prices.sellPrice), currency }),
    );
    bestEffort(() =>
      facebookAppEvents.logEvent('fb_mobile_content_view', numberOr0(product.prices.sellPrice), {
        fb_content_id: product.producerCode ?? '',
        fb_content_type: 'product',
        fb_currency: currency,
      }),
    );
    // Synerise gets only the id, name and link here, not the price sent to the other two.
    sendMarketing('product.view', product, SyneriseEventType.customEvent);
  },

  logScreenView(screenName: string): void {
    bestEffort(() => getAnalytics().logScreenView(screenName));
  },

  logRecommendationSeen(product: ProductModel): void {
    sendMarketing('recommendation.seen', product, SyneriseEventType.recommendationSeenEvent);
  },

  logRecommendationClick(product: ProductModel): void {
    sendMarketing('recommendation.click', product, SyneriseEventType.recommendationClickEvent);
  },
});
