/*
 * Checks the device store against a fake backend: the options sent with each operation, how reads
 * turn missing or unreadable items into undefined, and that write errors are not swallowed.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createDeviceSecureStore } from '../index.native';

/**
 * Builds new mocks on each call, so recorded calls do not carry over between tests; a test
 * replaces a single function by spreading over the result.
 */
const backend = () => ({
  getItemAsync: jest.fn(async (): Promise<string | null> => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
});

test('every item is readable only on this device while unlocked', async () => {
  const fake = backend();
  const store = createDeviceSecureStore(fake);
  await store.putString('key-access-token', 't');
  await store.getString('key-access-token');
  await store.remove('key-access-token');

  const options = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  expect(fake.setItemAsync).toHaveBeenCalledWith('key-access-token', 't', options);
  expect(fake.getItemAsync).toHaveBeenCalledWith('key-access-token', options);
  expect(fake.deleteItemAsync).toHaveBeenCalledWith('key-access-token', options);
});

// Each case pairs the backend's answer with the expected read: null and a rejection both give
// undefined, while "abc" passes through.
test.each<[string, () => Promise<string | null>, string | undefined]>([
  ['nothing stored', async () => null, undefined],
  ['a stored text', async () => 'abc', 'abc'],
  ['a value that cannot be decrypted', async () => Promise.reject(new Error('Could not decrypt')), undefined],
])('reading %s', async (_case, read, expected) => {
  const fake = { ...backend(), getItemAsync: jest.fn(read) };
  await expect(createDeviceSecureStore(fake).getString('key-refresh-token')).resolves.toBe(expected);
});

// Unlike a read, a failed write has to reject, or the caller would take the value as stored.
test('a failing write reaches the caller', async () => {
  const fake = { ...backend(), setItemAsync: jest.fn(async () => Promise.reject(new Error('no keychain'))) };
  await expect(createDeviceSecureStore(fake).putString('key-user-password', 'p')).rejects.toThrow(
    'no keychain',
  );
});
