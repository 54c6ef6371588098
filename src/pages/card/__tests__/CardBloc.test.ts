/*
 * Runs CardBloc against a fake backend and a session that the tests can switch, then compares the
 * recorded states. card() wires everything with working answers; a test replaces a route before
 * adding the event that uses it. Awaiting settle() between steps lets pending work finish before
 * the states are read.
 */
import { BehaviorSubject } from 'rxjs';

import { heldAnswers, holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { SessionActive, SessionInactive, type SessionState } from '@/blocs/session/SessionBloc';
import { CouponMappers } from '@/mappers/UserMappers';
import { json } from '@/networking/services/testing/fakeBackend';
import { Coupon } from '@/networking/models/user/UserRecords';
import { RemoteTasksRepository } from '@/repositories';

import {
  CardBloc,
  CardFetchRequested,
  CardFetchSuccess,
  type CardState,
  UpdateCouponRequested,
} from '../CardBloc';

const couponsAnswer = {
  results: [
    { code: 'A', title: 'A' },
    { code: 'B', title: 'B', is_active: true },
  ],
};
const tasksAnswer = { results: [{ id: 't1', category: 'scan' }] };

function card(signedIn = true) {
  const backend = holderBackend();
  backend.backend.on('GET /pages/coupons/', json(couponsAnswer)).on('GET /tasks/tasks/', json(tasksAnswer));
  const session = new BehaviorSubject<SessionState>(signedIn ? new SessionActive() : new SessionInactive());
  // A getter, so the bloc sees the session as it is at each fetch. A plain property would keep the
  // first value, and tasks would still be requested after a sign-out.
  const sessionSource = {
    get state() {
      return session.value;
    },
    stream: session.asObservable(),
  };
  const bloc = new CardBloc(backend.pages, new RemoteTasksRepository(backend.client), sessionSource);
  return { ...backend, bloc, session, states: recordStates(bloc) };
}

/**
 * Shortens a state to one text: coupons A and B with only B active, plus one task, give "coupons
 * A,B*; tasks 1". Other states become their class name.
 */
const shown = (state: CardState) =>
  state instanceof CardFetchSuccess
    ? `coupons ${state.coupons.map((c) => `${c.code}${c.isActive ? '*' : ''}`).join(',')}; tasks ${state.tasks.length}`
    : state.constructor.name;

describe('CardBloc', () => {
  test.each([
    ['both answers', 200, 200, ['CardFetchInProgress', 'coupons A,B*; tasks 1']],
    [
      'failing coupons: an empty list, the tasks still',
      500,
      200,
      ['CardFetchInProgress', 'coupons ; tasks 1'],
    ],
    [
      'failing tasks: an empty list, the coupons still',
      200,
      503,
      ['CardFetchInProgress', 'coupons A,B*; tasks 0'],
    ],
  ])('%s', async (_name, couponsStatus, tasksStatus, expected) => {
    const { bloc, backend, states } = card();
    // Replaces the route set up by card(), so the status of the test case applies.
    backend.on('GET /pages/coupons/', json(couponsAnswer, couponsStatus));
    backend.on('GET /tasks/tasks/', json(tasksAnswer, tasksStatus));
    bloc.add(new CardFetchRequested());
    await settle();
    expect(states.map(shown)).toEqual(expected);
  });

  test('a guest gets the coupons and makes no tasks request', async () => {
    const { bloc, backend, states } = card(false);
    bloc.add(new CardFetchRequested());
    await settle();
    expect(states.map(shown)).toEqual(['CardFetchInProgress', 'coupons A,B*; tasks 0']);
    expect(backend.sentTo('GET /tasks/tasks/')).toHaveLength(0);
  });

  test('an answer held past a sign-out is dropped; the fetch after it shows', async () => {
    const { bloc, backend, session, states } = card();
    // Keeps the coupons answer back, so the fetch is still open when the session changes.
    const held = heldAnswers();
    backend.on('GET /pages/coupons/', held.route);
    bloc.add(new CardFetchRequested());
    await settle();
    session.next(new SessionInactive());
    held.release(0, json(couponsAnswer));
    await settle();
    // The overtaken fetch emits neither success nor failure; the bloc stays in progress until
    // another fetch is requested.
    expect(states.map(shown)).toEqual(['CardFetchInProgress']);

    backend.on('GET /pages/coupons/', json({ results: [{ code: 'G' }] }));
    bloc.add(new CardFetchRequested());
    await settle();
    // No tasks this time, although the route would still answer: the session is now inactive, so
    // the request is skipped.
    expect(states.map(shown).at(-1)).toBe('coupons G; tasks 0');
  });

  test('an announced coupon merges into the list, and changes nothing before the first list', async () => {
    const { bloc, states } = card();
    const activated = CouponMappers.mapToModel(Coupon.fromJson({ code: 'A', title: 'A', is_active: true }));
    bloc.add(new UpdateCouponRequested(activated));
    await settle();
    // The update came before any CardFetchSuccess, so not a single state was emitted.
    expect(states).toEqual([]);

    bloc.add(new CardFetchRequested());
    await settle();
    bloc.add(new UpdateCouponRequested(activated));
    await settle();
    // The list was "A,B*" before. The announced coupon A becomes active in its place, and B loses
    // its star although the update did not mention it.
    expect(states.map(shown).at(-1)).toBe('coupons A*,B; tasks 1');
  });
});
