/*
 * Supplies what the auth bloc tests need: dependencies on a fake transport and in-memory storage,
 * plus helpers to watch a bloc's asynchronous states. A test builds the kit with its routes,
 * creates a bloc from the parts, starts recording, adds events and then waits with settle or
 * flush. The waiting helpers yield to the event loop instead of sleeping for a fixed time.
 */
import type { Bloc } from '@/lib/bloc';
import { FakeSessionStorage, makeTestClient } from '@/networking/services/testing/fakeDependencies';
import type { FakeAnswer } from '@/networking/services/testing/fakeBackend';
import { StandInBiometrics } from '@/platform/biometrics/standInBiometrics';
import { createMemorySecureStore } from '@/platform/secure_store/memorySecureStore';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';
import { SecureStorage } from '@/storages/SecureStorage';
import { StorageKeys } from '@/storages/StorageKeys';
import { UserStorage } from '@/storages/UserStorage';

import type { AuthMarketing } from '../authMarketing';

/** Records the marketing calls; each can be made to fail or hang. */
export class FakeMarketing implements AuthMarketing {
  readonly calls: string[] = [];
  failing = new Set<string>();
  hanging = new Set<string>();

  private record(name: string): Promise<unknown> {
    // Recorded before the outcome is chosen, so calls also lists those that fail or hang. Hanging
    // is tested first: a name in both sets never settles.
    this.calls.push(name);
    if (this.hanging.has(name)) return new Promise(() => undefined);
    if (this.failing.has(name)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve();
  }
  /**
   * Arrow fields keep their this when passed around detached. The strings recorded here, not the
   * method names, are what failing and hanging must contain: 'badCredentials', for example.
   */
  logSignUpEvents = () => this.record('signUpEvents');
  logConsentsEvent = () => this.record('consentsEvent');
  logTryToLogInWithBadCredentialsEvent = () => this.record('badCredentials');
  regenerateClientUuid = () => this.record('regenerateClientUuid');
}

/** The real repositories over a fake transport, a memory secure store and the biometric stand-in. */
export function authTestKit(routes: Record<string, FakeAnswer> = {}) {
  // The client starts with the access token 'acc' already stored.
  const test = makeTestClient({ storage: new FakeSessionStorage({ access: 'acc' }) });
  for (const [key, answer] of Object.entries(routes)) test.backend.on(key, answer);
  const store = createMemorySecureStore();
  return {
    backend: test.backend,
    /** What the 401 handling did: its dialog and marketing sign-out counts. */
    session: test,
    users: new RemoteUsersRepository(test.client),
    pages: new RemotePagesRepository(test.client),
    store,
    userStorage: new UserStorage(new SecureStorage(store)),
    biometrics: new StandInBiometrics(),
    marketing: new FakeMarketing(),
    // Writes straight to the store, so a test can start with remembered credentials without going
    // through userStorage.
    async saveCredentials(login: string, password: string) {
      await store.putString(StorageKeys.secure.userLogin, login);
      await store.putString(StorageKeys.secure.userPassword, password);
    },
  };
}

/** The states a holder emits from now on, by class name. */
export function recordStates<S extends object>(bloc: Bloc<any, S>): S[] {
  // The returned array is live: it keeps growing as states arrive, so call this before adding the
  // event under test.
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

export const names = (states: readonly object[]): string[] => states.map((state) => state.constructor.name);

/** Waits until the holder's state is of one of the given classes. */
export async function settle<S extends object>(
  bloc: Bloc<any, S>,
  ...classes: (abstract new (...args: any[]) => S)[]
): Promise<S> {
  // The present state is checked before any waiting, so one that already matches returns at once.
  // Otherwise up to 200 event loop turns pass before the error names the state it is stuck in.
  for (let round = 0; round < 200; round++) {
    if (classes.some((kind) => bloc.state instanceof kind)) return bloc.state;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`still ${bloc.state.constructor.name}`);
}

/**
 * Useful for asserting that nothing happened, where there is no state to wait for.
 */
export const flush = async (rounds = 20) => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
};
