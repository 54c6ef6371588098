export {
  AppCarouselSlider,
  carouselAutoPlayInterval,
  type AppCarouselSliderProps,
} from './AppCarouselSlider';
export { AppPageIndicator } from './AppPageIndicator';
export { CarouselController, carouselTarget } from './CarouselController';
export { FakeSearchBar, type FakeSearchBarProps } from './FakeSearchBar';
export { HomeAppBar, homeAppBarHeight } from './HomeAppBar';
export {
  ProductCellVariantsSection,
  type ProductCellVariantsSectionProps,
} from './ProductCellVariantsSection';
export type { ProductCellCallbacks } from './ProductCellParts';
export { ProductGridCell, type ProductGridCellProps } from './ProductGridCell';
export { ProductListCell, type ProductListCellProps } from './ProductListCell';
export { YourCouponsBar, type YourCouponsBarProps } from './YourCouponsBar';
