/*
 * Drives the basket holder against a fake backend and checks the states it emits, the bodies it
 * sends and the analytics it logs. loadedBasket fetches a basket first and records only
 * afterwards, so states[0] is the first state of the action under test. settle lets the handlers
 * run between steps, and heldAnswers keeps calls open so that a test chooses the order in which
 * they end. Registering a route again replaces its earlier answer.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { InternalServerError, NetworkError } from '@/errors/AppError';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  heldAnswers,
  holderBackend,
  line,
  product,
  recordStates,
  settle,
} from '../../testing/holderFixtures';
import {
  AddPaymentVoucherRequested,
  AddToCartRequested,
  AddToCartSuccess,
  CartDataBloc,
  CartDataError,
  type CartDataState,
  DeletePaymentVoucherRequested,
  FetchCartDataRequested,
  InvalidPaymentVoucherError,
  RemoveFromCartRequested,
  UpdateCartItemQuantityRequested,
} from '../CartDataBloc';

/**
 * One line in the backend's own field names; h1 is the hash that quantity updates must send back.
 */
const basket = (quantity: number, extra: object = {}) => ({
  cart_number: 'K1',
  items: [{ hash: 'h1', offer_id: 11, product_id: 1, quantity, name: 'Sukienka', ...extra }],
});

const quantities = (state: CartDataState | undefined) => state?.cart?.items?.map((item) => item.quantity);

/**
 * The returned first is the line as loaded. A test may use it after the basket has changed, so it
 * can carry an outdated quantity.
 */
async function loadedBasket(quantity = 2) {
  const backend = holderBackend();
  backend.backend.on('GET /orders/carts/', json(basket(quantity)));
  const bloc = new CartDataBloc(backend.orders);
  bloc.add(new FetchCartDataRequested());
  await settle();
  return { ...backend, bloc, states: recordStates(bloc), first: bloc.state.cart!.items![0]! };
}

afterEach(() => jest.restoreAllMocks());

test('a fetch shows the answered basket; a failed one keeps it with an in-page error', async () => {
  const { bloc, backend } = await loadedBasket(2);
  expect(quantities(bloc.state)).toEqual([2]);
  backend.on('GET /orders/carts/', json({}, 500));
  bloc.add(new FetchCartDataRequested());
  await settle();
  expect(bloc.state).toBeInstanceOf(CartDataError);
  // A failed fetch gives a ContainerError, where failed changes give an AlertDialogError.
  expect((bloc.state as CartDataError).error).toEqual(new ContainerError(new InternalServerError(500)));
  expect(quantities(bloc.state)).toEqual([2]);
});

test.each([
  ['succeeds', json(basket(1)), AddToCartSuccess, { isInBasket: true, isLoadingInBasket: false }],
  ['fails', json({}, 500), CartDataError, { isInBasket: false, isLoadingInBasket: false }],
])('an add that %s: the product spins, then shows its basket mark', async (_name, answer, last, marks) => {
  const { bloc, backend, states } = await loadedBasket(2);
  const status = jest.spyOn(AppSyneriseAnalytics, 'logCartStatusEvent');
  backend.on('PUT /orders/carts/items/', answer);
  bloc.add(new AddToCartRequested(product({ offerId: 77, productId: 7 })));
  await settle();
  expect(backend.sentTo('PUT /orders/carts/items/')[0]!.body).toEqual({ offer_id: 77, quantity: 1 });
  // Exactly two states are allowed, loading on and then off; an extra emission would fail here as
  // well.
  expect(states.map((state) => state.lastChangedProduct?.isLoadingInBasket)).toEqual([true, false]);
  // An add loads the product alone; the basket itself is not marked as loading.
  expect(states[0]!.cart?.isLoading).toBe(false);
  expect(states[1]).toBeInstanceOf(last);
  expect(states[1]!.lastChangedProduct).toMatchObject(marks);
  // The cart status is logged only once the backend has accepted the add.
  expect(status).toHaveBeenCalledTimes(last === AddToCartSuccess ? 1 : 0);
});

test('an add without an offer sends nothing and emits nothing', async () => {
  const { bloc, backend, states } = await loadedBasket();
  bloc.add(new AddToCartRequested(product({ productId: 7 })));
  await settle();
  expect(backend.sentTo('PUT /orders/carts/items/')).toEqual([]);
  expect(states).toEqual([]);
});

