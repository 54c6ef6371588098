/*
 * Builds a new MenuBloc on each call, taking both of its repositories from the injector.
 */
import { Injector } from '@/injector/Injector';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import { MenuBloc } from './MenuBloc';

export const makeMenuBloc = (): MenuBloc =>
  new MenuBloc(Injector.resolve(RemotePagesRepository), Injector.resolve(RemoteProductsRepository));
