/** The item of the e-commerce analytics events; fields not set stay absent. */
export interface AnalyticsProductData {
  readonly discount?: number;
  readonly index?: number;
  readonly itemBrand?: string;
  readonly itemCategory?: string;
  readonly itemCategory2?: string;
  readonly itemCategory3?: string;
  readonly itemCategory4?: string;
  readonly itemCategory5?: string;
  readonly itemId?: string;
  readonly itemName?: string;
  readonly itemVariant?: string;
  readonly price?: number;
  readonly quantity?: number;
  readonly itemSku?: string;
  readonly itemSize?: string;
}

/** Parameter keys of the marketing platform's basket and order events. */
export const MarketingEventKeys = Object.freeze({
  amount: 'amount',
  cartNumber: 'cartNumber',
  deliveryDate: 'deliveryDate',
  language: 'language',
  productId: 'productId',
  productName: 'productName',
  quantity: 'quantity',
  sku: 'sku',
  total: 'total',
  totalBeforePromo: 'totalBeforePromo',
  transportTotal: 'transportTotal',
});

/** Value keys of the social-analytics product entries. */
export const SocialAnalyticsValueKeys = Object.freeze({
  contentName: 'content_name',
  id: 'id',
  quantity: 'quantity',
});
