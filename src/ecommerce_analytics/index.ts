export { type AnalyticsProductData, AnalyticsProductDataExtensions } from './AnalyticsProductData';
export {
  AnalyticsProductDataMapper,
  OndrevixAnalyticsEventItem,
  type AnalyticsEventItemMap,
} from './OndrevixAnalyticsEventItem';
export { AnalyticsUtil } from './AnalyticsUtil';
