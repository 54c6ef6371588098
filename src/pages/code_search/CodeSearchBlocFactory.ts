/*
 * Builds a code search bloc on the injector's remote products and local search repositories, a new
 * bloc per call.
 */
import { Injector } from '@/injector/Injector';
import { LocalSearchRepository } from '@/repositories/LocalSearchRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import { CodeSearchBloc } from './CodeSearchBloc';

export const makeCodeSearchBloc = (): CodeSearchBloc =>
  new CodeSearchBloc(Injector.resolve(RemoteProductsRepository), Injector.resolve(LocalSearchRepository));
