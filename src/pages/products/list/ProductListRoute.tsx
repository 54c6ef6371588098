/*
 * Connects a product list's route to its page: route params become list arguments, the arguments
 * yield the filters, sort and list holders, and the page reads those from the providers around it.
 * Both steps run in state initialisers, so re-rendering keeps the same objects.
 */
import { useState } from 'react';

import { MultiBlocProvider } from '@/lib/bloc';
import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { FiltersBloc } from '../filters/FiltersBloc';
import { SortBloc } from '../filters/SortBloc';
import { makeProductListBlocs } from './ProductListBlocFactory';
import { ProductListBloc } from './ProductListBloc';
import { ProductListPage } from './ProductListPage';

/** The list page with its three holders, made in order for it and closed with it. */
export function ProductListPageWithHolders({ listArguments }: { listArguments: ProductListArguments }) {
  // Built together and once per mount; the create callbacks below hand over these instances
  // instead of making their own.
  const [holders] = useState(() => makeProductListBlocs(listArguments));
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
  // Read at mount, so params that change later on a mounted route do not alter its list.
  const [listArguments] = useState(() => ProductListArguments.fromRouteParams(route.params));
  return <ProductListPageWithHolders listArguments={listArguments} />;
}
