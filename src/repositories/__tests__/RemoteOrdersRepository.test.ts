/*
 * Pins the HTTP contract of the orders repository, and of the one shops call, as a table. Each row
 * names a repository call, the request it must produce and the answer to play back; checkRow runs
 * it against a fake backend. Separate tests cover what a row can't express: ids refused before a
 * request is sent, and the encoding of an id inside a path. To cover a new repository method, add
 * a row.
 */
import { AddressRequest } from '@/networking/requests/AddressRequest';
import { AddToCartRequest } from '@/networking/requests/AddToCartRequest';
import { CartPromoCodeRequest } from '@/networking/requests/CartPromoCodeRequest';
import { DeliveryPointRequest } from '@/networking/requests/DeliveryPointRequest';
import { DeliveryRequest } from '@/networking/requests/DeliveryRequest';
import { PaymentMethodRequest } from '@/networking/requests/PaymentMethodRequest';
import { ShopsRequest } from '@/networking/requests/ShopsRequest';
import { UpdateCartRequest } from '@/networking/requests/UpdateCartRequest';
import { json } from '@/networking/services/testing/fakeBackend';

import { RemoteOrdersRepository } from '../RemoteOrdersRepository';
import { RemoteShopsRepository } from '../RemoteShopsRepository';
import { checkRefusedBeforeRequest, checkRow, type Row, setUp } from '../testing/repositoryTable';

type R = RemoteOrdersRepository;
/**
 * One answer serves the many calls that change the cart, since they return the updated cart as a
 * single record.
 */
const cart = json({ cart_number: 'K1' });
/**
 * Expected body of the four promo-code and voucher rows; these differ in path and in POST against
 * DELETE, so a mix-up between adding and deleting shows in the method.
 */
const code = { code: 'LATO' };
/**
 * A point chosen by code still sends its id, as an explicit null. The setPosPoint row has the
 * mirror image, code null and id 12, so both keys are expected in either case.
 */
const pointByCode = { code: 'WAW01', id: null };
/**
 * What ShopsRequest.defaultRequest must become in the query. The values are strings because query
 * parameters are text; this constant serves both the availablePoses row and the shops test below.
 */
const shops = { distance: '799', latitude: '51.9189046', longitude: '19.1343786' };

/**
 * The columns are: name, call, method, path, query, body, played answer, and the form in which the
 * result is expected. An undefined query or body stands for a request without one. Several paths
 * serve two calls that differ by method: a GET of '/orders/payments/' lists the methods, a POST to
 * it picks one. Don't assume that pairing, though: setOrlenPoint posts to
 * '/orders/deliveries/point/' while orlenPoints reads '/orders/orlen_pickup/', and availablePoses
 * and setPosPoint differ likewise. Rows with objectContaining pin just the listed fields, such as
 * the null that verifyOrder sends for items left unset.
 */
