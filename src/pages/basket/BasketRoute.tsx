import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';

import { BasketBloc } from './BasketBloc';
import { BasketPage } from './BasketPage';

/** "basket": the first page of the basket tab, with its own holder closed with the route. */
export function BasketRoute() {
  const cart = useBloc(CartDataBloc);
  const session = useBloc(SessionBloc);
  return (
    <BlocProvider blocClass={BasketBloc} create={() => BasketBloc.fromRegistry(cart, session)}>
      <BasketPage />
    </BlocProvider>
  );
}
