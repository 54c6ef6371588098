import { useState } from 'react';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { SessionBloc } from '@/blocs/session/SessionBloc';
import { BlocProvider, useBloc } from '@/lib/bloc';
import {
  PaymentMethodsArguments,
  PaymentMethodsUsageContext,
  type PaymentMethodsArguments as Arguments,
} from '@/models/checkout/CheckoutArguments';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { PaymentMethodsBloc } from './PaymentMethodsBloc';
import { PaymentMethodsPage } from './PaymentMethodsPage';

const contexts: readonly unknown[] = Object.values(PaymentMethodsUsageContext);

/** Route parameters may come from anywhere (a restored web address): only functions are callbacks. */
function readPaymentMethodsArguments(params: unknown): Arguments {
  const given = (params ?? {}) as Record<string, unknown>;
  const callback = <F,>(value: unknown): F | undefined =>
    typeof value === 'function' ? (value as F) : undefined;
  return PaymentMethodsArguments({
    usageContext: contexts.includes(given.usageContext)
      ? (given.usageContext as PaymentMethodsUsageContext)
      : PaymentMethodsUsageContext.basketMethodSelectionStep,
    onOrderPaymentMethodUpdated: callback(given.onOrderPaymentMethodUpdated),
    onUserDefaultPaymentMethodUpdated: callback(given.onUserDefaultPaymentMethodUpdated),
  });
}

/** The page under its own holder, closed with the route or the sheet. */
export function PaymentMethodsWithHolder({ args }: { args: Arguments }) {
  const cart = useBloc(CartDataBloc);
  const session = useBloc(SessionBloc);
  return (
    <BlocProvider
      blocClass={PaymentMethodsBloc}
      create={() => PaymentMethodsBloc.fromRegistry(args, cart, session)}
    >
      <PaymentMethodsPage />
    </BlocProvider>
  );
}

/** "basket_process/payment_methods": the checkout step or the profile's default method. */
export function PaymentMethodsRoute({ route }: RouteScreenProps) {
  const [args] = useState(() => readPaymentMethodsArguments(route.params));
  return <PaymentMethodsWithHolder args={args} />;
}
