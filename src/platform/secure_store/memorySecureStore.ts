import type { SecureStore } from './types';

/** Kept in memory only: nothing secret is ever written to browser storage. */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getString: async (key) => values.get(key),
    putString: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}
