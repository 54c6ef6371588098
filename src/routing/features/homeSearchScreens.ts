import type { RouteScreen } from '../routeScreenTypes';

// Screens load on first use: `[RouteNames.x]: lazyScreen(() => import('@/pages/...').then((m) => m.XRoute))`.
export const homeSearchScreens: Readonly<Record<string, RouteScreen>> = {};
