/*
 * Exercises the preferences store over an in-memory backend: unreadable values, the cached copy,
 * the order of reloads and writes, and failed writes. The last test goes through the shared store
 * to AsyncStorage. Stored keys carry the `preferences.` prefix, while the store's methods take
 * them without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferencesStore, preferencesStore } from '@/platform/preferences';

/**
 * `items` is exposed so a test can change stored values without the store noticing; getAllKeys is
 * a mock because each load calls it once, which makes loads countable.
 */
function memoryBackend(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getAllKeys: jest.fn(async () => [...items.keys()]),
    multiGet: async (keys: readonly string[]) => keys.map((key) => [key, items.get(key) ?? null] as const),
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

// `{oops` fails to parse and is dropped during the load; `"yes"` parses to a string, which the
// getters reject as neither a boolean nor an array.
test.each([
  ['a value that is not JSON', '{oops'],
  ['a value of another kind', '"yes"'],
])('%s reads as absent', async (_case, stored) => {
  const store = createPreferencesStore(
    memoryBackend({ 'preferences.flag': stored, 'preferences.list': stored }),
  );
  await expect(store.getBool('flag')).resolves.toBeUndefined();
  await expect(store.getStringList('list')).resolves.toBeUndefined();
});

test('reads come from the in-memory copy until reload', async () => {
  const backend = memoryBackend();
  const store = createPreferencesStore(backend);
  await store.setStringList('key-notifications', ['a']);
  backend.items.set('preferences.key-notifications', '["a","b"]');

  await expect(store.getStringList('key-notifications')).resolves.toEqual(['a']);
  await store.reload();
  await expect(store.getStringList('key-notifications')).resolves.toEqual(['a', 'b']);
  // One load came from the first write and one from reload; the reads added none.
  expect(backend.getAllKeys).toHaveBeenCalledTimes(2);
});

test('a write made while a reload runs is not lost', async () => {
  // One stored key is needed: with no keys the load skips multiGet, and the delay below would
  // never happen.
  const backend = memoryBackend({ 'preferences.other': 'true' });
  // The platform answers the reload with what it held before the write.
  const multiGet = (keys: readonly string[]) => {
    // The values are picked at the moment of the call and delivered 10 ms later, so they are stale
    // by then.
    const snapshot = backend.multiGet(keys);
    return new Promise<Awaited<typeof snapshot>>((resolve) => setTimeout(() => resolve(snapshot), 10));
  };
  const store = createPreferencesStore({ ...backend, multiGet });
  await store.getBool('key-first-launch');

  const reload = store.reload();
  // Lets the reload get as far as its pending multiGet before the write is issued. If the write
  // did not wait its turn, it would change the old copy, which the stale snapshot then replaces.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all([reload, store.setBool('key-first-launch', false)]);
  await expect(store.getBool('key-first-launch')).resolves.toBe(false);
});

test('a failed write leaves the copy as it was', async () => {
  const backend = memoryBackend();
  const store = createPreferencesStore({
    ...backend,
    setItem: async () => Promise.reject(new Error('full')),
  });
  await expect(store.setBool('key-first-launch', false)).rejects.toThrow('full');
  // The copy is updated only after setItem succeeds, so the key stays absent. That this read runs
  // at all shows that a rejected operation does not block the queue.
  await expect(store.getBool('key-first-launch')).resolves.toBeUndefined();
});

test('the app store persists through AsyncStorage', async () => {
  await preferencesStore.setStringList('key-notifications', ['x']);
  await expect(AsyncStorage.getItem('preferences.key-notifications')).resolves.toBe('["x"]');
  await preferencesStore.remove('key-notifications');
  await expect(AsyncStorage.getItem('preferences.key-notifications')).resolves.toBeNull();
});
