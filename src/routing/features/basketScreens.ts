
import type { RouteScreen } from '@/navigation/routeScreenTypes';

import { featureScreen } from '../lazyScreen';

// Screens load on first use: export `XRoute` from `lazyFeatures.ts`, then `featureScreen((m) => m.XRoute)`.
export const basketScreens: Readonly<Record<string, RouteScreen>> = {
  basket: featureScreen((m) => m.BasketRoute),
  'basket_process/delivery_methods': featureScreen((m) => m.DeliveryMethodsRoute),
};