// After the name come the event, the quantity sent, the quantity shown after the answer and the
// basket mark. A removal sends 0 and is answered with no lines, hence undefined.
test.each([
  [
    'a quantity change',
    (item: ReturnType<typeof line>) => new UpdateCartItemQuantityRequested(item, 3),
    3,
    3,
    true,
  ],
  ['a removal', (item: ReturnType<typeof line>) => new RemoveFromCartRequested(item), 0, undefined, false],
])(
  '%s shows the new quantity at once and sends it by the line hash',
  async (_name, event, sent, shown, inBasket) => {
    const { bloc, backend, states, first } = await loadedBasket(2);
    const removal = jest.spyOn(AppSyneriseAnalytics, 'logRemoveProductFromCartEvent');
    backend.on('PATCH /orders/carts/items/', json(sent === 0 ? { items: [] } : basket(3)));
    bloc.add(event(first));
    await settle();
    expect(backend.sentTo('PATCH /orders/carts/items/')[0]!.body).toEqual({
      item_hash: 'h1',
      quantity: sent,
    });
    expect(quantities(states[0])).toEqual([sent]);
    expect(states[0]!.cart?.isLoading).toBe(true);
    expect(quantities(states[1])).toEqual(shown === undefined ? [] : [shown]);
    expect(states[1]!.lastChangedProduct).toMatchObject({ isInBasket: inBasket, isLoadingInBasket: false });
    // Removing a line of 2 logs 2, the amount it held, not the 0 that was sent; a quantity change
    // logs no removal.
    expect(removal.mock.calls.map(([, quantity]) => quantity)).toEqual(inBasket ? [] : [2]);
  },
);

test('a failed quantity change from 2 to 3 shows 3 while it runs and 2 again after, with a dialog error', async () => {
  const { bloc, backend, states, first } = await loadedBasket(2);
  backend.on('PATCH /orders/carts/items/', 'no-connection');
  bloc.add(new UpdateCartItemQuantityRequested(first, 3));
  await settle();
  // 3 is the unconfirmed quantity shown during the call; 2 comes back from the basket the first
  // fetch confirmed.
  expect(states.map(quantities)).toEqual([[3], [2]]);
  expect(states[1]).toBeInstanceOf(CartDataError);
  expect((states[1] as CartDataError).error).toEqual(new AlertDialogError(new NetworkError()));
  expect(states[1]!.cart?.isLoading).toBe(false);
});

test('a failed change goes back to the basket the backend last confirmed, not to the line the event carried', async () => {
  const { bloc, backend, first } = await loadedBasket(2);
  backend.on('GET /orders/carts/', json(basket(5)));
  bloc.add(new FetchCartDataRequested());
  await settle();
  backend.on('PATCH /orders/carts/items/', json({}, 500));
  // The event's line still says 2 while the second fetch confirmed 5, so a rollback to that line
  // would show 2.
  bloc.add(new UpdateCartItemQuantityRequested(first, 6));
  await settle();
  expect(quantities(bloc.state)).toEqual([5]);
});

test('two quantity changes answered in reverse order end with the newest basket', async () => {
  const { bloc, backend, first } = await loadedBasket(1);
  const held = heldAnswers();
  backend.on('PATCH /orders/carts/items/', held.route);
  bloc.add(new UpdateCartItemQuantityRequested(first, 2));
  bloc.add(new UpdateCartItemQuantityRequested(first, 3));
  await settle();
  // The loading fetch is request 1 and the changes are 2 and 3. Answer 3 arrives first and is
  // shown; answer 2 then no longer matches the newest number and is ignored, so the quantity stays
  // 3 instead of falling to 2.
  held.release(1, json(basket(3)));
  await settle();
  held.release(0, json(basket(2)));
  await settle();
  expect(quantities(bloc.state)).toEqual([3]);
  expect(bloc.state.cart?.isLoading).toBe(false);
});

// Only status 400 marks the voucher itself as invalid; 404 and a lost connection stay general
// basket errors.
test.each([
  ['400', json({}, 400), InvalidPaymentVoucherError],
  ['404', json({}, 404), CartDataError],
  ['no answer', 'no-connection' as const, CartDataError],
])('a payment voucher refused with %s', async (_name, answer, failure) => {
  const { bloc, backend, states } = await loadedBasket();
  backend.on('POST /orders/payment_codes/', answer);
  bloc.add(new AddPaymentVoucherRequested('KOD'));
  await settle();
  expect(backend.sentTo('POST /orders/payment_codes/')[0]!.body).toEqual({ code: 'KOD' });
  expect(states.map((state) => state.cart?.isLoading)).toEqual([true, false]);
  // The constructor is compared exactly, since InvalidPaymentVoucherError extends CartDataError
  // and toBeInstanceOf would accept it in the general cases too.
  expect(states[1]!.constructor).toBe(failure);
  expect((states[1] as CartDataError).error).toBeInstanceOf(AlertDialogError);
});

