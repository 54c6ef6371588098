/** Where a price is drawn. */
export enum ProductPriceUsageContext {
  basket = 'basket',
  productDetails = 'productDetails',
  standardListing = 'standardListing',
  syneriseListing = 'syneriseListing',
}
