import type { RouteScreen } from '@/navigation/routeScreenTypes';

import { featureScreen } from '../lazyScreen';

// Screens load on first use: export `XRoute` from `lazyFeatures.ts`, then `featureScreen((m) => m.XRoute)`.
export const productScreens: Readonly<Record<string, RouteScreen>> = {
  'products/product_details': featureScreen((m) => m.ProductDetailsRoute),
  'products/image_gallery': featureScreen((m) => m.ImageGalleryRoute),
};
