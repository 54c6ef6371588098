// The animation and gesture libraries are large. Every module drawn with them comes in through
// this one module, so the web bundler keeps them in one chunk loaded on first use: a library that
// two lazily loaded chunks share would go to the common chunk, which loads at start.
export { BottomSheetLayer } from '@/modals/bottom_sheet/BottomSheetLayer';
export { ImageGalleryRoute } from '@/pages/image_gallery/ImageGalleryRoute';
export { MenuRoute } from '@/pages/menu/MenuRoute';
export { FiltersPage } from '@/pages/products/filters/FiltersPage';
