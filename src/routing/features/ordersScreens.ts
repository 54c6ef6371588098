import type { RouteScreen } from '@/navigation/routeScreenTypes';

import { featureScreen } from '../lazyScreen';

// The orders pages on the profile tab's stack and the returns sheet's pages.
export const ordersScreens: Readonly<Record<string, RouteScreen>> = {
  'orders/': featureScreen((m) => m.OrdersRoute),
  'orders/order_details': featureScreen((m) => m.OrderDetailsRoute),
  'orders/more': featureScreen((m) => m.OrdersMoreInfoRoute),
  'product_return/general_information': featureScreen((m) => m.ProductReturnRoute),
  'product_return/steps': featureScreen((m) => m.ProductReturnStepsRoute),
};
