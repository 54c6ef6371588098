import { useState } from 'react';

import { BlocProvider } from '@/lib/bloc';
import { PaymentWebViewArguments } from '@/models/checkout/CheckoutArguments';
import { CheckoutRecords, type PaymentLink } from '@/models/checkout/CheckoutRecords';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { PaymentWebViewBloc } from './PaymentWebViewBloc';
import { PaymentWebViewPage } from './PaymentWebViewPage';

/** A link that did not come from the summary (a restored web address) reads as an empty one and fails. */
function readArguments(params: unknown): PaymentWebViewArguments {
  const given = (params ?? {}) as { paymentLink?: unknown };
  const isLink =
    typeof given.paymentLink === 'object' && given.paymentLink !== null && 'data' in given.paymentLink;
  const paymentLink = isLink ? (given.paymentLink as PaymentLink) : CheckoutRecords.emptyPaymentLink();
  return PaymentWebViewArguments({ paymentLink });
}

/** "basket_process/payment_web_view", shown as a full-screen dialog. */
export function PaymentWebViewRoute({ route }: RouteScreenProps) {
  const [args] = useState(() => readArguments(route.params));
  return (
    <BlocProvider blocClass={PaymentWebViewBloc} create={() => PaymentWebViewBloc.fromRegistry(args)}>
      <PaymentWebViewPage />
    </BlocProvider>
  );
}