const table: Row<R>[] = [
  ['cart', (r) => r.cart(), 'GET', '/orders/carts/', undefined, undefined, cart, 'single'],
  [
    'addToCart',
    (r) => r.addToCart(new AddToCartRequest({ offerId: 5, quantity: 1 })),
    'PUT',
    '/orders/carts/items/',
    undefined,
    { offer_id: 5, quantity: 1 },
    cart,
    'single',
  ],
  [
    'updateCart',
    (r) => r.updateCart(new UpdateCartRequest({ itemHash: 'h', quantity: 2 })),
    'PATCH',
    '/orders/carts/items/',
    undefined,
    { item_hash: 'h', quantity: 2 },
    cart,
    'single',
  ],
  [
    'recalculate',
    (r) => r.recalculate(),
    'POST',
    '/orders/carts/recalculate/',
    undefined,
    undefined,
    cart,
    'single',
  ],
  [
    'addDiscountCode',
    (r) => r.addDiscountCode(new CartPromoCodeRequest('LATO')),
    'POST',
    '/orders/promo_codes/',
    undefined,
    code,
    cart,
    'single',
  ],
  [
    'deleteDiscountCode',
    (r) => r.deleteDiscountCode(new CartPromoCodeRequest('LATO')),
    'DELETE',
    '/orders/promo_codes/',
    undefined,
    code,
    cart,
    'single',
  ],
  [
    'addPaymentVoucher',
    (r) => r.addPaymentVoucher(new CartPromoCodeRequest('LATO')),
    'POST',
    '/orders/payment_codes/',
    undefined,
    code,
    cart,
    'single',
  ],
  [
    'deletePaymentVoucher',
    (r) => r.deletePaymentVoucher(new CartPromoCodeRequest('LATO')),
    'DELETE',
    '/orders/payment_codes/',
    undefined,
    code,
    cart,
    'single',
  ],
  [
    'cartConsents',
    (r) => r.cartConsents(),
    'GET',
    '/orders/carts/consents/',
    undefined,
    undefined,
    json([{ id: 1 }]),
    'list',
  ],
  [
    'defaultAddresses',
    (r) => r.defaultAddresses(),
    'GET',
    '/orders/addresses/',
    undefined,
    undefined,
    json([]),
    'list',
  ],
  [
    'addAddress',
    (r) => r.addAddress(new AddressRequest({ city: 'Łódź' })),
    'POST',
    '/orders/addresses/',
    undefined,
    { city: 'Łódź' },
    cart,
    'single',
  ],
  [
    'deliveryMethods',
    (r) => r.deliveryMethods(),
    'GET',
    '/orders/deliveries/',
    undefined,
    undefined,
    json([{ id: 1, type: 'kurier' }]),
    'list',
  ],
  [
    'updateDeliveryMethod',
    (r) => r.updateDeliveryMethod(new DeliveryRequest(3)),
    'POST',
    '/orders/deliveries/',
    undefined,
    { id: 3 },
    cart,
    'single',
  ],
  [
    'paymentMethods',
    (r) => r.paymentMethods(),
    'GET',
    '/orders/payments/',
    undefined,
    undefined,
    json([]),
    'list',
  ],
  [
    'updatePaymentMethod',
    (r) => r.updatePaymentMethod(new PaymentMethodRequest(4)),
    'POST',
    '/orders/payments/',
    undefined,
    { id: 4 },
    cart,
    'single',
  ],
  [
    'inPost',
    (r) => r.inPost(),
    'GET',
    '/orders/inpost/',
    undefined,
    undefined,
    json([{ id: 'WAW01' }]),
    'list',
  ],
  [
    'setInPostPoint',
    (r) => r.setInPostPoint(DeliveryPointRequest.withCode('WAW01')),
    'POST',
    '/orders/inpost/',
    undefined,
    pointByCode,
    cart,
    'single',
  ],
  ['dpd', (r) => r.dpd(), 'GET', '/orders/dpd/', undefined, undefined, json([]), 'list'],
  [
    'setDpdPoint',
    (r) => r.setDpdPoint(DeliveryPointRequest.withCode('WAW01')),
    'POST',
    '/orders/dpd/',
    undefined,
    pointByCode,
    cart,
    'single',
  ],
  ['dhl', (r) => r.dhl(), 'GET', '/orders/dhl/', undefined, undefined, json([]), 'list'],
  [
    'setDhlPoint',
    (r) => r.setDhlPoint(DeliveryPointRequest.withCode('WAW01')),
    'POST',
    '/orders/dhl/',
    undefined,
    pointByCode,
    cart,
    'single',
  ],
  [
    'orlenPoints',
    (r) => r.orlenPoints(),
    'GET',
    '/orders/orlen_pickup/',
    undefined,
    undefined,
    json([]),
    'list',
  ],
  [
    'setOrlenPoint',
    (r) => r.setOrlenPoint(DeliveryPointRequest.withCode('WAW01')),
    'POST',
    '/orders/deliveries/point/',
    undefined,
    pointByCode,
    cart,
    'single',
  ],
  [
    'availablePoses',
    (r) => r.availablePoses(ShopsRequest.defaultRequest),
    'GET',
    '/orders/deliveries/available_poses/',
    shops,
    undefined,
    json([]),
    'list',
  ],
  [
    'setPosPoint',
    (r) => r.setPosPoint(DeliveryPointRequest.withId(12)),
    'POST',
    '/orders/poses/',
    undefined,
    { code: null, id: 12 },
    cart,
    'single',
  ],
  [
    'verifyOrder',
    (r) => r.verifyOrder({ cartNumber: 'K1' }),
    'POST',
    '/orders/carts/summary/accept/',
    undefined,
    expect.objectContaining({ cart_number: 'K1', items: null }),
    { status: 200, text: '' },
    'answer',
  ],
  [
    'makeOrder',
    (r) => r.makeOrder({ cartNumber: 'K1' }),
    'POST',
    '/orders/carts/create_order/',
    undefined,
    expect.objectContaining({ cart_number: 'K1' }),
    json({ id: 77 }),
    'single',
  ],
  [
    'orders',
    (r) => r.orders(),
    'GET',
    '/orders/orders/',
    undefined,
    undefined,
    json({ results: [{ id: 1 }], next: null }),
    'list',
  ],
  [
    'orderDetails',
    (r) => r.orderDetails('77'),
    'GET',
    '/orders/orders/77/',
    undefined,
    undefined,
    json({ id: 77 }),
    'single',
  ],
  [
    'getPaymentLink',
    (r) => r.getPaymentLink('77'),
    'POST',
    '/orders/orders/77/payment_link/',
    undefined,
    undefined,
    json({ data: {} }),
    'single',
  ],
  [
    'getTransportCode',
    (r) => r.getTransportCode(),
    'GET',
    '/orders/refunds/transport_code/',
    undefined,
    undefined,
    json({ code: 'X' }),
    'single',
  ],
];

