/*
 * Drives the wishlist holder against a fake backend and compares the sequence of states, the
 * requests sent and the analytics calls. Most cases start from `loadedWishlist`, send an event,
 * let pending work settle and read the list in the short form made by `shown`, where `+` is
 * wishlisted, `-` is not and `~` is spinning. Cases about overlap hold the backend's answers and
 * release them one by one, which fixes the order in which requests finish.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { json } from '@/networking/services/testing/fakeBackend';

import { heldAnswers, holderBackend, product, recordStates, settle } from '../../testing/holderFixtures';
import {
  ClipboardDataAddProductRequested,
  ClipboardDataBloc,
  ClipboardDataClearRequested,
  ClipboardDataFetchFailure,
  ClipboardDataFetchInProgress,
  ClipboardDataFetchRequested,
  ClipboardDataFetchSuccess,
  ClipboardDataRemoveProductRequested,
  type ClipboardDataState,
  ClipboardDataUnavailable,
  ClipboardDataUpdateCartProducts,
  ClipboardDataUpdateFailure,
} from '../ClipboardDataBloc';

const toggle = (id: number) => `POST /products/clipboard/${id}/toggle/`;
const wished = [
  { product_id: 1, sku: 'S1', is_in_clipboard: true },
  { product_id: 2, sku: 'S2', is_in_clipboard: true },
];

/** What the list shows: sku, wishlisted, spinning. */
const shown = (state: ClipboardDataState | undefined) =>
  state instanceof ClipboardDataFetchSuccess
    ? state.products.map(
        (item) => `${item.sku}${item.isInClipboard ? '+' : '-'}${item.isLoadingInClipboard ? '~' : ''}`,
      )
    : state?.constructor.name;

/**
 * Recording starts after the first load has settled, so the expected sequences begin with the
 * first state caused by the event under test, not with the fetch.
 */
async function loadedWishlist(list: object[] = wished) {
  const backend = holderBackend();
  backend.backend.on('GET /products/clipboard/', json(list));
  const bloc = new ClipboardDataBloc(backend.products);
  bloc.add(new ClipboardDataFetchRequested());
  await settle();
  return { ...backend, bloc, states: recordStates(bloc) };
}

// Without the restore, a spy set again in the next row would keep its earlier calls: the 'S3'
// logged by the add that succeeds would show up in the row that fails, which expects none.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['succeeds', json({}), ['S1+,S2+,S3-~', 'S1+,S2+,S3+'], 'logAddProductToFavoritesEvent'],
  ['fails', json({}, 500), ['S1+,S2+,S3-~', 'ClipboardDataUpdateFailure', 'S1+,S2+'], undefined],
] as const)('an add that %s', async (_name, answer, expected, event) => {
  const { bloc, backend, states } = await loadedWishlist();
  const add = jest.spyOn(AppSyneriseAnalytics, 'logAddProductToFavoritesEvent');
  backend.on(toggle(3), answer);
  bloc.add(new ClipboardDataAddProductRequested(product({ productId: 3, sku: 'S3' })));
  await settle();
  // `String` joins a list with commas, so ['S1+', 'S2+'] becomes 'S1+,S2+', while a state without
  // a list stays its class name. One flat array can then describe both kinds.
  expect(states.map(shown).map(String)).toEqual(expected);
  expect(add.mock.calls).toEqual(event ? [['S3']] : []);
  expect(backend.sentTo(toggle(3))).toHaveLength(1);
});

test.each([
  ['succeeds', 200, ['S1+~,S2+', 'S2+']],
  ['fails', 500, ['S1+~,S2+', 'ClipboardDataUpdateFailure', 'S1+,S2+']],
])('a remove that %s', async (_name, status, expected) => {
  const { bloc, backend, states } = await loadedWishlist();
  backend.on(toggle(1), json({}, status));
  // The product in the event replaces the listed entry while it spins, so it has to carry
  // `isInClipboard: true` itself; without it the first state would read 'S1-~' instead of 'S1+~'.
  bloc.add(
    new ClipboardDataRemoveProductRequested(product({ productId: 1, sku: 'S1', isInClipboard: true })),
  );
  await settle();
  expect(states.map(shown).map(String)).toEqual(expected);
  const undo = states.at(-1) as ClipboardDataFetchSuccess;
  // After status 200 the last changed item is the removed product, no longer wishlisted; after 500
  // it is the restored one, wishlisted again. The spinner is off in both.
  expect(undo.lastChangedItem).toMatchObject({ isInClipboard: status !== 200, isLoadingInClipboard: false });
});

