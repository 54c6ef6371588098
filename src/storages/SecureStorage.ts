import { type SecureStore, secureStore } from '@/platform/secure_store';

import type { SecureStorageKey } from './StorageKeys';

/** Tokens and saved credentials; they never go anywhere but the platform's secure store. */
export class SecureStorage {
  constructor(private readonly store: SecureStore = secureStore) {}

  getString(key: SecureStorageKey): Promise<string | undefined> {
    return this.store.getString(key);
  }

  putString(key: SecureStorageKey, value: string): Promise<void> {
    return this.store.putString(key, value);
  }

  remove(key: SecureStorageKey): Promise<void> {
    return this.store.remove(key);
  }
}