// Covers the paths and bodies through the table, then the order id on its own, because it is the
// part of a path that comes from the caller.
describe('RemoteOrdersRepository', () => {
  // The row is spread into arguments by test.each and collected again by the rest parameter, so
  // checkRow gets the whole tuple; '%s' takes its first element as the test name.
  test.each(table)('%s', (...row) => checkRow((client) => new RemoteOrdersRepository(client), row));

  // The second case passes a single space, so a blank id must be refused as well as an empty one.
  // Without that, the id segment would be blank and the request would go to a different address
  // than that of an order.
  test.each<[string, (r: R) => Promise<unknown>]>([
    ['an empty order id', (r) => r.orderDetails('')],
    ['an empty order id for the payment link', (r) => r.getPaymentLink(' ')],
  ])('%s is refused before any request', (_name, call) =>
    checkRefusedBeforeRequest((client) => new RemoteOrdersRepository(client), call),
  );

  // An unencoded 'a/b' would give '/orders/orders/a/b/', two segments in place of one, and so name
  // another resource.
  test('an order id is percent-encoded into its segment', async () => {
    const { backend, repository } = setUp((client) => new RemoteOrdersRepository(client));
    // The backend is keyed by method and path, with the path in its encoded form; the answer has
    // to be registered before the call is made.
    backend.on('GET /orders/orders/a%2Fb/', json({}));

    await repository.orderDetails('a/b');

    // Checks the path as it was sent, so a decoding step between repository and backend would show
    // here.
    expect(backend.sent[0]!.path).toBe('/orders/orders/a%2Fb/');
  });
});

describe('RemoteShopsRepository', () => {
  // Uses the same path as setPosPoint above, which posts to it; here it is a GET with the location
  // in the query. The call needs no table, having one row, and passes its tuple to checkRow
  // directly.
  test('shops', () =>
    checkRow(
      (client) => new RemoteShopsRepository(client),
      [
        'shops',
        (r) => r.shops(ShopsRequest.defaultRequest),
        'GET',
        '/orders/poses/',
        shops,
        undefined,
        json([{ id: 1 }]),
        'list',
      ],
    ));
});