test('an add while the list is not loaded fetches it, then adds', async () => {
  const backend = holderBackend();
  backend.backend.on('GET /products/clipboard/', json(wished)).on(toggle(3), json({}));
  const bloc = new ClipboardDataBloc(backend.products);
  // Recording starts before any event here, so the fetch triggered by the add is part of the
  // expected sequence.
  const states = recordStates(bloc);
  bloc.add(new ClipboardDataAddProductRequested(product({ productId: 3, sku: 'S3' })));
  await settle();
  expect(states.map(shown).map(String)).toEqual([
    'ClipboardDataFetchInProgress',
    'S1+,S2+',
    'S1+,S2+,S3-~',
    'S1+,S2+,S3+',
  ]);
});

// The failed fetch does not send its follow-up, so no toggle request goes out for S3, and the
// remove returns early because the state holds no list. The single GET is the add's own fetch.
test('an add whose list fetch fails is dropped; a remove while not loaded sends nothing', async () => {
  const backend = holderBackend();
  backend.backend.on('GET /products/clipboard/', json({}, 500));
  const bloc = new ClipboardDataBloc(backend.products);
  bloc.add(new ClipboardDataAddProductRequested(product({ productId: 3, sku: 'S3' })));
  bloc.add(new ClipboardDataRemoveProductRequested(product({ productId: 1, sku: 'S1' })));
  await settle();
  expect(bloc.state).toBeInstanceOf(ClipboardDataFetchFailure);
  expect(backend.backend.sent.map((request) => request.path)).toEqual(['/products/clipboard/']);
});

// Both adds first show [S3-~, S4-~]. The first answer makes it [S3+, S4-~], the second [S3+, S4+].
// Had each toggle kept the list from its own start, finishing S3 would have dropped S4.
test('two overlapping adds of different products leave both wishlisted and no spinner', async () => {
  const { bloc, backend } = await loadedWishlist([]);
  const held = heldAnswers();
  backend.on(toggle(3), held.route).on(toggle(4), held.route);
  bloc.add(new ClipboardDataAddProductRequested(product({ productId: 3, sku: 'S3' })));
  bloc.add(new ClipboardDataAddProductRequested(product({ productId: 4, sku: 'S4' })));
  await settle();
  held.release(0, json({}));
  await settle();
  held.release(1, json({}));
  await settle();
  expect(shown(bloc.state)).toEqual(['S3+', 'S4+']);
});

// Add and remove share the key 'S3', so the remove is refused while the add waits. A second
// request would flip the backend's mark back, hence the count of 1.
test('a second tap on a product whose toggle still runs is ignored', async () => {
  const { bloc, backend } = await loadedWishlist([]);
  const held = heldAnswers();
  backend.on(toggle(3), held.route);
  bloc.add(new ClipboardDataAddProductRequested(product({ productId: 3, sku: 'S3' })));
  await settle();
  bloc.add(new ClipboardDataRemoveProductRequested(product({ productId: 3, sku: 'S3' })));
  await settle();
  held.release(0, json({}));
  await settle();
  expect(held.count).toBe(1);
  expect(shown(bloc.state)).toEqual(['S3+']);
});

