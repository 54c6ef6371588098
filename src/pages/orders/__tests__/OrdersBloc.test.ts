/*
 * Runs the bloc with repositories on a fake backend and compares the whole sequence of emitted
 * states. Each state is reduced to a short string, so one array shows the order of states, the
 * order of ids and the selected sort. Requests are asynchronous, so a test adds an event, awaits
 * `settle` and then reads the results.
 */
import { holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { json, type FakeAnswer } from '@/networking/services/testing/fakeBackend';

import { OrdersSortType } from '../models/OrdersSortType';
import {
  FetchOrdersRequested,
  OrdersBloc,
  OrdersFetchFailure,
  OrdersFetchInProgress,
  OrdersFetchSuccess,
  OrdersSortTypeSelected,
  type OrdersState,
} from '../OrdersBloc';

const orderRecord = (id: number, createdAt: string, total: string) => ({
  id,
  number: `ZV/${id}`,
  created_at: createdAt,
  total,
  items: [],
});
/**
 * The newer order is the cheaper one, so date and price sorting give different results: newest
 * first is 2,1 and dearest first is 1,2. Compared as text, "99.00" would come before "129.99", so
 * the price case also shows the totals are compared as numbers.
 */
const twoOrders = json({
  results: [orderRecord(1, '2026-04-01T10:00:00', '129.99'), orderRecord(2, '2026-04-09T10:00:00', '99.00')],
  next: null,
});

/** A state as a short text: kind, order ids, recommendation ids, selected type. */
function shown(state: OrdersState): string {
  if (state instanceof OrdersFetchInProgress) return 'loading';
  if (state instanceof OrdersFetchFailure) return 'failure';
  if (state instanceof OrdersFetchSuccess) {
    const orders = state.orders.map((order) => order.id).join(',');
    const recommendations = state.recommendations.map((product) => product.productId).join(',');
    return `orders ${orders || '-'} recs ${recommendations || '-'} ${state.selectedSortType}`;
  }
  return 'initial';
}

/**
 * An `undefined` campaign answer in the table below selects this default, one product with id 7,
 * which appears as `recs 7`.
 */
function setUp(ordersAnswer: FakeAnswer, campaignAnswer: FakeAnswer = json([{ product_id: 7, sku: 'S7' }])) {
  const test = holderBackend();
  test.backend.on('GET /orders/orders/', ordersAnswer);
  test.backend.on('GET /products/search/campaign/', campaignAnswer);
  const bloc = new OrdersBloc(test.orders, test.products);
  // Recording starts before any event is added, and the expected lists begin with `loading`: the
  // initial state is not part of them.
  const states = recordStates(bloc);
  const campaigns = () => test.backend.sentTo('GET /products/search/campaign/');
  return { test, bloc, states: () => states.map(shown), campaigns };
}

test.each([
  [
    'orders, newest first, no recommendations asked',
    twoOrders,
    undefined,
    ['loading', 'orders 2,1 recs - dateDescending'],
    0,
  ],
  [
    'no orders: the personal recommendations, once',
    json({ results: [] }),
    undefined,
    ['loading', 'orders - recs 7 dateDescending'],
    1,
  ],
  [
    'no orders and failing recommendations',
    json({ results: [] }),
    json({}, 500),
    ['loading', 'orders - recs - dateDescending'],
    1,
  ],
  ['a failing list', json({}, 500), undefined, ['loading', 'failure'], 0],
  ['no connection', 'no-connection' as const, undefined, ['loading', 'failure'], 0],
  // The reader refuses a discount that is no number: the whole request fails, never a blank list.
  [
    'an order the reader refuses',
    json({ results: [{ id: 3, discount_total: 'dużo', items: [] }] }),
    undefined,
    ['loading', 'failure'],
    0,
  ],
])('%s', async (_case, orders, campaign, expected, campaignCalls) => {
  const { bloc, states, campaigns } = setUp(orders, campaign);
  bloc.add(new FetchOrdersRequested());
  await settle();
  expect(states()).toEqual(expected);
  // Counting the campaign requests proves that recommendations are not fetched when orders exist
  // or when the list fails.
  expect(campaigns()).toHaveLength(campaignCalls);
  if (campaignCalls > 0) expect(campaigns()[0]!.query).toEqual({ campaign: 'personal' });
  if (bloc.state instanceof OrdersFetchFailure)
    expect(bloc.state.error.constructor.name).toBe('ContainerError');
});

test('a chosen sort re-sorts the loaded orders; a new fetch goes back to newest first', async () => {
  const { bloc, states } = setUp(twoOrders);
  // Sent before anything is loaded, this selection must leave no trace: the expected states start
  // with `loading`, and the first list is still sorted by date.
  bloc.add(new OrdersSortTypeSelected(OrdersSortType.priceDescending));
  bloc.add(new FetchOrdersRequested());
  await settle();
  bloc.add(new OrdersSortTypeSelected(OrdersSortType.priceDescending));
  await settle();
  bloc.add(new OrdersSortTypeSelected(OrdersSortType.dateAscending));
  await settle();
  bloc.add(new FetchOrdersRequested());
  await settle();
  // The price and ascending date sorts both give 1,2, so it is the sort type at the end of the
  // string that tells these states apart.
  expect(states()).toEqual([
    'loading',
    'orders 2,1 recs - dateDescending',
    'orders 1,2 recs - priceDescending',
    'orders 1,2 recs - dateAscending',
    'loading',
    'orders 2,1 recs - dateDescending',
  ]);
});
