/*
 * Builds the home bloc from the surrounding session bloc and provides it to the page below it.
 */
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';

import { makeHomeBloc } from './HomeBlocFactory';
import { HomePage } from './HomePage';

export function HomeRoute() {
  const session = useBloc(SessionBloc);
  return (
    <BlocProvider create={() => makeHomeBloc(session)}>
      <HomePage />
    </BlocProvider>
  );
}
