/*
 * Reads the route's parameters once and mounts the delivery page under a bloc built from those
 * arguments and the cart, session and user data blocs found above it. The holder takes ready
 * arguments, so it can also be mounted without a route.
 */
import { useState } from 'react';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';
import {
  type DeliveryMethodsArguments,
  readDeliveryMethodsArguments,
} from '@/models/checkout/CheckoutArguments';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { DeliveryMethodsBloc } from './DeliveryMethodsBloc';
import { DeliveryMethodsPage } from './DeliveryMethodsPage';

/** The page under its own holder, closed with the route or the sheet. */
export function DeliveryMethodsWithHolder({ args }: { args: DeliveryMethodsArguments }) {
  const cart = useBloc(CartDataBloc);
  const session = useBloc(SessionBloc);
  const userData = useBloc(UserDataBloc);
  return (
    <BlocProvider
      blocClass={DeliveryMethodsBloc}
      create={() => DeliveryMethodsBloc.fromRegistry(args, cart, session, userData)}
    >
      <DeliveryMethodsPage />
    </BlocProvider>
  );
}

/** "basket_process/delivery_methods": the checkout step or the profile's default method. */
export function DeliveryMethodsRoute({ route }: RouteScreenProps) {
  // The initialiser runs on the first render alone, so the arguments keep their identity through
  // re-renders and a later change of route.params is not picked up.
  const [args] = useState(() => readDeliveryMethodsArguments(route.params));
  return <DeliveryMethodsWithHolder args={args} />;
}
