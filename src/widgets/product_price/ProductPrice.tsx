/*
 * Builds one price manager from the product on each render and hands both to the view that the
 * usage context selects.
 */
import { ProductPriceManager } from '@/managers/ProductPriceManager';

import type { PricedProduct } from './PricedProduct';
import { ProductDetailedPrice } from './ProductDetailedPrice';
import { ProductGeneralPrice } from './ProductGeneralPrice';
import { ProductPriceUsageContext } from './ProductPriceUsageContext';

export type { PricedProduct } from './PricedProduct';

/** The one price view: detailed on the product page, compact everywhere else. */
export function ProductPrice({
  product,
  usageContext,
}: {
  product: PricedProduct;
  usageContext: ProductPriceUsageContext;
}) {
  const manager = ProductPriceManager.fromProduct(product);
  // The detailed view needs no context. All other contexts share the compact view, which still has
  // to tell them apart to choose its amounts.
  if (usageContext === ProductPriceUsageContext.productDetails) {
    return <ProductDetailedPrice product={product} manager={manager} />;
  }
  return <ProductGeneralPrice product={product} manager={manager} usageContext={usageContext} />;
}
