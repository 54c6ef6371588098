/*
 * Builds the loading page's bloc from the route's arguments and the injected products repository,
 * leaving the campaign resolver at its default.
 */
import { Injector } from '@/injector/Injector';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import type { DeeplinkLoadingArguments } from './DeeplinkLoadingArguments';
import { DeeplinkLoadingBloc } from './DeeplinkLoadingBloc';

export const makeDeeplinkLoadingBloc = (loadingArguments: DeeplinkLoadingArguments): DeeplinkLoadingBloc =>
  new DeeplinkLoadingBloc(loadingArguments, Injector.resolve(RemoteProductsRepository));
