import { lazyScreen } from '../lazyScreen';
import type { RouteScreen } from '../routeScreenTypes';

// Screens load on first use, through the one module of lazily loaded code (export `XRoute` there):
// `[RouteNames.x]: lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.XRoute))`.
export const productScreens: Readonly<Record<string, RouteScreen>> = {
  'products/product_details': lazyScreen(() =>
    import('@/routing/lazyFeatures').then((m) => m.ProductDetailsRoute),
  ),
  'products/image_gallery': lazyScreen(() =>
    import('@/routing/lazyFeatures').then((m) => m.ImageGalleryRoute),
  ),
};
