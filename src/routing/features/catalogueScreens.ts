import { lazyScreen } from '../lazyScreen';
import type { RouteScreen } from '../routeScreenTypes';

// Screens load on first use, through the one module of lazily loaded code (export `XRoute` there):
// `[RouteNames.x]: lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.XRoute))`.
export const catalogueScreens: Readonly<Record<string, RouteScreen>> = {
  menu: lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.MenuRoute)),
  'products/list': lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.ProductListRoute)),
};
