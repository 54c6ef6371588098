/*
 * Builds a delivery bloc over a fake backend with ready routes, and holds the records its tests
 * share. setUpBloc turns plain basket, settings and address records into backend answers and a
 * cart state, so a test states only what differs. A route can be registered again on the returned
 * backend before the fetch, to hold, empty or fail one answer. The request readers then show what
 * the bloc sent.
 */
import { CartDataState } from '@/blocs/cart/CartDataStates';
import { SessionActive, SessionInactive } from '@/blocs/session/SessionBloc';
import { holderBackend } from '@/blocs/testing/holderFixtures';
import { json } from '@/networking/services/testing/fakeBackend';
import { CartMapper } from '@/mappers/CartMappers';
import type { CartModel } from '@/models/cart/CartModels';
import {
  DeliveryMethodsArguments,
  type DeliveryMethodsUsageContext,
} from '@/models/checkout/CheckoutArguments';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { RemoteShopsRepository } from '@/repositories/RemoteShopsRepository';

import { DeliveryMethodsBloc } from '../DeliveryMethodsBloc';

/**
 * Differs from the e-mail in homeAddress, so a test can tell which of the two filled a field.
 */
export const userEmail = 'anna@example.pl';

/**
 * The tests refer to these ids in baskets and settings; an id outside them, such as 9, plays a
 * method that is not offered.
 */
export const methodRecords = [
  { id: 1, type: 'kurier', name: 'Kurier', amount: '14.99' },
  { id: 2, type: 'paczkomat', name: 'Paczkomat', amount: '11.99' },
  { id: 5, type: 'orlen_pickup_point', name: 'ORLEN', amount: '8.99' },
  { id: 6, type: 'pos', name: 'Salon', amount: '0.00' },
];

/**
 * A person's default transport address. It has no company fields, so nothing here fills the
 * company invoice form.
 */
export const homeAddress = {
  id: 301,
  default: true,
  type: { relation_type: 'transport', type: 'person' },
  first_name: 'Anna',
  last_name: 'Kowalska',
  email: 'dom@example.pl',
  phone_number: '+48600100200',
  phone_prefix: '+48',
  street: 'Piotrkowska',
  house_number: '104',
  postcode: '90-006',
  city: 'Łódź',
};

/** A basket as the backend sends it, read the way the app reads it. */
export const cartOf = (json: Record<string, unknown>): CartModel =>
  CartMapper.mapToModel(BaseResponse.read('Cart', json).data);

/**
 * The paged envelope of the list endpoints, with count taken from the given records.
 */
export const list = (results: unknown[]) => json({ count: results.length, results });

interface SetUp {
  context: DeliveryMethodsUsageContext;
  signedIn?: boolean;
  /**
   * Fields in the backend's shape, laid over a basket numbered start.
   */
  cart?: Record<string, unknown>;
  /**
   * The answer to the cart settings read, such as { delivery_id: 5 }; empty means nothing is
   * saved.
   */
  settings?: Record<string, unknown>;
  addresses?: unknown[];
  /** The e-mail the user data hold; none: the user data have not arrived. */
  email?: string | null;
}

export function setUpBloc({
  context,
  signedIn = true,
  cart = {},
  settings = {},
  addresses = [],
  email = userEmail,
}: SetUp) {
  const test = holderBackend();
  // Both method list routes answer with the same records, so the contexts differ by the path they
  // ask and not by what is on offer.
  test.backend
    .on('GET /orders/deliveries/', list(methodRecords))
    .on('GET /users/cart_settings/deliveries/', list(methodRecords))
    .on('GET /users/cart_settings/get/', json(settings))
    .on('GET /orders/addresses/', list(addresses))
    .on('GET /orders/inpost/', list([{ id: 'WAW01', street: 'Marszałkowska' }]))
    .on('GET /orders/orlen_pickup/', list([{ id: 'OR7', address_street: 'Stacyjna' }]))
    .on('POST /orders/deliveries/', json({ cart_number: 'after-method' }))
    .on('POST /orders/inpost/', json({ cart_number: 'after-point' }))
    .on('POST /orders/deliveries/point/', json({ cart_number: 'after-point' }))
    .on('POST /orders/poses/', json({ cart_number: 'after-point', deliveryPos: { id: '12' } }))
    .on('POST /orders/addresses/', (_request, n) => json({ cart_number: `after-address-${n}` }))
    .on('PATCH /users/cart_settings/patch/', json({}));
  // A bare object instead of the real cart bloc: add only records its calls, so a published basket
  // does not flow back into state. The given cart is spread last and may override the number.
  const cartData = { state: new CartDataState(cartOf({ cart_number: 'start', ...cart })), add: jest.fn() };
  const onUserDefault = jest.fn();
  // The user is present only when signed in with an e-mail; a signed-out bloc gets none even
  // though email has a default.
  const bloc = new DeliveryMethodsBloc(
    DeliveryMethodsArguments({ usageContext: context, onUserDefaultDeliveryMethodUpdated: onUserDefault }),
    cartData,
    test.orders,
    test.products,
    { state: signedIn ? new SessionActive() : new SessionInactive() },
    new RemoteShopsRepository(test.client),
    { user: signedIn && email !== null ? { email } : undefined },
    test.users,
  );
  // Evaluated at the call, in sending order. Stock reads are left out, so lists of the main
  // requests do not depend on the basket's items.
  const requests = () =>
    test.backend.sent.map((r) => `${r.method} ${r.path}`).filter((r) => !r.includes('/products/products/'));
  // Pairs each request other than a GET with its body, so one comparison covers target, content
  // and order.
  const writes = () =>
    test.backend.sent.filter((r) => r.method !== 'GET').map((r) => [`${r.method} ${r.path}`, r.body]);
  return { ...test, bloc, cartData, onUserDefault, requests, writes };
}
