/*
 * Checks the route's parameters, fills gaps with defaults and opens the order result page with a
 * bloc built from them. Each parameter is judged alone, so a valid cart is kept even when the
 * order is replaced by an empty one.
 */
import { useState } from 'react';

import { BlocProvider } from '@/lib/bloc';
import { CartModel } from '@/models/cart/CartModels';
import { OrderFinalizationResult, OrderSummaryArguments } from '@/models/checkout/CheckoutArguments';
import { OrderModel } from '@/models/order/OrderModels';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { OrderSummaryBloc } from './OrderSummaryBloc';
import { OrderSummaryPage } from './OrderSummaryPage';

/**
 * Typed as unknown so that includes() accepts a value not yet checked.
 */
const results: readonly unknown[] = Object.values(OrderFinalizationResult);

/** Arguments that did not come from the summary (a restored web address) show an unpaid, empty order. */
function readArguments(params: unknown): OrderSummaryArguments {
  // The cast checks nothing at runtime. Null or undefined params become {}, and each field then
  // takes its default.
  const given = (params ?? {}) as Partial<Record<keyof OrderSummaryArguments, unknown>>;
  return OrderSummaryArguments({
    cartItemsAvailability: Array.isArray(given.cartItemsAvailability) ? given.cartItemsAvailability : [],
    cart: given.cart instanceof CartModel ? given.cart : new CartModel({ isLoading: false }),
    contents: Array.isArray(given.contents) ? given.contents : undefined,
    order: given.order instanceof OrderModel ? given.order : new OrderModel({ products: [] }),
    orderFinalizationResult: results.includes(given.orderFinalizationResult)
      ? (given.orderFinalizationResult as OrderFinalizationResult)
      : OrderFinalizationResult.paymentFailure,
  });
}

/** "basket_process/payment_methods/order_summary", on the root navigator. */
export function OrderSummaryRoute({ route }: RouteScreenProps) {
  // The initializer runs on the first render only, so later params leave the arguments unchanged.
  const [args] = useState(() => readArguments(route.params));
  return (
    <BlocProvider blocClass={OrderSummaryBloc} create={() => new OrderSummaryBloc(args)}>
      <OrderSummaryPage />
    </BlocProvider>
  );
}
