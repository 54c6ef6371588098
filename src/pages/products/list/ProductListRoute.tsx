import { useState } from 'react';

import { Injector } from '@/injector/Injector';
import { FirebaseRemoteConfigToken } from '@/injector/tokens';
import { MultiBlocProvider } from '@/lib/bloc';
import { NewCollectionBannerIdManager } from '@/managers/NewCollectionBannerIdManager';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';
import type { RouteScreenProps } from '@/routing/routeScreenTypes';

import { FiltersBloc } from '../filters/FiltersBloc';
import { SortBloc } from '../filters/SortBloc';
import { ProductListArguments } from '../ProductListArguments';
import { ProductListBloc } from './ProductListBloc';
import { ProductListPage } from './ProductListPage';

const noRemoteConfig = { getString: () => '' };

function makeHolders(listArguments: ProductListArguments) {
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

/** The list page with its three holders, made in order for it and closed with it. */
export function ProductListPageWithHolders({ listArguments }: { listArguments: ProductListArguments }) {
  const [holders] = useState(() => makeHolders(listArguments));
  return (
    <MultiBlocProvider
      providers={[
        { create: () => holders.filters, blocClass: FiltersBloc },
        { create: () => holders.sort, blocClass: SortBloc },
        { create: () => holders.list, blocClass: ProductListBloc },
      ]}
    >
      <ProductListPage />
    </MultiBlocProvider>
  );
}

export function ProductListRoute({ route }: RouteScreenProps) {
  const [listArguments] = useState(() => ProductListArguments.fromRouteParams(route.params));
  return <ProductListPageWithHolders listArguments={listArguments} />;
}
