import { Injector } from '@/injector/Injector';

import { RemotePagesRepository } from '../RemotePagesRepository';
import { RemoteProductsRepository } from '../RemoteProductsRepository';

// Every method answers a promise that never settles, so a page that loads stays loading.
const silent = <T>(): T => new Proxy({}, { get: () => () => new Promise<never>(() => undefined) }) as T;

/** For tests that mount whole tabs: the tab pages find backends that never answer. */
export function registerSilentRepositories(): void {
  Injector.registerSingleton(RemotePagesRepository, silent<RemotePagesRepository>());
  Injector.registerSingleton(RemoteProductsRepository, silent<RemoteProductsRepository>());
}
