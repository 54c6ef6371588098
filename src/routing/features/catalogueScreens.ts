import type { RouteScreen } from '@/navigation/routeScreenTypes';

import { featureScreen } from '../lazyScreen';

// Screens load on first use: export `XRoute` from `lazyFeatures.ts`, then `featureScreen((m) => m.XRoute)`.
export const catalogueScreens: Readonly<Record<string, RouteScreen>> = {
  menu: featureScreen((m) => m.MenuRoute),
  'products/list': featureScreen((m) => m.ProductListRoute),
};
