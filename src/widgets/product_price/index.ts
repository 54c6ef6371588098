export { ProductPrice, type PricedProduct } from './ProductPrice';
export { ProductDetailedPrice } from './ProductDetailedPrice';
export { ProductGeneralPrice } from './ProductGeneralPrice';
export { ProductPriceUsageContext } from './ProductPriceUsageContext';
