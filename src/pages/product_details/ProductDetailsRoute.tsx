/*
 * Builds the product bloc for one visit to the route and provides it to the page. The shared cart
 * and session blocs are taken from the surrounding providers and handed to it.
 */
import { useState } from 'react';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { ProductDetailsArguments } from './ProductDetailsArguments';
import { ProductDetailsBloc } from './ProductDetailsBloc';
import { ProductDetailsPage } from './ProductDetailsPage';

/** "products/product_details": the page with its own holder, closed with the route. */
export function ProductDetailsRoute({ route }: RouteScreenProps) {
  // Read once, on mount: later renders keep these arguments even if the route's parameters change.
  const [productArguments] = useState(() => ProductDetailsArguments.read(route.params));
  const cart = useBloc(CartDataBloc);
  const session = useBloc(SessionBloc);
  return (
    <BlocProvider create={() => ProductDetailsBloc.fromRegistry(productArguments, cart, session)}>
      <ProductDetailsPage />
    </BlocProvider>
  );
}
