import { Injector } from '@/injector/Injector';
import { BlocProvider } from '@/lib/bloc';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import { MenuBloc } from './MenuBloc';
import { MenuPage } from './MenuPage';

export function MenuRoute() {
  return (
    <BlocProvider
      create={() =>
        new MenuBloc(Injector.resolve(RemotePagesRepository), Injector.resolve(RemoteProductsRepository))
      }
    >
      <MenuPage />
    </BlocProvider>
  );
}
