/*
 * Pins down how the marketing bridge answers, fails and records calls made through invoke. Scripts
 * set with __setBehaviour stay in force for later calls and the records accumulate, so the bridge
 * is reset before each test; the exact lists expected below depend on that.
 */
import {
  MarketingBridgeUnavailableError,
  __bridgeCalls,
  __bridgeLog,
  __resetBridge,
  __setBehaviour,
  invoke,
} from '@/platform/marketing_bridge';

/**
 * Accepts version 4 only: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => __resetBridge());

test('the client identifier is stable until regenerated', async () => {
  const first = await invoke('getClientUuid');

  expect(first).toMatch(UUID);
  expect(await invoke('getClientUuid')).toBe(first);
  expect(await invoke('regenerateClientUuid')).toBe(true);
  const second = await invoke('getClientUuid');
  expect(second).toMatch(UUID);
  expect(second).not.toBe(first);
});

test.each([
  ['initializeSDK', null],
  ['destroySession', true],
  ['signOut', true],
  ['sendEvent', null],
])('%s answers %p', async (method, answer) => {
  await expect(invoke(method)).resolves.toBe(answer);
});

test('records every call with its arguments', async () => {
  await invoke('initializeSDK', { clientApiKey: 'k' });
  await invoke('signOut');

  // toEqual treats a missing property and an undefined one alike, so a call without arguments may
  // be stored either way.
  expect(__bridgeCalls()).toEqual([
    { method: 'initializeSDK', args: { clientApiKey: 'k' } },
    { method: 'signOut' },
  ]);
});

test('a method the native side does not implement fails', async () => {
  await expect(invoke('isSignedIn')).rejects.toBeInstanceOf(MarketingBridgeUnavailableError);
});

describe('scripted behaviour', () => {
  test('fail rejects that method only', async () => {
    __setBehaviour('destroySession', 'fail');

    // A string given to toThrow needs only to occur in the message, so this checks that the error
    // names the method.
    await expect(invoke('destroySession')).rejects.toThrow('destroySession');
    await expect(invoke('signOut')).resolves.toBe(true);
  });

  test('a value replaces the answer until cleared', async () => {
    __setBehaviour('getClientUuid', { value: '' });
    await expect(invoke('getClientUuid')).resolves.toBe('');

    // Passing undefined removes the script, and the usual identifier comes back.
    __setBehaviour('getClientUuid', undefined);
    await expect(invoke('getClientUuid')).resolves.toMatch(UUID);
  });

  test('hang never settles', async () => {
    __setBehaviour('flush', 'hang');
    const settled = jest.fn();

    // One mock serves both outcomes, so a rejection would count as settling too. The promise is
    // not awaited, since that would block the test.
    invoke('flush').then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(settled).not.toHaveBeenCalled();
  });
});

test('the log gives every call with its outcome, pending until it settles', async () => {
  // Must come before the delayed call, so that its one second runs on the fake clock.
  jest.useFakeTimers();
  __setBehaviour('flush', 'fail');
  __setBehaviour('signOut', { lateMs: 1_000 });
  await invoke('setCustomEmail', { email: 'a@b.pl' });
  // The rejection is swallowed here because the log entry is what the test looks at.
  await invoke('flush').catch(() => undefined);
  // Left unawaited, so the first look at the log still finds it pending.
  const late = invoke('signOut');

  expect(__bridgeLog()).toEqual([
    { method: 'setCustomEmail', args: { email: 'a@b.pl' }, result: true },
    { method: 'flush', result: { error: 'Marketing bridge call "flush" failed' } },
    { method: 'signOut', result: 'pending' },
  ]);
  // The async variant also lets promise callbacks run, which the late answer needs to settle.
  await jest.advanceTimersByTimeAsync(1_000);
  await late;
  // Reads the log again: lateMs delays the answer but keeps signOut's usual true.
  expect(__bridgeLog()[2]?.result).toBe(true);
  jest.useRealTimers();
});
