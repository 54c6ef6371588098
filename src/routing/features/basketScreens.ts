import type { RouteScreen } from '@/navigation/routeScreenTypes';

import { featureScreen } from '../lazyScreen';

// Screens load on first use: export `XRoute` from `lazyFeatures.ts`, then `featureScreen((m) => m.XRoute)`.
export const basketScreens: Readonly<Record<string, RouteScreen>> = {
  basket: featureScreen((m) => m.BasketRoute),
  'basket_process/delivery_methods': featureScreen((m) => m.DeliveryMethodsRoute),
  'basket_process/payment_methods': featureScreen((m) => m.PaymentMethodsRoute),
  'basket_process/consents': featureScreen((m) => m.BasketConsentsRoute),
  'basket_process/summary': featureScreen((m) => m.BasketSummaryRoute),
  'basket_process/payment_web_view': featureScreen((m) => m.PaymentWebViewRoute),
  'basket_process/payment_methods/order_summary': featureScreen((m) => m.OrderSummaryRoute),
};
