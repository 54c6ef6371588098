import type { RouteScreen } from '@/navigation/routeScreenTypes';

import { featureScreen } from '../lazyScreen';

// Screens load on first use: export `XRoute` from `lazyFeatures.ts`, then `featureScreen((m) => m.XRoute)`.
export const notificationsScreens: Readonly<Record<string, RouteScreen>> = {
  'notifications/list': featureScreen((m) => m.NotificationsListRoute),
  'notifications/settings': featureScreen((m) => m.NotificationsSettingsRoute),
};
