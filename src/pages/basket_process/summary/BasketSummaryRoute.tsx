/*
 * Gives the summary page a bloc of its own. The untyped route parameters are first narrowed to
 * arguments, with the shared cart as a fallback, and the bloc is then created from them and the
 * cart bloc.
 */
import { useState } from 'react';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { CartModel } from '@/models/cart/CartModels';
import { BasketSummaryArguments } from '@/models/checkout/CheckoutArguments';
import { ConsentModel } from '@/models/user/UserModels';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { BasketSummaryBloc } from './BasketSummaryBloc';
import { BasketSummaryPage } from './BasketSummaryPage';

/** A restored web address carries no basket: the application-wide one stands in. */
function readArguments(params: unknown, fallback: CartModel | undefined): BasketSummaryArguments {
  const given = (params ?? {}) as { cart?: unknown; consents?: unknown };
  // A plain object with the same properties fails the instanceof test and falls through to the
  // shared cart, or to a new one marked as not loading.
  const cart =
    given.cart instanceof CartModel ? given.cart : (fallback ?? new CartModel({ isLoading: false }));
  const consents = Array.isArray(given.consents)
    ? given.consents.filter((c): c is ConsentModel => c instanceof ConsentModel)
    : undefined;
  return BasketSummaryArguments({ cart, consents });
}

/** "basket_process/summary". */
export function BasketSummaryRoute({ route }: RouteScreenProps) {
  const cartData = useBloc(CartDataBloc);
  // The initialiser runs on the first render only, so later parameters or cart changes do not
  // replace these arguments.
  const [args] = useState(() => readArguments(route.params, cartData.state.cart));
  return (
    <BlocProvider blocClass={BasketSummaryBloc} create={() => BasketSummaryBloc.fromRegistry(args, cartData)}>
      <BasketSummaryPage />
    </BlocProvider>
  );
}
