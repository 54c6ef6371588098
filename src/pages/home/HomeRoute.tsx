import { SessionBloc } from '@/blocs/session/SessionBloc';
import { Injector } from '@/injector/Injector';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';

import { HomeBloc } from './HomeBloc';
import { HomePage } from './HomePage';

export function HomeRoute() {
  const session = useBloc(SessionBloc);
  return (
    <BlocProvider create={() => new HomeBloc(Injector.resolve(RemotePagesRepository), session)}>
      <HomePage />
    </BlocProvider>
  );
}
