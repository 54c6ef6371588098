/*
 * Builds one object out of the feature hook sets plus signIn and refetch, and publishes it on
 * globalThis as __zelvoraE2e for the tests to call. The hooks work on the blocs passed in, so they
 * change the state of that same instance. The caller gets back a function that removes the object
 * again.
 */
import { FetchCartDataRequested } from '@/blocs/cart/CartDataBloc';
import { SessionActive, SessionSignInRequested } from '@/blocs/session/SessionBloc';
import { UserDataFetchRequested } from '@/blocs/user_data/UserDataBloc';
import { Injector } from '@/injector/Injector';
import { SignInRequest } from '@/networking/requests/SignInRequest';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import { RemoteUsersRepository } from '@/repositories';

import { authHooks } from './hooks/authHooks';
import { basketHooks } from './hooks/basketHooks';
import { catalogueHooks } from './hooks/catalogueHooks';
import { clubHooks } from './hooks/clubHooks';
import { checkoutHooks } from './hooks/checkoutHooks';
import { holdersHooks } from './hooks/holdersHooks';
import { mapPointsHooks } from './hooks/mapPointsHooks';
import { linkHooks } from './hooks/linkHooks';
import { marketingHooks } from './hooks/marketingHooks';
import { ordersHooks } from './hooks/ordersHooks';
import { productHooks } from './hooks/productHooks';
import { profileHooks } from './hooks/profileHooks';
import { pushHooks } from './hooks/pushHooks';
import { searchHooks } from './hooks/searchHooks';

/**
 * Test builds only: lets the end-to-end tests sign in and repeat the start-up's fetches before
 * the account screens exist. Production builds never include this module.
 */
export function installE2eHooks(blocs: AppBlocs): () => void {
  // On a name clash the later spread wins, and signIn and refetch, written last, win over all the
  // spreads.
  const hooks = {
    ...holdersHooks(blocs),
    ...marketingHooks(blocs),
    ...catalogueHooks(blocs),
    ...productHooks(blocs),
    ...searchHooks(blocs),
    ...basketHooks(blocs),
    ...authHooks(blocs),
    ...ordersHooks(blocs),
    ...clubHooks(blocs),
    ...profileHooks(blocs),
    ...mapPointsHooks(blocs),
    ...pushHooks(blocs),
    ...linkHooks(blocs),
    ...checkoutHooks(blocs),
    async signIn(email: string, password: string): Promise<void> {
      // If the request fails, signIn rejects here and no event reaches the session.
      const answer = await Injector.resolve(RemoteUsersRepository).signIn(
        new SignInRequest({ email, password }),
      );
      // The promise body runs at once, so the subscription exists before the event is added below
      // and the change to SessionActive cannot slip past. Only that state settles the promise;
      // other states are ignored.
      const signedIn = new Promise<void>((resolve) => {
        const subscription = blocs.session.stream.subscribe((state) => {
          if (state instanceof SessionActive) {
            subscription.unsubscribe();
            resolve();
          }
        });
      });
      blocs.session.add(
        new SessionSignInRequested({
          accessToken: answer.data.accessToken,
          refreshToken: answer.data.refreshToken,
        }),
      );
      await signedIn;
    },
    refetch(): void {
      // Both events are added without waiting for an outcome, so a test has to watch for the
      // fetched data itself.
      blocs.cart.add(new FetchCartDataRequested());
      blocs.userData.add(new UserDataFetchRequested());
    },
  };
  const target = globalThis as { __zelvoraE2e?: typeof hooks };
  target.__zelvoraE2e = hooks;
  return () => {
    // If a later install has replaced the object, this older clean-up leaves the newer hooks in
    // place.
    if (target.__zelvoraE2e === hooks) delete target.__zelvoraE2e;
  };
}