// The looked-up product supplies just the id 9 for the toggle. The list keeps the product from the
// event, which is why it is found again by its ERP id at the end.
test('a product known only by its ERP id is looked up, then toggled by the id found', async () => {
  const { bloc, backend } = await loadedWishlist([]);
  backend.on('GET /products/products/E9/', json({ product_id: 9, sku: 'S9' })).on(toggle(9), json({}));
  bloc.add(new ClipboardDataAddProductRequested(product({ erpId: 'E9' })));
  await settle();
  const lookups = backend.sentTo('GET /products/products/E9/');
  expect(lookups.map((request) => request.query)).toEqual([{ erp_id: 'E9', identifier_type: 'erp_id' }]);
  expect(backend.sentTo(toggle(9))).toHaveLength(1);
  expect(bloc.state.hasSyneriseRecommendationProduct(product({ erpId: 'E9' }))).toBe(true);
});

// The values after the basket products are gathered into `expected`: SKU, in the basket, loading
// into the basket. These basket products are given by SKU alone, so matching has to work without a
// product id.
test.each([
  ['no basket products', undefined, ['S1', false, false], ['S2', false, false]],
  [
    'one in the basket, one loading into it',
    [product({ sku: 'S1', isInBasket: true }), product({ sku: 'S2', isLoadingInBasket: true })],
    ['S1', true, false],
    ['S2', false, true],
  ],
])('basket marks from %s', async (_name, basketProducts, ...expected) => {
  const { bloc } = await loadedWishlist();
  bloc.add(new ClipboardDataUpdateCartProducts(basketProducts));
  await settle();
  const list = bloc.state as ClipboardDataFetchSuccess;
  expect(list.products.map((item) => [item.sku, item.isInBasket, item.isLoadingInBasket])).toEqual(expected);
});

test('two equal entries: an add marks both, a remove removes both', async () => {
  const { bloc, backend } = await loadedWishlist([
    { product_id: 1, sku: 'S1', is_in_clipboard: false },
    { product_id: 5, sku: 'S1', is_in_clipboard: false },
  ]);
  backend.on(toggle(1), json({}));
  bloc.add(new ClipboardDataAddProductRequested(product({ productId: 1, sku: 'S1' })));
  await settle();
  // The add appends its own spinning copy to the two entries already there, then turns each equal
  // entry into the wishlisted product, which gives three. The remove filters out whatever equals
  // S1, so none is left.
  expect(shown(bloc.state)).toEqual(['S1+', 'S1+', 'S1+']);
  bloc.add(new ClipboardDataRemoveProductRequested(product({ productId: 1, sku: 'S1' })));
  await settle();
  expect(shown(bloc.state)).toEqual([]);
});

test.each([
  [
    'the list fetch',
    'GET /products/clipboard/',
    (bloc: ClipboardDataBloc) => bloc.add(new ClipboardDataFetchRequested()),
  ],
  [
    'a toggle',
    toggle(3),
    (bloc: ClipboardDataBloc) =>
      bloc.add(new ClipboardDataAddProductRequested(product({ productId: 3, sku: 'S3' }))),
  ],
])('a sign-out while %s is held keeps the guest state after the answer', async (_name, key, start) => {
  const { bloc, backend, states } = await loadedWishlist();
  const held = heldAnswers();
  backend.on(key, held.route);
  start(bloc);
  await settle();
  bloc.add(new ClipboardDataClearRequested());
  // The held fetch is answered with a list and the held toggle with an error, so the case covers
  // both a late success and a late failure; neither may replace the guest state or raise a failure
  // state.
  held.release(0, key.startsWith('GET') ? json(wished) : json({}, 500));
  await settle();
  expect(bloc.state).toBeInstanceOf(ClipboardDataUnavailable);
  expect(states.at(-1)).toBeInstanceOf(ClipboardDataUnavailable);
  expect(states.some((state) => state instanceof ClipboardDataUpdateFailure)).toBe(false);
});

test('every success state is new, so an unchanged list still reaches the listeners', async () => {
  const { bloc, states } = await loadedWishlist();
  bloc.add(new ClipboardDataFetchRequested());
  await settle();
  // These two states belong to the second fetch, which returns the same records as the first.
  expect(states.map((state) => state.constructor)).toEqual([
    ClipboardDataFetchInProgress,
    ClipboardDataFetchSuccess,
  ]);
});
