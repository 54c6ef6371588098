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
  pagesRepository: () => {
    const pages = Injector.resolve(RemotePagesRepository);
    return {
      maintenance: async () => (await pages.maintenance()).data,
      currentCoupon: async () => (await pages.currentCoupon()).data,
    };
  },
  ordersRepository: () => {
    const orders = Injector.resolve(RemoteOrdersRepository);
    return { cart: async () => (await orders.cart()).data };
  },
  productsRepository: () => {
    const products = Injector.resolve(RemoteProductsRepository);
    return { clipboard: async () => (await products.clipboard()).data };
  },
  usersRepository: () => {
    const users = Injector.resolve(RemoteUsersRepository);
    return {
      profileConsents: async () => (await users.profileConsents()).data,
      user: async () => (await users.user()).data,
    };
  },
  notificationsRepository: () => {
    const notifications = Injector.resolve(RemoteNotificationsRepository);
    return { addPush: async (push) => void (await notifications.addPush(push as never)) };
  },
  sessionStorage: () => Injector.resolve(SessionStorage),
  storage: () => Injector.resolve(Storage),
  messaging: () => Injector.resolve(FirebaseMessagingToken),
});
