/*
 * Runs the storage classes over memory-backed stores and checks both what they return and the
 * exact key each value lands under. Each test that stores something builds its own store, so no
 * test depends on what another wrote. Where a test needs a second view of the same data, it puts
 * two preference stores on one backend, which separates what was written from what a store still
 * remembers.
 */
import { createPreferencesStore } from '@/platform/preferences';
import { createMemorySecureStore, type SecureStore } from '@/platform/secure_store';

import { CommonStorage } from '../CommonStorage';
import { SecureStorage } from '../SecureStorage';
import { SessionStorage } from '../SessionStorage';
import { Storage } from '../Storage';
import { StorageKeys } from '../StorageKeys';
import { UserStorage } from '../UserStorage';

/**
 * The functions share one `items` map, so stores built on the same backend object share their
 * data. A missing key reads as null here, not undefined.
 */
function memoryBackend() {
  const items = new Map<string, string>();
  return {
    items,
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys: readonly string[]) => keys.map((key) => [key, items.get(key) ?? null] as const),
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

const secureStorage = (store: SecureStore = createMemorySecureStore()) => new SecureStorage(store);

// A value stored under one text is not found under another, so a changed key would leave the data
// of existing installations unread.
test('the persisted keys are exactly these', () => {
  expect(StorageKeys).toEqual({
    preferences: { firstLaunch: 'key-first-launch', notifications: 'key-notifications' },
    secure: {
      accessToken: 'key-access-token',
      refreshToken: 'key-refresh-token',
      anonymousToken: 'key-anonymous-token',
      userLogin: 'key-user-login',
      userPassword: 'key-user-password',
    },
    boxes: { searchQueries: 'key-search-queries', scannedProducts: 'key-scanned-products' },
  });
});

// Each value is written through the class but read from the underlying store by its literal key. A
// setter and getter that agreed on a wrong key would still fail.
test.each<[string, (s: SessionStorage) => Promise<void>, string, string]>([
  ['storeAccessToken', (s) => s.storeAccessToken('a1'), 'key-access-token', 'a1'],
  ['storeRefreshToken', (s) => s.storeRefreshToken('r1'), 'key-refresh-token', 'r1'],
  ['storeAnonymousToken', (s) => s.storeAnonymousToken('n1'), 'key-anonymous-token', 'n1'],
])('SessionStorage.%s writes %s', async (_name, write, key, value) => {
  const store = createMemorySecureStore();
  await write(new SessionStorage(new SecureStorage(store)));
  await expect(store.getString(key)).resolves.toBe(value);
});

// The password begins and ends with a space and holds a non-ASCII letter, so any trimming or
// altering on the way would show.
test.each<[string, (s: UserStorage) => Promise<void>, string, string]>([
  ['storeLogin', (s) => s.storeLogin('ala@example.pl'), 'key-user-login', 'ala@example.pl'],
  ['storePassword', (s) => s.storePassword(' tajne hasło 1 '), 'key-user-password', ' tajne hasło 1 '],
])('UserStorage.%s keeps the value exactly as given in the secure store', async (_name, write, key, value) => {
  const store = createMemorySecureStore();
  await write(new UserStorage(new SecureStorage(store)));
  await expect(store.getString(key)).resolves.toBe(value);
});

// The empty text is the edge case: the check compares with undefined, where a truthiness test
// would give false. An undefined row means that nothing is stored at all.
test.each([
  [undefined, false],
  ['', true],
  ['token', true],
])('hasAccessToken with stored %p gives %p', async (token, expected) => {
  const session = new SessionStorage(secureStorage());
  if (token !== undefined) await session.storeAccessToken(token);
  await expect(session.hasAccessToken()).resolves.toBe(expected);
});

describe('removeTokens', () => {
  test('starts both removals before either finished and keeps the anonymous token', async () => {
    const store = createMemorySecureStore();
    const started: string[] = [];
    const release: (() => void)[] = [];
    // Notes the key at once but holds the real removal back until the test calls the matching
    // entry of `release`, so the test decides when each one finishes.
    const slowRemove = (key: string) => {
      started.push(key);
      return new Promise<void>((resolve) => release.push(() => void store.remove(key).then(resolve)));
    };
    // Only `remove` is replaced; reads and writes still reach `store`, so the checks at the end
    // see what was really removed.
    const session = new SessionStorage(new SecureStorage({ ...store, remove: slowRemove }));
    await session.storeAccessToken('a');
    await session.storeRefreshToken('r');
    await session.storeAnonymousToken('n');

    let done = false;
    const removal = session.removeTokens().then(() => (done = true));
    await Promise.resolve();
    // Nothing has been released yet, so two keys here prove that the second removal did not wait
    // for the first.
    expect(started).toEqual(['key-access-token', 'key-refresh-token']);
    release[0]?.();
    // A timer fires only after the pending promise callbacks have run, so `done` is false because
    // the second removal is still held, not because its callback is late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    release[1]?.();
    await removal;

    await expect(session.accessToken()).resolves.toBeUndefined();
    await expect(session.refreshToken()).resolves.toBeUndefined();
    await expect(session.anonymousToken()).resolves.toBe('n');
  });

  test('a failed removal reaches the caller', async () => {
    const failing: SecureStore = {
      ...createMemorySecureStore(),
      // Both removals reject here; `Promise.all` passes the first error on and handles the other,
      // so no unhandled rejection is left.
      remove: async () => Promise.reject(new Error('locked')),
    };
    await expect(new SessionStorage(new SecureStorage(failing)).removeTokens()).rejects.toThrow('locked');
  });
});

// Both values must be present and not blank. The '  ' password and the '   ' login are stored
// texts and still give false, unlike the empty access token above, which counts as present.
test.each([
  [undefined, undefined, false],
  ['ala@example.pl', undefined, false],
  [undefined, 'secret', false],
  ['ala@example.pl', '  ', false],
  ['   ', 'secret', false],
  ['ala@example.pl', 'secret', true],
])('isLocalUserAvailable with login %p and password %p gives %p', async (login, password, expected) => {
  const user = new UserStorage(secureStorage());
  if (login !== undefined) await user.storeLogin(login);
  if (password !== undefined) await user.storePassword(password);
  await expect(user.isLocalUserAvailable()).resolves.toBe(expected);
});

describe('Storage and CommonStorage', () => {
  test.each([
    ['a fresh installation', false, true],
    ['after the first launch was stored', true, false],
  ])('getBool on %s gives %p', async (_case, stored, expected) => {
    // With nothing stored the flag is absent and falls back to true; `putBool` writes false.
    // `CommonStorage` gets the same `Storage`, so both must give the same answer.
    const storage = new Storage(createPreferencesStore(memoryBackend()));
    if (stored) await storage.putBool();
    await expect(storage.getBool()).resolves.toBe(expected);
    await expect(new CommonStorage(storage).getIsFirstLaunch()).resolves.toBe(expected);
  });

  test('storeIsFirstLaunch stores false under the first-launch key', async () => {
    const backend = memoryBackend();
    await new CommonStorage(new Storage(createPreferencesStore(backend))).storeIsFirstLaunch();
    // A second store on the same backend has no memory of the write, so it can answer false only
    // if the flag really reached the backend.
    const fresh = createPreferencesStore(backend);
    await expect(fresh.getBool('key-first-launch')).resolves.toBe(false);
  });

  test('getStringList gives a new list each time, absent before anything was stored', async () => {
    const storage = new Storage(createPreferencesStore(memoryBackend()));
    await expect(storage.getStringList()).resolves.toBeUndefined();
    await storage.putStringList(['{"a":1}']);
    const first = await storage.getStringList();
    // Changes the returned list only: the next read must still give the one stored text, so
    // callers may alter what they get.
    first?.push('changed');
    await expect(storage.getStringList()).resolves.toEqual(['{"a":1}']);
    // Removing brings back undefined, not an empty list, so callers must handle the absent case
    // after a removal too.
    await storage.remove();
    await expect(storage.getStringList()).resolves.toBeUndefined();
  });

  test('reload shows the pushes another context saved meanwhile', async () => {
    const backend = memoryBackend();
    const foreground = new Storage(createPreferencesStore(backend));
    await expect(foreground.getStringList()).resolves.toBeUndefined();
    await new Storage(createPreferencesStore(backend)).putStringList(['push']);

    // Still absent although the backend already holds the push: this store read earlier and keeps
    // answering from that until `reload`. Without the reload, pushes saved by the background
    // handler would be missed.
    await expect(foreground.getStringList()).resolves.toBeUndefined();
    await foreground.reload();
    await expect(foreground.getStringList()).resolves.toEqual(['push']);
  });
});
