import { Injector } from '@/injector/Injector';
import { BlocProvider } from '@/lib/bloc';
import { LocalSearchRepository } from '@/repositories/LocalSearchRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';
import type { RouteScreenProps } from '@/routing/routeScreenTypes';

import { SearchArguments } from './SearchArguments';
import { SearchBloc } from './SearchBloc';
import { SearchPage } from './SearchPage';

export function SearchRoute({ route }: RouteScreenProps) {
  return (
    <BlocProvider
      create={() =>
        new SearchBloc(
          SearchArguments.read(route.params),
          Injector.resolve(RemoteProductsRepository),
          Injector.resolve(LocalSearchRepository),
        )
      }
    >
      <SearchPage />
    </BlocProvider>
  );
}
