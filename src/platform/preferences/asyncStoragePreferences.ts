import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend, PreferencesStore } from './types';

// Boxes live in the same AsyncStorage; the prefix keeps the two apart.
const keyPrefix = 'preferences.';

/**
 * Preferences over AsyncStorage with an in-memory copy, loaded on first use and refreshed by
 * `reload`. Operations run one after another so a reload never overwrites a newer write.
 */
export function createPreferencesStore(backend: KeyValueBackend): PreferencesStore {
  let cache: Map<string, unknown> | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };

  const load = async (): Promise<Map<string, unknown>> => {
    const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(keyPrefix));
    const pairs = keys.length === 0 ? [] : await backend.multiGet(keys);
    const next = new Map<string, unknown>();
    for (const [key, text] of pairs) {
      if (text === null) continue;
      try {
        next.set(key.slice(keyPrefix.length), JSON.parse(text));
      } catch {
        // A value that does not read is treated as absent.
      }
    }
    return next;
  };

  const loaded = async (): Promise<Map<string, unknown>> => (cache ??= await load());

  const write = async (key: string, value: unknown): Promise<void> => {
    const values = await loaded();
    await backend.setItem(keyPrefix + key, JSON.stringify(value));
    values.set(key, value);
  };

  return {
    getBool: (key) =>
      enqueue(async () => {
        const value = (await loaded()).get(key);
        return typeof value === 'boolean' ? value : undefined;
      }),
    setBool: (key, value) => enqueue(() => write(key, value)),
    getStringList: (key) =>
      enqueue(async () => {
        const value = (await loaded()).get(key);
        return Array.isArray(value)
          ? value.filter((item): item is string => typeof item === 'string')
          : undefined;
      }),
    setStringList: (key, value) => enqueue(() => write(key, [...value])),
    remove: (key) =>
      enqueue(async () => {
        const values = await loaded();
        await backend.removeItem(keyPrefix + key);
        values.delete(key);
      }),
    reload: () =>
      enqueue(async () => {
        cache = await load();
      }),
  };
}

export const preferencesStore: PreferencesStore = createPreferencesStore(AsyncStorage);
