import { lazyScreen } from '../lazyScreen';
import type { RouteScreen } from '../routeScreenTypes';

// Screens load on first use, through the one module of lazily loaded code (export `XRoute` there):
// `[RouteNames.x]: lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.XRoute))`.
export const basketScreens: Readonly<Record<string, RouteScreen>> = {
  basket: lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.BasketRoute)),
};
