import type { RouteScreen } from '@/navigation/routeScreenTypes';

import { featureScreen } from '../lazyScreen';

// Screens load on first use: export `XRoute` from `lazyFeatures.ts`, then `featureScreen((m) => m.XRoute)`.
export const clubScreens: Readonly<Record<string, RouteScreen>> = {
  card: featureScreen((m) => m.CardRoute),
  'card/tasks': featureScreen((m) => m.TasksRoute),
  'coupons/list': featureScreen((m) => m.CouponsRoute),
  'clipboard/': featureScreen((m) => m.ClipboardRoute),
  'profile/points_history': featureScreen((m) => m.PointsHistoryRoute),
};
