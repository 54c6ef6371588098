/*
 * Checks the marketing wrappers against a controllable bridge that records each call and can be
 * told to hang, fail or answer late. The tests cover what goes over the wire, how answers are
 * converted, the time limit and the order of the sign-out calls. Behaviours are set by wire name,
 * before the call under test is made. The time-out cases run on fake timers, so 30 s pass at once.
 */
import {
  BRIDGE_TIMEOUT_MS,
  BridgeTimeoutError,
  SyneriseAnalytics,
  SyneriseEventType,
  SyneriseSDK,
  SyneriseUtils,
} from '@/marketing_bridge';
import { __bridgeCalls, __resetBridge, __setBehaviour } from '@/platform/marketing_bridge';

// The record of calls is shared by all tests; after the reset, index 0 is the current test's own
// first call.
beforeEach(() => __resetBridge());
// Some tests switch to fake timers in their own body, so real ones are restored after every test,
// also when one fails halfway.
afterEach(() => jest.useRealTimers());

test('initialize sends the key with the fixed settings', async () => {
  await SyneriseSDK.initialize('client-key');

  expect(__bridgeCalls()).toEqual([
    {
      method: 'initializeSDK',
      args: {
        androidMessagingServiceType: 'GMS',
        appName: 'Zelvora',
        clientApiKey: 'client-key',
        debugMode: false,
      },
    },
  ]);
});

test('getClientUUID gives the identifier and regenerateClientUuid replaces it', async () => {
  const first = await SyneriseSDK.getClientUUID();

  await expect(SyneriseSDK.regenerateClientUuid()).resolves.toBe(true);
  // Only the difference is checked, since the identifier's actual value does not matter here.
  expect(await SyneriseSDK.getClientUUID()).not.toBe(first);
});

