import { SignInOpener } from '@/widgets/app_bars/signInOpener';

import { lazyScreen } from '../lazyScreen';
import type { RouteScreen } from '../routeScreenTypes';

// Screens load on first use: `[RouteNames.x]: lazyScreen(() => import('@/pages/...').then((m) => m.XRoute))`.
export const authScreens: Readonly<Record<string, RouteScreen>> = {
  auth: lazyScreen(() => import('@/pages/auth/authFeature').then((m) => m.AuthenticationRoute)),
  'auth/sign_in': lazyScreen(() => import('@/pages/auth/authFeature').then((m) => m.SignInRoute)),
  'auth/sign_up': lazyScreen(() => import('@/pages/auth/authFeature').then((m) => m.SignUpRoute)),
  'auth/consents': lazyScreen(() => import('@/pages/auth/authFeature').then((m) => m.ConsentsRoute)),
};

// The app bars and headers open the sheet through this; its code loads with the first use.
SignInOpener.register(
  (options) =>
    void import('@/pages/auth/authFeature').then((m) => m.AuthenticationModalBottomSheet.show(options)),
);
