import { SignInOpener } from '@/widgets/app_bars/signInOpener';

import { lazyScreen } from '../lazyScreen';
import type { RouteScreen } from '../routeScreenTypes';

// Screens load on first use, through the one module of lazily loaded code (export `XRoute` there):
// `[RouteNames.x]: lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.XRoute))`.
export const authScreens: Readonly<Record<string, RouteScreen>> = {
  auth: lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.AuthenticationRoute)),
  'auth/sign_in': lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.SignInRoute)),
  'auth/sign_up': lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.SignUpRoute)),
  'auth/consents': lazyScreen(() => import('@/routing/lazyFeatures').then((m) => m.ConsentsRoute)),
};

// The app bars and headers open the sheet through this; its code loads with the first use.
SignInOpener.register(
  (options) =>
    void import('@/routing/lazyFeatures').then((m) => m.AuthenticationModalBottomSheet.show(options)),
);
