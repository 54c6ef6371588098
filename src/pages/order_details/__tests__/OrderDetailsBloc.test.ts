/*
 * Runs the bloc against a fake backend and compares the states it passes through, written as short
 * texts. Each test registers its answers, adds the event and lets the pending work settle before
 * reading the recorded states and the sent requests.
 */
import { holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { json, type FakeAnswer } from '@/networking/services/testing/fakeBackend';

import {
  FetchOrderDetailsRequested,
  OrderDetailsBloc,
  OrderDetailsFetchFailure,
  OrderDetailsFetchInProgress,
  OrderDetailsFetchSuccess,
  type OrderDetailsState,
} from '../OrderDetailsBloc';

/**
 * Flattens a state to text, so an expected list shows order and content together; '-' stands for a
 * missing number or city.
 */
const shown = (state: OrderDetailsState) =>
  state instanceof OrderDetailsFetchSuccess
    ? `order ${state.order.number ?? '-'} to ${state.order.transportAddress?.city ?? '-'}`
    : state instanceof OrderDetailsFetchFailure
      ? 'failure'
      : state instanceof OrderDetailsFetchInProgress
        ? 'loading'
        : 'initial';

/**
 * The two cities differ on purpose: 'Kraków' in a result proves that the delivery address was
 * mapped, not the account's.
 */
const record = {
  id: 7011,
  number: 'ZV/2026/001211',
  items: [],
  account_address: { city: 'Łódź' },
  transport_address: { city: 'Kraków' },
};

// The last column counts requests. A discount of 'dużo' fails after one request, in the mapping,
// while a missing id fails with none.
test.each([
  [
    'an order, with its own delivery address',
    '7011',
    json(record),
    ['loading', 'order ZV/2026/001211 to Kraków'],
    1,
  ],
  ['a failed request', '7011', json({}, 404), ['loading', 'failure'], 1],
  [
    'an answer the reader refuses',
    '7011',
    json({ ...record, discount_total: 'dużo' }),
    ['loading', 'failure'],
    1,
  ],
  ['no id: refused before any request', undefined, json(record), ['loading', 'failure'], 0],
])('%s', async (_case, id, answer: FakeAnswer, expected, requests) => {
  const test = holderBackend();
  // Registered for the row without an id too, so its count of 0 can't come from a missing answer.
  test.backend.on('GET /orders/orders/7011/', answer);
  const bloc = new OrderDetailsBloc(id, test.orders);
  const states = recordStates(bloc);
  bloc.add(new FetchOrderDetailsRequested());
  await settle();
  expect(states.map(shown)).toEqual(expected);
  expect(test.backend.sent).toHaveLength(requests);
});

test('an id is one percent-encoded path segment', async () => {
  const test = holderBackend();
  const bloc = new OrderDetailsBloc('7/../1?x', test.orders);
  bloc.add(new FetchOrderDetailsRequested());
  await settle();
  // Unencoded, the slashes would add path segments and the '?' would start a query. Only the path
  // matters here, so no answer is registered.
  expect(test.backend.sent.map((request) => request.path)).toEqual(['/orders/orders/7%2F..%2F1%3Fx/']);
});

test('each fetch asks again: nothing is kept', async () => {
  const test = holderBackend();
  // The first call fails and the second succeeds, so the final state can only come from a second
  // request.
  test.backend.on('GET /orders/orders/7011/', (_request, call) =>
    call === 1 ? json({}, 500) : json(record),
  );
  const bloc = new OrderDetailsBloc('7011', test.orders);
  const states = recordStates(bloc);
  bloc.add(new FetchOrderDetailsRequested());
  await settle();
  bloc.add(new FetchOrderDetailsRequested());
  await settle();
  expect(states.map(shown)).toEqual(['loading', 'failure', 'loading', 'order ZV/2026/001211 to Kraków']);
});
