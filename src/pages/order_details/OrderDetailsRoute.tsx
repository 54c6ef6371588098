/*
 * Reads the order id from the route's parameters and provides the page with a bloc made for that
 * id.
 */
import { BlocProvider } from '@/lib/bloc';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { OrderDetailsArguments } from './OrderDetailsArguments';
import { OrderDetailsBloc } from './OrderDetailsBloc';
import { OrderDetailsPage } from './OrderDetailsPage';

/** "orders/order_details" on the profile tab's stack. */
export function OrderDetailsRoute({ route }: RouteScreenProps) {
  // Undefined for missing or non-string ids; the page still opens, and its fetch ends in the
  // failure state.
  const orderId = OrderDetailsArguments.read(route.params)?.orderId;
  return (
    <BlocProvider blocClass={OrderDetailsBloc} create={() => OrderDetailsBloc.fromRegistry(orderId)}>
      <OrderDetailsPage />
    </BlocProvider>
  );
}
