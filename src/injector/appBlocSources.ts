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
  pagesRepository: () => Injector.resolve(RemotePagesRepository),
  ordersRepository: () => Injector.resolve(RemoteOrdersRepository),
  productsRepository: () => Injector.resolve(RemoteProductsRepository),
  usersRepository: () => Injector.resolve(RemoteUsersRepository),
  notificationsRepository: () => Injector.resolve(RemoteNotificationsRepository),
  sessionStorage: () => Injector.resolve(SessionStorage),
  storage: () => Injector.resolve(Storage),
  messaging: () => Injector.resolve(FirebaseMessagingToken),
});
