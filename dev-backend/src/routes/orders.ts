import { randomBytes } from 'node:crypto';

import { orderRecord, orderSums } from '../records/orders';
import { money } from '../records/money';
import { pagedList } from '../records/paging';
import { shopWebsite } from '../records/products';
import { payments } from '../seed/checkout';
import type { SeedOrder } from '../seed/types';
import { failure, json, type ApiAnswer, type ApiRequest, type Route } from '../types';
import { accountOf, objectBody, recordContext } from './session';

const orderOf = (request: ApiRequest): SeedOrder | undefined =>
  accountOf(request).orders.find((order) => String(order.id) === request.params.id);

const pageOrigin = (request: ApiRequest) => request.state.paymentPageOrigin ?? request.absolute('');

/** Starts a payment session of the stand-in's payment page and gives the page's address. */
function paymentPage(request: ApiRequest, order: SeedOrder, operator: string) {
  const session = randomBytes(9).toString('base64url');
  const returnUrl = `${shopWebsite}/zamowienie/${order.id}/`;
  request.state.paymentSessions.set(session, {
    userId: accountOf(request).user.id,
    orderId: order.id,
    returnUrl,
  });
  return {
    session,
    returnUrl,
    page: `${pageOrigin(request)}/api/payments/page/${session}/?operator=${operator}`,
  };
}

function paymentLink(request: ApiRequest): ApiAnswer {
  const order = orderOf(request);
  if (!order) return failure(404, 'Nie znaleziono zamówienia.');
  const payment = payments.find((p) => p.id === order.paymentId);
  if (order.paid || order.status === 'cancelled') return failure(400, 'To zamówienie nie czeka na płatność.');
  if (!payment || payment.flow === 'none') return failure(400, 'To zamówienie opłacisz przy odbiorze.');
  const { session, returnUrl, page } = paymentPage(request, order, payment.flow);
  if (payment.flow === 'redirect') return json({ data: { redirectUrl: page } });
  if (payment.flow === 'trustpay') return json({ data: [], _embedded: { payment: page } });
  const { user } = accountOf(request);
  const amount = orderSums(order, request.state.catalog).total;
  const fields = {
    p24_session_id: session,
    p24_amount: amount.times(100).toFixed(0),
    p24_currency: 'PLN',
    p24_description: `Zamówienie ${order.number}`,
    p24_email: user.email,
    p24_method: ['25', '154'],
  };
  return json({
    data: {
      form: {
        amount: amount.toNumber(),
        api_version: '3.2',
        city: order.transportAddress?.city ?? null,
        control: session,
        country: 'PL',
        currency: 'PLN',
        description: `Zamówienie ${order.number}`,
        email: user.email,
        encoding: 'UTF-8',
        firstname: user.firstName,
        form_uri: request.absolute('/api/payments/p24/form/'),
        id: order.id,
        lang: 'pl',
        lastname: user.lastName,
        phone: user.phoneNumber,
        postcode: order.transportAddress?.postcode ?? null,
        serialized_data: JSON.stringify(fields),
        street: order.transportAddress?.street ?? null,
        street_n1: order.transportAddress?.houseNumber ?? null,
        street_n2: order.transportAddress?.apartmentNumber ?? null,
        type: 'p24',
        url: request.absolute('/api/payments/p24/form/'),
        URLC: request.absolute('/api/payments/p24/status/'),
        url_return: returnUrl,
      },
    },
  });
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function paymentPageHtml(request: ApiRequest): ApiAnswer {
  const session = request.state.paymentSessions.get(request.params.session ?? '');
  if (!session) return { status: 404, text: 'Sesja płatności wygasła.' };
  const account = request.state.accounts.get(session.userId);
  const order = account?.orders.find((o) => o.id === session.orderId);
  const amount = order ? money(orderSums(order, request.state.catalog).total) : '0.00';
  const operator = escapeHtml(request.query.get('operator') ?? 'p24');
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!DOCTYPE html><html lang="pl"><meta charset="utf-8"><title>Płatność testowa</title>
<h1>Płatność testowa (${operator})</h1><p>Zamówienie ${escapeHtml(order?.number ?? '')}: ${amount} zł</p>
<form method="post"><button type="submit">Zapłać</button></form></html>`,
  };
}

function confirmPayment(request: ApiRequest): ApiAnswer {
  const key = request.params.session ?? '';
  const session = request.state.paymentSessions.get(key);
  if (!session) return { status: 404, text: 'Sesja płatności wygasła.' };
  request.state.paymentSessions.delete(key);
  const order = request.state.accounts.get(session.userId)?.orders.find((o) => o.id === session.orderId);
  if (order) order.paid = true;
  return { status: 302, text: '', headers: { location: session.returnUrl } };
}

function postPaymentForm(request: ApiRequest): ApiAnswer {
  const { p24_session_id: sessionId } = objectBody(request);
  const key = typeof sessionId === 'string' ? sessionId : '';
  if (!request.state.paymentSessions.has(key)) return { status: 400, text: 'Nieznana sesja płatności.' };
  return { status: 302, text: '', headers: { location: `${pageOrigin(request)}/api/payments/page/${key}/` } };
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/orders/',
    auth: 'user',
    handle: (request) => {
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
  { method: 'POST', path: '/orders/orders/:id/payment_link/', auth: 'user', handle: paymentLink },
  {
    method: 'GET',
    path: '/orders/refunds/transport_code/',
    auth: 'user',
    handle: (request) => {
      const account = accountOf(request);
      return json({ code: account.transportCode ?? `DPDZWROT${account.user.id}${account.orders.length}` });
    },
  },
  // The payment operator's side: reached by a plain client without any token.
  { method: 'POST', path: '/payments/p24/form/', auth: 'public', handle: postPaymentForm },
  { method: 'GET', path: '/payments/page/:session/', auth: 'public', handle: paymentPageHtml },
  { method: 'POST', path: '/payments/page/:session/', auth: 'public', handle: confirmPayment },
  { method: 'POST', path: '/payments/p24/status/', auth: 'public', handle: () => json({ status: 'ok' }) },
];
