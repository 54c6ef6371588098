/*
 * Checks the bridge variant that forwards calls to a native module: the rejection when none is
 * registered, the arguments handed over, and failures passed back. Each test installs its own fake
 * in NativeModules, which works after the import because the bridge looks the module up on every
 * call.
 */
import { NativeModules } from 'react-native';

import { MarketingBridgeUnavailableError, invoke } from '@/platform/marketing_bridge';

afterEach(() => {
  // Without this, a fake would stay registered for the next test.
  delete NativeModules.SyneriseBridge;
});

test('without the native module every call fails clearly', async () => {
  await expect(invoke('getClientUuid')).rejects.toBeInstanceOf(MarketingBridgeUnavailableError);
  await expect(invoke('getClientUuid')).rejects.toThrow('not available');
});

test('passes the method and its arguments, null when there are none', async () => {
  const nativeInvoke = jest.fn(async () => 'uuid-1');
  NativeModules.SyneriseBridge = { invoke: nativeInvoke };

  await expect(invoke('getClientUuid')).resolves.toBe('uuid-1');
  await invoke('setCustomEmail', { email: 'a@b.pl' });

  expect(nativeInvoke.mock.calls).toEqual([
    ['getClientUuid', null],
    ['setCustomEmail', { email: 'a@b.pl' }],
  ]);
});

test('a native failure comes through unchanged', async () => {
  const failure = Object.assign(new Error('SDK not initialised'), { code: 'E_SDK' });
  NativeModules.SyneriseBridge = { invoke: jest.fn(async () => Promise.reject(failure)) };

  // toBe compares identity, so wrapping the error and losing its code would fail here.
  await expect(invoke('signOut')).rejects.toBe(failure);
});
