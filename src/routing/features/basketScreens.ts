import { lazyScreen } from '../lazyScreen';
import type { RouteScreen } from '../routeScreenTypes';

// Screens load on first use: `[RouteNames.x]: lazyScreen(() => import('@/pages/...').then((m) => m.XRoute))`.
export const basketScreens: Readonly<Record<string, RouteScreen>> = {
  basket: lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.BasketRoute)),
};