describe('time-out', () => {
  // Fake timers have to be in place before the call, because invokeMethod starts its timer as soon
  // as it is called.
  beforeEach(() => jest.useFakeTimers());

  // The last column is the wire name, which can differ from the function's name: initialize is
  // sent as 'initializeSDK'.
  test.each([
    ['initialize', () => SyneriseSDK.initialize('k'), 'initializeSDK'],
    ['getClientUUID', () => SyneriseSDK.getClientUUID(), 'getClientUuid'],
    ['regenerateClientUuid', () => SyneriseSDK.regenerateClientUuid(), 'regenerateClientUuid'],
  ])('%s fails with BridgeTimeoutError after 30 s without an answer', async (_name, call, method) => {
    __setBehaviour(method, 'hang');
    const outcome = jest.fn();
    // Both handlers are attached before the clock moves, so the rejection is never unhandled and
    // `outcome` shows whether the call has settled yet.
    const result = call().then(
      () => outcome('resolved'),
      (error: unknown) => outcome(error),
    );

    // Tests both sides of the limit: at 29,999 ms the call is still pending, and one more
    // millisecond reaches 30,000 and fails it.
    await jest.advanceTimersByTimeAsync(BRIDGE_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await result;
    expect(outcome).toHaveBeenCalledWith(expect.any(BridgeTimeoutError));
    expect(outcome.mock.calls[0][0].message).toContain(method);
  });

  test('an answer in time clears the timer', async () => {
    await expect(SyneriseSDK.getClientUUID()).resolves.toEqual(expect.any(String));
    // Without the clearTimeout in invokeMethod, one timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SyneriseUtils.signOut', () => {
  test('calls destroySession, regenerateClientUuid and signOut in order', async () => {
    await SyneriseUtils.signOut();

    expect(__bridgeCalls().map((call) => call.method)).toEqual([
      'destroySession',
      'regenerateClientUuid',
      'signOut',
    ]);
  });

  // The second column lists the calls that reach the bridge, the failing one included, because a
  // call is recorded even when it fails.
  test.each([
    ['destroySession', ['destroySession']],
    ['regenerateClientUuid', ['destroySession', 'regenerateClientUuid']],
    ['signOut', ['destroySession', 'regenerateClientUuid', 'signOut']],
  ])('a failing %s stops the sequence and fails it', async (failing, sent) => {
    __setBehaviour(failing, 'fail');

    // A string given to toThrow matches part of the message, so the error has to mention the
    // failing method.
    await expect(SyneriseUtils.signOut()).rejects.toThrow(failing);
    expect(__bridgeCalls().map((call) => call.method)).toEqual(sent);
  });

  test('waits for each call before the next', async () => {
    jest.useFakeTimers();
    __setBehaviour('destroySession', 'hang');
    // The catch turns the rejection into a plain value at once; it can then be awaited after the
    // clock has moved.
    const done = SyneriseUtils.signOut().catch((error: unknown) => error);

    await jest.advanceTimersByTimeAsync(BRIDGE_TIMEOUT_MS - 1);
    // Just before the limit only the first call has gone out, which shows that the calls are
    // awaited one by one and not started together.
    expect(__bridgeCalls().map((call) => call.method)).toEqual(['destroySession']);

    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBeInstanceOf(BridgeTimeoutError);
    expect(__bridgeCalls()).toHaveLength(1);
  });
});

test('sendEvent carries absent parameter values as null', async () => {
  await SyneriseAnalytics.sendEvent(
    'recommendation.seen',
    'Rekomendacje',
    { campaignId: undefined, sku: 'A1', amount: 2 },
    SyneriseEventType.customEvent,
  );

  // Null is not equal to undefined or to a missing key here, so this fails if the conversion in
  // sendEvent is taken out.
  expect(__bridgeCalls()[0]).toEqual({
    method: 'sendEvent',
    args: {
      eventAction: 'recommendation.seen',
      eventLabel: 'Rekomendacje',
      eventType: 'CUSTOM_EVENT',
      eventParameters: { campaignId: null, sku: 'A1', amount: 2 },
    },
  });
});

// An undefined in the last column means that the call is sent with no argument object at all, not
// with an empty one.
test.each([
  [
    'initialize',
    () => SyneriseSDK.initialize('k'),
    'initializeSDK',
    ['androidMessagingServiceType', 'appName', 'clientApiKey', 'debugMode'],
  ],
  ['getClientUUID', () => SyneriseSDK.getClientUUID(), 'getClientUuid', undefined],
  ['regenerateClientUuid', () => SyneriseSDK.regenerateClientUuid(), 'regenerateClientUuid', undefined],
  ['destroySession', () => SyneriseSDK.destroySession(), 'destroySession', undefined],
  ['signOut', () => SyneriseSDK.signOut(), 'signOut', undefined],
  ['flush', () => SyneriseSDK.flush(), 'flush', undefined],
  ['setCustomEmail', () => SyneriseSDK.setCustomEmail('a@b.pl'), 'setCustomEmail', ['email']],
  [
    'registerForPush',
    () => SyneriseSDK.registerForPush(true, 't'),
    'registerForPush',
    ['areNotificationsEnabled', 'token'],
  ],
  [
    'sendEvent',
    () => SyneriseAnalytics.sendEvent('a', 'l', {}, SyneriseEventType.customEvent),
    'sendEvent',
    ['eventAction', 'eventLabel', 'eventType', 'eventParameters'],
  ],
])('%s goes over the wire as %s with its argument keys in order', async (_name, call, wire, keys) => {
  await call();

  const [sent] = __bridgeCalls();
  expect(sent?.method).toBe(wire);
  // Comparing the lists of keys also checks their order, which comparing the objects with toEqual
  // would not.
  expect(sent?.args === undefined ? undefined : Object.keys(sent.args)).toEqual(keys);
});

test('an answer after the time limit is dropped: the call has already failed', async () => {
  jest.useFakeTimers();
  // The answer is due at 35,000 ms and the clock later moves to 40,000, past both the limit and
  // the answer. The late resolve has no effect, because a promise settles only once.
  __setBehaviour('getClientUuid', { lateMs: BRIDGE_TIMEOUT_MS + 5_000, value: 'late-uuid' });
  // Wrapping the result as `value` or `error` makes the assertion show which way the call ended.
  const outcome = SyneriseSDK.getClientUUID().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

  await jest.advanceTimersByTimeAsync(BRIDGE_TIMEOUT_MS + 10_000);

  expect(await outcome).toEqual({ error: expect.any(BridgeTimeoutError) });
});
