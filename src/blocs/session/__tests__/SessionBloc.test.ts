/*
 * Drives a SessionBloc by adding events and then compares two records: the states its stream
 * delivers and the names of the store operations it started. The fake store can hold its writes
 * open, which lets a test place a second event in the middle of a sign-in. Subscribing comes
 * before adding events, because the list holds only what is delivered after that. The last test
 * replaces the fake with the real storage classes over a slow map, to look at what is still stored
 * at the moment of the state.
 */
import { InviteCode } from '@/navigation/deeplinks/DynamicLinksUtils';
import { SecureStorage } from '@/storages/SecureStorage';
import { SessionStorage } from '@/storages/SessionStorage';
import { ActionsPerformedDuringSession } from '@/utils/ActionsPerformedDuringSession';

import {
  SessionActive,
  SessionBloc,
  SessionInactive,
  SessionSignInRequested,
  SessionSignOutRequested,
  type SessionState,
} from '../SessionBloc';

/** A secure store whose writes finish when the test lets them. */
function fakeStorage({ holdWrites = false } = {}) {
  const calls: string[] = [];
  const pending: (() => void)[] = [];
  // Calling `step` with a name only builds the operation; the second call runs it. The name is
  // logged when the operation starts, not when it finishes, so `calls` shows the order of starts.
  const step = (name: string) => () => {
    calls.push(name);
    if (!holdWrites) return Promise.resolve();
    return new Promise<void>((resolve) => pending.push(resolve));
  };
  return {
    calls,
    // `splice(0)` empties the queue before anything resolves, so one release finishes just the
    // writes waiting now. A write started as a result waits for the next release.
    release: () => pending.splice(0).forEach((resolve) => resolve()),
    storage: {
      storeAccessToken: jest.fn((token: string) => step(`access:${token}`)()),
      storeRefreshToken: jest.fn((token: string) => step(`refresh:${token}`)()),
      removeTokens: jest.fn(() => step('remove')()),
    },
  };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a chain that waits on no
 * timer of its own is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function record(bloc: SessionBloc): SessionState[] {
  const states: SessionState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

const signIn = (isNewMobileAccount?: boolean, accessToken = 'a1') =>
  new SessionSignInRequested({ accessToken, refreshToken: 'r1', isNewMobileAccount });

test.each([
  [true, SessionActive],
  [false, SessionInactive],
])('a stored token at start (%s) gives the initial state without any event', (hasToken, stateClass) => {
  const bloc = new SessionBloc(hasToken, fakeStorage().storage);
  // `toEqual` ignores the class of an object, so the class needs this check of its own.
  expect(bloc.state).toBeInstanceOf(stateClass);
  expect(bloc.isSessionActive).toBe(hasToken);
  expect(bloc.state).toEqual(hasToken ? new SessionActive(undefined) : new SessionInactive());
});

test('sign-in stores the access token, then the refresh token, clears the forced sign-out flag and reports the flag', async () => {
  // Raised beforehand, so that finding it false afterwards proves the sign-in lowered it.
  ActionsPerformedDuringSession.unauthorizedLogoutShown = true;
  const { storage, calls } = fakeStorage();
  const bloc = new SessionBloc(false, storage);
  const states = record(bloc);
  bloc.add(signIn(true));
  await settle();
  expect(calls).toEqual(['access:a1', 'refresh:r1']);
  expect(ActionsPerformedDuringSession.unauthorizedLogoutShown).toBe(false);
  expect(states).toEqual([new SessionActive(true)]);
});

test('sign-out removes the tokens, forgets the invitation code and reports inactive', async () => {
  const { storage, calls } = fakeStorage();
  const clear = jest.spyOn(InviteCode, 'clearInviteCode');
  const bloc = new SessionBloc(true, storage);
  const states = record(bloc);
  bloc.add(new SessionSignOutRequested());
  await settle();
  expect(calls).toEqual(['remove']);
  expect(clear).toHaveBeenCalledTimes(1);
  expect(states).toEqual([new SessionInactive()]);
});

test('two sign-outs remove the tokens twice but deliver one state', async () => {
  const { storage } = fakeStorage();
  // `spyOn` hands back the existing mock if the method is still spied on, so calls counted in an
  // earlier test are wiped before this one counts its own two.
  const clear = jest.spyOn(InviteCode, 'clearInviteCode').mockClear();
  const bloc = new SessionBloc(true, storage);
  const states = record(bloc);
  bloc.add(new SessionSignOutRequested());
  bloc.add(new SessionSignOutRequested());
  await settle();
  expect(storage.removeTokens).toHaveBeenCalledTimes(2);
  expect(clear).toHaveBeenCalledTimes(2);
  // The second inactive state equals the first, so the stream does not deliver it, although the
  // tokens and the code were cleared again.
  expect(states).toEqual([new SessionInactive()]);
});

test('a sign-in with the flag of the current session delivers nothing new', async () => {
  const bloc = new SessionBloc(true, fakeStorage().storage);
  const states = record(bloc);
  // A bloc started with a token already holds `SessionActive(undefined)`; this sign-in leads to an
  // equal state, which is not delivered.
  bloc.add(signIn(undefined));
  await settle();
  expect(states).toEqual([]);
});

test('a sign-out during a sign-in ends signed out, with the tokens removed after they were written', async () => {
  const store = fakeStorage({ holdWrites: true });
  const bloc = new SessionBloc(false, store.storage);
  const states = record(bloc);
  bloc.add(signIn(false));
  bloc.add(new SessionSignOutRequested());
  // Each round lets the next operation start and then finishes it. Three operations are expected,
  // so four rounds are enough even when each one waits for the one before.
  for (let i = 0; i < 4; i += 1) {
    await settle();
    store.release();
  }
  await settle();
  expect(store.calls).toEqual(['access:a1', 'refresh:r1', 'remove']);
  // The overtaken sign-in must not report active, and the final inactive state equals the initial
  // one, so the list stays empty.
  expect(states).toEqual([]);
  expect(bloc.state).toEqual(new SessionInactive());
});

test('of two overlapping sign-ins only the later one is reported', async () => {
  const store = fakeStorage({ holdWrites: true });
  const bloc = new SessionBloc(false, store.storage);
  const states = record(bloc);
  bloc.add(signIn(false, 'first'));
  bloc.add(signIn(true, 'second'));
  // Two sign-ins make four writes, one after another, which six rounds cover.
  for (let i = 0; i < 6; i += 1) {
    await settle();
    store.release();
  }
  await settle();
  expect(store.calls).toEqual(['access:first', 'refresh:r1', 'access:second', 'refresh:r1']);
  // The flags differ, false for the first and true for the second, so the single state shows which
  // sign-in reported it.
  expect(states).toEqual([new SessionActive(true)]);
});

test('a failing secure store ends the sign-in without a state', async () => {
  const { storage } = fakeStorage();
  // Just one refresh write is rejected, after the access token was stored. The second sign-in
  // below meets a working store again and shows that the bloc still handles events after a
  // failure.
  storage.storeRefreshToken.mockRejectedValueOnce(new Error('keystore'));
  const bloc = new SessionBloc(false, storage);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const states = record(bloc);
  bloc.add(signIn(false));
  await settle();
  expect(states).toEqual([]);
  bloc.add(signIn(true));
  await settle();
  expect(states).toEqual([new SessionActive(true)]);
});

test('sign-out has removed both tokens, and kept the anonymous one, by the time it reports the session inactive', async () => {
  const values = new Map([
    ['key-access-token', 'a1'],
    ['key-refresh-token', 'r1'],
    ['key-anonymous-token', 'n1'],
  ]);
  // Removals that take a while, as the platform's secure store does.
  const slowStore = {
    getString: async (key: string) => values.get(key),
    putString: async (key: string, value: string) => void values.set(key, value),
    // The key disappears only when the timer fires after 5 ms. A state reported without waiting
    // for the removal would still find the tokens in the map.
    remove: (key: string) =>
      new Promise<void>((resolve) => setTimeout(() => resolve(void values.delete(key)), 5)),
  };
  const bloc = new SessionBloc(true, new SessionStorage(new SecureStorage(slowStore)));
  const storedWhenInactive: string[][] = [];
  bloc.stream.subscribe((state) => {
    // The keys are copied inside the listener, so the list shows what was stored when the state
    // arrived, not what is left at the end of the test.
    if (state instanceof SessionInactive) storedWhenInactive.push([...values.keys()]);
  });

  bloc.add(new SessionSignOutRequested());
  // Two removals of 5 ms take about 10 ms even one after the other, so 20 ms leaves room; a zero
  // timer would be too short.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(storedWhenInactive).toEqual([['key-anonymous-token']]);
});
