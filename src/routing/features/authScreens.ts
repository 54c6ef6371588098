import type { RouteScreen } from '@/navigation/routeScreenTypes';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';

import { featureScreen } from '../lazyScreen';

// Screens load on first use: export `XRoute` from `lazyFeatures.ts`, then `featureScreen((m) => m.XRoute)`.
export const authScreens: Readonly<Record<string, RouteScreen>> = {
  auth: featureScreen((m) => m.AuthenticationRoute),
  'auth/sign_in': featureScreen((m) => m.SignInRoute),
  'auth/sign_up': featureScreen((m) => m.SignUpRoute),
  'auth/consents': featureScreen((m) => m.ConsentsRoute),
};

// The app bars and headers open the sheet through this; its code loads with the first use.
SignInOpener.register(
  (options) =>
    void import('@/routing/lazyFeatures').then((m) => m.AuthenticationModalBottomSheet.show(options)),
);
