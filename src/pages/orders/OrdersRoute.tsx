/*
 * Wraps the orders page in a provider whose bloc is built with repositories resolved from the
 * injector.
 */
import { BlocProvider } from '@/lib/bloc';

import { OrdersBloc } from './OrdersBloc';
import { OrdersPage } from './OrdersPage';

/** "orders/" on the profile tab's stack. */
export function OrdersRoute() {
  return (
    <BlocProvider blocClass={OrdersBloc} create={() => OrdersBloc.fromRegistry()}>
      <OrdersPage />
    </BlocProvider>
  );
}
