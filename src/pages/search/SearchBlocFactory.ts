/*
 * Builds the search bloc from untyped route params and two repositories resolved from the
 * injector; params without a known tab mean the home tab.
 */
import { Injector } from '@/injector/Injector';
import { LocalSearchRepository } from '@/repositories/LocalSearchRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import { SearchArguments } from './SearchArguments';
import { SearchBloc } from './SearchBloc';

export const makeSearchBloc = (routeParams: unknown): SearchBloc =>
  new SearchBloc(
    SearchArguments.read(routeParams),
    Injector.resolve(RemoteProductsRepository),
    Injector.resolve(LocalSearchRepository),
  );
