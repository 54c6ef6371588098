import type { RouteScreen } from '@/navigation/routeScreenTypes';

import { authScreens } from './features/authScreens';
import { basketScreens } from './features/basketScreens';
import { catalogueScreens } from './features/catalogueScreens';
import { homeSearchScreens } from './features/homeSearchScreens';
import { notificationsScreens } from './features/notificationsScreens';
import { productScreens } from './features/productScreens';
import { updateScreens } from './features/updateScreens';

/** The feature pages by screen name; each feature keeps its own table. */
export const featureScreens: Readonly<Record<string, RouteScreen>> = {
  ...authScreens,
  ...basketScreens,
  ...catalogueScreens,
  ...homeSearchScreens,
  ...notificationsScreens,
  ...productScreens,
  ...updateScreens,
};
