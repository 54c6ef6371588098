/*
 * Turns a route into the page: it reads the arguments from the route's parameters and provides the
 * points bloc and the filter cubit that the page looks up.
 */
import { useState } from 'react';

import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { MapFiltersCubit } from './MapFiltersCubit';
import { readMapPointsPageArguments } from './MapPointsArguments';
import { MapPointsBloc } from './MapPointsBloc';
import { MapPointsPage } from './MapPointsPage';

/** "map_points/": the page with its two holders, closed with the route. */
export function MapPointsRoute({ route }: RouteScreenProps) {
  const userData = useBloc(UserDataBloc);
  // Read once in the state initializer, so the bloc and the page share one arguments object even
  // if the route renders again.
  const [pageArguments] = useState(() => readMapPointsPageArguments(route.params));
  return (
    <BlocProvider
      blocClass={MapPointsBloc}
      create={() => MapPointsBloc.fromRegistry(pageArguments, userData)}
    >
      <BlocProvider blocClass={MapFiltersCubit} create={() => new MapFiltersCubit()}>
        <MapPointsPage pageArguments={pageArguments} />
      </BlocProvider>
    </BlocProvider>
  );
}
