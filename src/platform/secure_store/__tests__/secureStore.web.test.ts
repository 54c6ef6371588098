/*
 * Checks that the web store answers from memory and leaves browser storage untouched.
 */
import { secureStore } from '@/platform/secure_store';

test('the web store keeps secrets in memory only', async () => {
  // localStorage and sessionStorage both inherit setItem from this prototype, so one spy watches
  // the two.
  const setItem = jest.spyOn(Storage.prototype, 'setItem');
  await secureStore.putString('key-user-password', 'secret');

  await expect(secureStore.getString('key-user-password')).resolves.toBe('secret');
  expect(setItem).not.toHaveBeenCalled();
  expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('secret');

  await secureStore.remove('key-user-password');
  await expect(secureStore.getString('key-user-password')).resolves.toBeUndefined();
});
