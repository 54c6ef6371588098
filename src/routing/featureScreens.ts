import type { RouteScreen } from '@/navigation/routeScreenTypes';

import { authScreens } from './features/authScreens';
import { basketScreens } from './features/basketScreens';
import { catalogueScreens } from './features/catalogueScreens';
import { clubScreens } from './features/clubScreens';
import { homeSearchScreens } from './features/homeSearchScreens';
import { mapPointsScreens } from './features/mapPointsScreens';
import { notificationsScreens } from './features/notificationsScreens';
import { ordersScreens } from './features/ordersScreens';
import { productScreens } from './features/productScreens';
import { profileScreens } from './features/profileScreens';
import { updateScreens } from './features/updateScreens';

/** The feature pages by screen name; each feature keeps its own table. */
export const featureScreens: Readonly<Record<string, RouteScreen>> = {
  ...authScreens,
  ...basketScreens,
  ...catalogueScreens,
  ...clubScreens,
  ...homeSearchScreens,
  ...mapPointsScreens,
  ...notificationsScreens,
  ...ordersScreens,
  ...productScreens,
  ...profileScreens,
  ...updateScreens,
};
