/*
 * Serves a shopper's orders, the payment link of one order and the code for returning a parcel. A
 * payment link request finds the order among the caller's own, checks that it still awaits an
 * online payment, stores a session under a random key and answers in the shape its payment flow
 * uses. The key ties the operator's page to the session kept in the shared state.
 */
import { randomBytes } from 'node:crypto';

import { orderRecord, orderSums } from '../records/orders';
import { pagedList } from '../records/paging';
import { shopWebsite } from '../records/products';
import { amountOf, operatorPaymentAddress } from '../paymentOperator';
import { payments, type PaymentFlow } from '../seed/checkout';
import type { PaymentSession } from '../state';
import type { SeedOrder } from '../seed/types';
import { failure, json, type ApiAnswer, type ApiRequest, type Route } from '../types';
import { accountOf, recordContext } from './session';

/** A guest's orders stay with its anonymous token. */
const ordersOf = (request: ApiRequest): SeedOrder[] =>
  request.auth.kind === 'user'
    ? request.auth.account.orders
    : request.auth.kind === 'guest'
      ? (request.auth.guest.orders ?? [])
      : [];

/**
 * The search covers just the caller's own orders, so the id of somebody else's order ends in the
 * same 404 as an unknown one. Ids are compared as text because the path parameter is text.
 */
const orderOf = (request: ApiRequest): SeedOrder | undefined =>
  ordersOf(request).find((order) => String(order.id) === request.params.id);

/**
 * A page origin set in the state wins; otherwise the pages are addressed on the backend itself.
 */
const pageOrigin = (request: ApiRequest) => request.state.paymentPageOrigin ?? request.absolute('');

/** Starts a payment session at the stand-in's operator. */
function startPayment(request: ApiRequest, order: SeedOrder, flow: PaymentFlow) {
  // Nine random bytes give a key of 12 characters that needs no escaping in an address.
  const key = randomBytes(9).toString('base64url');
  const returnUrl = `${shopWebsite}/zamowienie/${order.id}/`;
  const session: PaymentSession = { order, flow, returnUrl, amount: amountOf(request.state, { order }) };
  // Each call adds a session under a new key, so asking twice for the same order leaves two
  // sessions.
  request.state.paymentSessions.set(key, session);
  return { key, session, page: operatorPaymentAddress(key, session, pageOrigin(request)) };
}

function paymentLink(request: ApiRequest): ApiAnswer {
  const order = orderOf(request);
  if (!order) return failure(404, 'Nie znaleziono zamówienia.');
  const payment = payments.find((p) => p.id === order.paymentId);
  // The app reads 404 as "no online payment for this order".
  if (!payment || payment.flow === 'none') return failure(404, 'To zamówienie opłacisz przy odbiorze.');
  // An order already paid or cancelled is refused with 400, not 404, because the app takes 404 to
  // mean that there is no online payment.
  if (order.paid || order.status === 'cancelled') return failure(400, 'To zamówienie nie czeka na płatność.');
  // The session is started after all the refusals, so a refused request leaves nothing in the
  // state.
  const { key, session, page } = startPayment(request, order, payment.flow);
  if (payment.flow === 'redirect' || payment.flow === 'klarna') return json({ data: { redirectUrl: page } });
  if (payment.flow === 'trustpay') return json({ data: [], _embedded: { payment: page } });
  // A guest has no user record, so the contact fields below fall back to the delivery address, and
  // to null (an empty text for the email) when that is missing too.
  const user = request.auth.kind === 'user' ? request.auth.account.user : undefined;
  const address = order.transportAddress;
  const email = user?.email ?? address?.email ?? '';
  const fields = {
    p24_session_id: key,
    p24_amount: orderSums(order, request.state.catalog).total.times(100).toFixed(0),
    p24_currency: 'PLN',
    p24_description: `Zamówienie ${order.number}`,
    p24_email: email,
    p24_method: ['25', '154'],
  };
  // The form always goes to the listener that can answer it, whatever the pages are said to be on.
  const formUri = `${request.state.operatorOrigin ?? pageOrigin(request)}/p24/trnRegister`;
  // What remains is the form flow: the app gets the fields to post instead of a page address. The
  // session key appears twice, as control and inside serialized_data, which is itself a JSON text
  // within the JSON answer.
  return json({
    data: {
      form: {
        amount: Number(session.amount),
        api_version: '3.2',
        city: address?.city ?? null,
        control: key,
        country: 'PL',
        currency: 'PLN',
        description: `Zamówienie ${order.number}`,
        email,
        encoding: 'UTF-8',
        firstname: user?.firstName ?? address?.firstName ?? null,
        form_uri: formUri,
        id: order.id,
        lang: 'pl',
        lastname: user?.lastName ?? address?.lastName ?? null,
        phone: user?.phoneNumber ?? address?.phone ?? null,
        postcode: address?.postcode ?? null,
        serialized_data: JSON.stringify(fields),
        street: address?.street ?? null,
        street_n1: address?.houseNumber ?? null,
        street_n2: address?.apartmentNumber ?? null,
        type: 'p24',
        url: formUri,
        URLC: request.absolute('/api/payments/p24/status/'),
        url_return: session.returnUrl,
      },
    },
  });
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/orders/',
    auth: 'user',
    handle: (request) => {
      // The context is built once and shared by all records of the list.
      const context = recordContext(request);
      return json(pagedList(accountOf(request).orders.map((o) => orderRecord(o, context))));
    },
  },
  {
    method: 'GET',
    path: '/orders/orders/:id/',
    auth: 'user',
    handle: (request) => {
      const order = orderOf(request);
      return order
        ? json(orderRecord(order, recordContext(request)))
        : failure(404, 'Nie znaleziono zamówienia.');
    },
  },
  { method: 'POST', path: '/orders/orders/:id/payment_link/', auth: 'guest', handle: paymentLink },
  {
    method: 'GET',
    path: '/orders/refunds/transport_code/',
    auth: 'user',
    // The code joins the user id and the number of orders: user 12 with 3 orders gets DPDZWROT123.
    // It therefore changes when an order is added.
    handle: (request) =>
      json({ code: `DPDZWROT${accountOf(request).user.id}${accountOf(request).orders.length}` }),
  },
  // The operator's status callback; its pages live on the operator's own origin.
  { method: 'POST', path: '/payments/p24/status/', auth: 'public', handle: () => json({ status: 'ok' }) },
];