test('deleting the payment voucher 57 sends the code as the text 57', async () => {
  const { bloc, backend } = await loadedBasket();
  backend.on('DELETE /orders/payment_codes/', json(basket(2)));
  bloc.add(new DeletePaymentVoucherRequested(57));
  await settle();
  expect(backend.sentTo('DELETE /orders/payment_codes/')[0]!.body).toEqual({ code: '57' });
});

test('a line without a hash changes nothing', async () => {
  const { bloc, backend, states } = await loadedBasket();
  // The hash is what names the line to the backend, so without one neither event sends or emits.
  bloc.add(new UpdateCartItemQuantityRequested(line({ offerId: 11, quantity: 2 }), 3));
  bloc.add(new RemoveFromCartRequested(line({ offerId: 11, quantity: 2 })));
  await settle();
  expect(backend.sentTo('PATCH /orders/carts/items/')).toEqual([]);
  expect(states).toEqual([]);
});

test('a sign-out fetch supersedes the basket answer still on its way', async () => {
  const { bloc, backend } = await loadedBasket(2);
  const held = heldAnswers();
  backend.on('GET /orders/carts/', held.route);
  bloc.add(new FetchCartDataRequested());
  bloc.add(new FetchCartDataRequested(true));
  await settle();
  // The sign-out fetch is answered first, with an empty basket. The plain fetch's basket of 4
  // follows under a lower request number and must not be shown.
  held.release(1, json({ items: [] }));
  await settle();
  held.release(0, json(basket(4)));
  await settle();
  expect(quantities(bloc.state)).toEqual([]);
});

test('a failed fetch after a sign-in or sign-out keeps nothing of the previous shopper', async () => {
  const { bloc, backend } = await loadedBasket(2);
  backend.on('GET /orders/carts/', json({}, 500));
  bloc.add(new FetchCartDataRequested(true));
  await settle();
  expect(bloc.state).toBeInstanceOf(CartDataError);
  // An ordinary failed fetch keeps the basket; this one has to clear it along with reporting the
  // error.
  expect(bloc.state.cart).toBeUndefined();
});

// Each case starts a change, lets a sign-out fetch finish, and only then releases the change's
// answer. Both outcomes are covered because success and failure pass through separate session
// checks.
test.each([
  [
    'an add that succeeds',
    'PUT /orders/carts/items/',
    () => new AddToCartRequested(product({ offerId: 77, productId: 7 })),
    json(basket(1)),
  ],
  [
    'an add that fails',
    'PUT /orders/carts/items/',
    () => new AddToCartRequested(product({ offerId: 77 })),
    json({}, 500),
  ],
  [
    'a quantity change that succeeds',
    'PATCH /orders/carts/items/',
    (first: ReturnType<typeof line>) => new UpdateCartItemQuantityRequested(first, 3),
    json(basket(3)),
  ],
  [
    'a quantity change that fails',
    'PATCH /orders/carts/items/',
    (first: ReturnType<typeof line>) => new UpdateCartItemQuantityRequested(first, 3),
    'no-connection' as const,
  ],
  [
    'a voucher that is refused',
    'POST /orders/payment_codes/',
    () => new AddPaymentVoucherRequested('KOD'),
    json({}, 400),
  ],
])('%s after a sign-out emits nothing for the next shopper', async (_name, route, event, answer) => {
  const { bloc, backend, states, first } = await loadedBasket(2);
  const status = jest.spyOn(AppSyneriseAnalytics, 'logCartStatusEvent');
  const held = heldAnswers();
  backend.on(route as 'PUT /orders/carts/items/', held.route);
  backend.on('GET /orders/carts/', json({ items: [] }));
  bloc.add(event(first));
  await settle();
  bloc.add(new FetchCartDataRequested(true));
  await settle();
  // Counted after the sign-out fetch, so the loading state and the empty basket are not taken for
  // late emissions.
  const beforeRelease = states.length;
  held.release(0, answer);
  await settle();
  expect(states.length).toBe(beforeRelease);
  // The count shows that nothing came late; this also rules out a success or error emitted
  // earlier.
  expect(states.some((state) => state instanceof AddToCartSuccess || state instanceof CartDataError)).toBe(
    false,
  );
  expect(quantities(bloc.state)).toEqual([]);
  // Accepted adds and quantity changes normally log the cart status, so a dropped answer must stop
  // before logging too.
  expect(status).not.toHaveBeenCalled();
  // Nothing keeps waiting for the dropped answer.
  expect(bloc.state.lastChangedProduct?.isLoadingInBasket).not.toBe(true);
});
