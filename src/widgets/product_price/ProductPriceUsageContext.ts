/** Where a price is drawn. */
export const ProductPriceUsageContext = Object.freeze({
  basket: 'basket',
  productDetails: 'productDetails',
  standardListing: 'standardListing',
  syneriseListing: 'syneriseListing',
} as const);

export type ProductPriceUsageContext =
  (typeof ProductPriceUsageContext)[keyof typeof ProductPriceUsageContext];
