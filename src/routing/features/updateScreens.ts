import type { ExtraScreen, RouteScreen } from '@/navigation/routeScreenTypes';
import { appUpdateRouteName } from '@/pages/update/updatePageRoute';

import { lazyScreen } from '../lazyScreen';

// Screens load on first use: export `XRoute` from `lazyFeatures.ts`, then `featureScreen((m) => m.XRoute)`.
export const updateScreens: Readonly<Record<string, RouteScreen>> = {};

/** The update prompt: a transparent route on the root stack, over whatever is shown. */
export const updateRootScreens: readonly ExtraScreen[] = [
  {
    name: appUpdateRouteName,
    component: lazyScreen(() => import('@/pages/update/AppUpdateRoute').then((m) => m.AppUpdateRoute)),
    options: { presentation: 'transparentModal', animation: 'none', headerShown: false },
  },
];
