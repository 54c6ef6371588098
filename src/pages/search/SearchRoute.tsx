/*
 * Gives the search page its own bloc, created from the route's params and provided to everything
 * rendered below it.
 */
import { BlocProvider } from '@/lib/bloc';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { makeSearchBloc } from './SearchBlocFactory';
import { SearchPage } from './SearchPage';

export function SearchRoute({ route }: RouteScreenProps) {
  return (
    <BlocProvider create={() => makeSearchBloc(route.params)}>
      <SearchPage />
    </BlocProvider>
  );
}
