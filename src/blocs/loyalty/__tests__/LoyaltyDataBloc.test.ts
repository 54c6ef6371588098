/*
 * Runs a LoyaltyDataBloc against a scripted backend and checks which states come out of full
 * fetches, points-only refreshes and a reset. The tests set the answers first, then add events and
 * let them settle before they read the recorded states or the requests sent. A full fetch whose
 * points fail ends in a failure, while a failed refresh falls back to the balance already shown.
 * The last two tests hold answers back, so that a second event reaches the bloc while a request is
 * still open.
 */
import { json } from '@/networking/services/testing/fakeBackend';

import { heldAnswers, holderBackend, recordStates, settle } from '../../testing/holderFixtures';
import {
  LoyaltyDataBloc,
  LoyaltyDataFetchFailure,
  LoyaltyDataFetchRequested,
  LoyaltyDataFetchSuccess,
  LoyaltyDataRefreshPointsRequested,
  LoyaltyDataResetRequested,
  type LoyaltyDataState,
  LoyaltyDataUnavailable,
} from '../LoyaltyDataBloc';

/** What the club header shows: the card and the points, "…" while they load. */
const shown = (state: LoyaltyDataState) =>
  state instanceof LoyaltyDataFetchSuccess
    ? `${state.loyaltyCard}:${state.points.isLoading ? '…' : state.points.points}`
    : state.constructor.name;

function loyalty() {
  const backend = holderBackend();
  backend.backend
    .on('GET /users/profile/loyalty_card/', json({ loyalty_card: 'C1' }))
    .on('GET /users/profile/points/', json({ points: 120 }));
  const bloc = new LoyaltyDataBloc(backend.users);
  return { ...backend, bloc, states: recordStates(bloc) };
}

/**
 * Starts from a finished load, so the bloc already holds card C1 and 120 points.
 */
async function loaded() {
  const test = loyalty();
  test.bloc.add(new LoyaltyDataFetchRequested('ala@example.pl'));
  await settle();
  // Emptied in place, because the recorder goes on pushing into this same array; expectations then
  // begin with the event under test.
  test.states.length = 0;
  return test;
}

// A 200 answer without a value counts as 0 points here, giving C1:0, whereas a 500 fails the whole
// fetch although the card was answered.
test.each([
  ['card and points', { points: 120 }, 200, ['LoyaltyDataFetchInProgress', 'C1:120']],
  ['points without a value', {}, 200, ['LoyaltyDataFetchInProgress', 'C1:0']],
  ['failing points', {}, 500, ['LoyaltyDataFetchInProgress', 'LoyaltyDataFetchFailure']],
])('a full fetch with %s', async (_name, points, status, expected) => {
  const { bloc, backend, states } = loyalty();
  backend.on('GET /users/profile/points/', json(points, status));
  bloc.add(new LoyaltyDataFetchRequested(''));
  await settle();
  expect(states.map(shown)).toEqual(expected);
  expect(backend.sentTo('GET /users/profile/loyalty_card/')[0]!.query).toEqual({ email: '' });
});

// With a balance already known, an answer without a value keeps the 120 instead of turning it into
// 0 as a full fetch does.
test.each([
  ['a new balance', json({ points: 150 }), ['C1:…', 'C1:150']],
  ['a failure', json({}, 500), ['C1:…', 'C1:120']],
  ['an answer without a value', json({}), ['C1:…', 'C1:120']],
])('a points refresh answered with %s', async (_name, answer, expected) => {
  const { bloc, backend, states } = await loaded();
  backend.on('GET /users/profile/points/', answer);
  bloc.add(new LoyaltyDataRefreshPointsRequested());
  await settle();
  expect(states.map(shown)).toEqual(expected);
  expect(states.some((state) => state instanceof LoyaltyDataFetchFailure)).toBe(false);
});

test('a refresh while nothing is known sends no request', async () => {
  const { bloc, backend, states } = loyalty();
  bloc.add(new LoyaltyDataRefreshPointsRequested());
  await settle();
  expect(backend.sent).toEqual([]);
  expect(states).toEqual([]);
});

test('a second refresh that fails while the first still loads leaves no spinner', async () => {
  const { bloc, backend } = await loaded();
  const held = heldAnswers();
  backend.on('GET /users/profile/points/', held.route);
  bloc.add(new LoyaltyDataRefreshPointsRequested());
  await settle();
  bloc.add(new LoyaltyDataRefreshPointsRequested());
  await settle();
  // The failure is released last. The second refresh began while the first one's "…" was showing,
  // so falling back to the state seen at that moment would bring the spinner back for good.
  held.release(0, json({ points: 130 }));
  held.release(1, json({}, 500));
  await settle();
  expect(shown(bloc.state)).not.toContain('…');
});

test.each([
  ['full fetch', () => new LoyaltyDataFetchRequested('ala@example.pl'), json({ points: 999 })],
  ['points refresh', () => new LoyaltyDataRefreshPointsRequested(), json({ points: 999 })],
])('a sign-out while the %s is held keeps nothing of the previous shopper', async (_name, event, answer) => {
  const { bloc, backend } = await loaded();
  const held = heldAnswers();
  backend.on('GET /users/profile/points/', held.route);
  bloc.add(event());
  await settle();
  bloc.add(new LoyaltyDataResetRequested());
  // Released after the reset was added, so the 999 points arrive for a shopper who has already
  // signed out.
  held.release(0, answer);
  await settle();
  expect(bloc.state).toBeInstanceOf(LoyaltyDataUnavailable);
});
