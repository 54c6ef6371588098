/*
 * Registers a factory for each repository class, with the class itself as the key. initInjector
 * calls it once the HttpClient is in the registry and passes that client in. The factories hold on
 * to the client they were given, so registering another HttpClient later does not change the
 * repositories they make.
 */
import type { HttpClient } from '@/networking/services/HttpClient';
import {
  LocalSearchRepository,
  RemoteNotificationsRepository,
  RemoteOrdersRepository,
  RemotePagesRepository,
  RemotePaymentsRepository,
  RemoteProductsRepository,
  RemoteScannerRepository,
  RemoteShopsRepository,
  RemoteTasksRepository,
  RemoteUsersRepository,
} from '@/repositories';

import type { DependencyRegistry } from './Injector';

/** Repositories are made on every resolve; all of them share the one client. */
export function registerRepositories(registry: DependencyRegistry, client: HttpClient): void {
  // Takes no client, unlike the others here. The order of these calls is free, as no factory
  // resolves another key.
  registry.registerFactory(LocalSearchRepository, () => new LocalSearchRepository());
  registry.registerFactory(RemoteNotificationsRepository, () => new RemoteNotificationsRepository(client));
  registry.registerFactory(RemoteOrdersRepository, () => new RemoteOrdersRepository(client));
  registry.registerFactory(RemotePagesRepository, () => new RemotePagesRepository(client));
  registry.registerFactory(RemotePaymentsRepository, () => new RemotePaymentsRepository(client));
  registry.registerFactory(RemoteProductsRepository, () => new RemoteProductsRepository(client));
  registry.registerFactory(RemoteScannerRepository, () => new RemoteScannerRepository(client));
  registry.registerFactory(RemoteShopsRepository, () => new RemoteShopsRepository(client));
  registry.registerFactory(RemoteTasksRepository, () => new RemoteTasksRepository(client));
  registry.registerFactory(RemoteUsersRepository, () => new RemoteUsersRepository(client));
}
