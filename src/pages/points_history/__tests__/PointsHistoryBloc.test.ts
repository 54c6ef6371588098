/*
 * Runs the bloc against a fake backend and checks the states it emits for good, empty and failing
 * answers. Each state is reduced to a short text, so a whole run compares as a list of strings.
 */
import { holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  PointsHistoryBloc,
  PointsHistoryFetchRequested,
  PointsHistoryFetchSuccess,
  type PointsHistoryState,
} from '../PointsHistoryBloc';

/**
 * The null entry must be dropped by the mapping: the expected texts list only two changes.
 */
const history = {
  results: [{ label: 'points.loyalty', points: 180 }, null, { label: 'points.expired', points: 40 }],
};

const shown = (state: PointsHistoryState) =>
  state instanceof PointsHistoryFetchSuccess
    ? `${state.currentPoints.points}: ${state.historyPoints.map((entry) => `${entry.symbol}${entry.points}`).join(' ')}`
    : state.constructor.name;

// An empty balance body counts as 0, while one failing request is enough to fail the whole fetch.
test.each([
  ['the balance and the history', { status: 200, body: { points: 240 } }, 200, '240: +180 -40'],
  ['an empty balance body', { status: 200, body: '' }, 200, '0: +180 -40'],
  ['a failing balance', { status: 500, body: {} }, 200, 'PointsHistoryFailure'],
  ['a failing history', { status: 200, body: { points: 240 } }, 500, 'PointsHistoryFailure'],
])('%s', async (_name, balance, historyStatus, expected) => {
  const { backend, users } = holderBackend();
  backend
    .on('GET /users/profile/points/', balance)
    .on('GET /users/profile/points_history/', json(history, historyStatus));
  const bloc = new PointsHistoryBloc(users);
  // Recording starts before the event is added, so the in-progress state is caught as well.
  const states = recordStates(bloc);
  bloc.add(new PointsHistoryFetchRequested());
  await settle();
  expect(states.map(shown)).toEqual(['PointsHistoryFetchInProgress', expected]);
});
