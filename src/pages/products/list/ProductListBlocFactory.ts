import { Injector } from '@/injector/Injector';
import { FirebaseRemoteConfigToken } from '@/injector/tokens';
import { NewCollectionBannerIdManager } from '@/managers/NewCollectionBannerIdManager';
import type { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import { FiltersBloc } from '../filters/FiltersBloc';
import { SortBloc } from '../filters/SortBloc';
import { ProductListBloc } from './ProductListBloc';

const noRemoteConfig = { getString: () => '' };

/** The three holders of one list, made in this order. */
export function makeProductListBlocs(listArguments: ProductListArguments) {
  const repository = Injector.resolve(RemoteProductsRepository);
  const filters = new FiltersBloc(listArguments, repository);
  const sort = new SortBloc();
  const remoteConfig = Injector.tryResolve(FirebaseRemoteConfigToken) ?? noRemoteConfig;
  const list = new ProductListBloc(
    listArguments,
    filters,
    sort,
    new NewCollectionBannerIdManager(remoteConfig),
    repository,
  );
  return { filters, sort, list };
}
