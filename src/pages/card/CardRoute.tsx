import { SessionBloc } from '@/blocs/session/SessionBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';

import { CardBloc } from './CardBloc';
import { CardPage } from './CardPage';

/** "card": the first page of the club card sheet, with its own holder closed with the sheet. */
export function CardRoute() {
  const session = useBloc(SessionBloc);
  return (
    <BlocProvider blocClass={CardBloc} create={() => CardBloc.fromRegistry(session)}>
      <CardPage />
    </BlocProvider>
  );
}
