import { lazyScreen } from '../lazyScreen';
import type { RouteScreen } from '../routeScreenTypes';

// Screens load on first use: `[RouteNames.x]: lazyScreen(() => import('@/pages/...').then((m) => m.XRoute))`.
export const catalogueScreens: Readonly<Record<string, RouteScreen>> = {
  menu: lazyScreen(() => import('@/routing/motionFeatures').then((m) => m.MenuRoute)),
  'products/list': lazyScreen(() =>
    import('@/pages/products/list/ProductListRoute').then((m) => m.ProductListRoute),
  ),
};
