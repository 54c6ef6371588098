/*
 * Gives each source the root view needs as a function that asks the Injector only when it is
 * called. Building the object resolves nothing, so it may happen before initInjector has filled
 * the registry. The pages and users sources wrap their repository in a small object that narrows
 * some replies; the others hand over the resolved object itself.
 */
import type { AppBlocSources } from '@/pages/app_entry/appBlocs';
import {
  RemoteNotificationsRepository,
  RemoteOrdersRepository,
  RemotePagesRepository,
  RemoteProductsRepository,
  RemoteUsersRepository,
} from '@/repositories';
import { SessionStorage, Storage } from '@/storages';

import { Injector } from './Injector';
import { FirebaseMessagingToken } from './tokens';

/** The root view's holders take a new repository or storage from the registry each. */
export const registryBlocSources = (): AppBlocSources => ({
  // One repository is resolved per call and shared by the four functions returned.
  pagesRepository: () => {
    const pages = Injector.resolve(RemotePagesRepository);
    return {
      maintenance: async () => (await pages.maintenance()).data,
      currentCoupon: () => pages.currentCoupon(),
      activateCoupon: (request) => pages.activateCoupon(request),
      deactivateCoupon: (request) => pages.deactivateCoupon(request),
    };
  },
  ordersRepository: () => Injector.resolve(RemoteOrdersRepository),
  productsRepository: () => Injector.resolve(RemoteProductsRepository),
  usersRepository: () => {
    const users = Injector.resolve(RemoteUsersRepository);
    return {
      profileConsents: async () => (await users.profileConsents()).data,
      user: () => users.user(),
      cartSettings: () => users.cartSettings(),
      loyaltyCard: (request) => users.loyaltyCard(request),
      points: () => users.points(),
    };
  },
  notificationsRepository: () => Injector.resolve(RemoteNotificationsRepository),
  sessionStorage: () => Injector.resolve(SessionStorage),
  storage: () => Injector.resolve(Storage),
  // initInjector registers this key only when `AndroidTypeEvaluator.isGms` holds, so the lookup
  // has to allow for its absence.
  messaging: () => Injector.tryResolve(FirebaseMessagingToken),
});
