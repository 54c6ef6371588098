/*
 * Turns loosely typed route parameters into the consents arguments, then provides a
 * BasketConsentsBloc, fed by the shared basket holder, to the page.
 */
import { useState } from 'react';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';
import type { BasketConsentsArguments } from '@/models/checkout/CheckoutArguments';
import { ConsentModel } from '@/models/user/UserModels';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { BasketConsentsBloc } from './BasketConsentsBloc';
import { BasketConsentsPage } from './BasketConsentsPage';

/** Only consent models count; a restored web address brings none and the page shows nothing to tick. */
function readArguments(params: unknown): BasketConsentsArguments {
  // Missing parameters become an empty object, so the reads below yield undefined and do not
  // throw.
  const given = (params ?? {}) as Record<string, unknown>;
  const consents = Array.isArray(given.consents)
    ? given.consents.filter((c) => c instanceof ConsentModel)
    : [];
  // Needs the boolean true; a text such as "true" from an address gives false, and the page then
  // pops back after success.
  return { consents, goToSummary: given.goToSummary === true };
}

/** "basket_process/consents". */
export function BasketConsentsRoute({ route }: RouteScreenProps) {
  // The initialiser runs on the first render alone, so later changes to the route parameters do
  // not alter the arguments.
  const [args] = useState(() => readArguments(route.params));
  const cart = useBloc(CartDataBloc);
  return (
    <BlocProvider blocClass={BasketConsentsBloc} create={() => BasketConsentsBloc.fromRegistry(args, cart)}>
      <BasketConsentsPage />
    </BlocProvider>
  );
}
