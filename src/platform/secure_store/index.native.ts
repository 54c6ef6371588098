import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { createMemorySecureStore } from './memorySecureStore';

// Readable only while the device is unlocked, never synchronised or restored to another device.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

type SecureStoreBackend = Pick<typeof ExpoSecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

export function createDeviceSecureStore(backend: SecureStoreBackend = ExpoSecureStore): SecureStore {
  return {
    async getString(key) {
      try {
        return (await backend.getItemAsync(key, options)) ?? undefined;
      } catch {
        // A value that can no longer be decrypted (key invalidated, restored backup) counts as absent.
        return undefined;
      }
    },
    putString: (key, value) => backend.setItemAsync(key, value, options),
    remove: (key) => backend.deleteItemAsync(key, options),
  };
}

export const secureStore: SecureStore = createDeviceSecureStore();
