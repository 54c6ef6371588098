import { ProductPriceManager, type PriceSet } from '@/managers/ProductPriceManager';

import { ProductDetailedPrice } from './ProductDetailedPrice';
import { ProductGeneralPrice } from './ProductGeneralPrice';
import { ProductPriceUsageContext } from './ProductPriceUsageContext';

/** What the price views read of a product or basket line. */
export interface PricedProduct {
  readonly prices: PriceSet;
  /** Absent counts as available. */
  readonly isAvailability?: boolean;
}

/** The one price view: detailed on the product page, compact everywhere else. */
export function ProductPrice({
  product,
  usageContext,
}: {
  product: PricedProduct;
  usageContext: ProductPriceUsageContext;
}) {
  const manager = ProductPriceManager.fromProduct(product);
  if (usageContext === ProductPriceUsageContext.productDetails) {
    return <ProductDetailedPrice product={product} manager={manager} />;
  }
  return <ProductGeneralPrice product={product} manager={manager} usageContext={usageContext} />;
}
