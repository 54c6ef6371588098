/*
 * Runs mainCommon against fake services that write their names into a list, so the tests can
 * compare the order of steps, the returned facts and the reaction to failures. Each test overrides
 * only the services it cares about; an override replaces the recording fake, so that step no
 * longer appears in the list unless it records itself. The configuration is global, which is why
 * it is reset after each test.
 */
import { Configuration } from '@/configuration/Configuration';
import { createPreferencesStore } from '@/platform/preferences';
import { CommonStorage, Storage } from '@/storages';

import { mainCommon, type StartupServices } from '../mainCommon';

const validConfig = {
  baseUrl: 'http://127.0.0.1:8765',
  syneriseClientApiKey: 'key-1',
  ondrevixSdk: {} as never,
};

function recordingServices(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  // Builds a fake step that records its call and resolves with the given value.
  const step =
    (name: string, value?: unknown) =>
    async (...args: unknown[]) => {
      // Arguments become part of the entry: the marketing step called with key-1 gives
      // 'marketing(key-1)', while a step without arguments gives its bare name.
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      return value;
    };
  const services: StartupServices = {
    crashReporter: {
      init: (options) => calls.push(`crash.init(${options.environment})`),
      runGuarded: async (fn) => {
        calls.push('crash.runGuarded');
        return fn();
      },
    },
    sentryDsn: () => '',
    initializeConfiguration: async () => {
      calls.push('configuration');
      // mainCommon reads the marketing key from this global configuration, so the fake has to fill
      // it in just as the real step would.
      Configuration.setForTests(validConfig);
    },
    initAndroidType: step('androidType') as never,
    initializePackageInfo: step('packageInfo') as never,
    initializeFirebase: step('firebase') as never,
    initializeLocalNotifications: step('notificationChannel') as never,
    initInjector: step('injector') as never,
    initializeMarketingSdk: step('marketing') as never,
    initializeBoxStore: step('boxStore') as never,
    initDynamicLinks: () => void calls.push('dynamicLinks'),
    hasAccessToken: step('hasAccessToken', false) as never,
    getIsFirstLaunch: step('isFirstLaunch', true) as never,
    storeIsFirstLaunch: step('storeFirstLaunch') as never,
    ...overrides,
  };
  return { calls, services };
}

afterEach(() => Configuration.resetForTests());

test('runs every step in its order, the crash reporter first', async () => {
  const { calls, services } = recordingServices();
  const facts = await mainCommon(services);
  expect(calls).toEqual([
    'crash.init(prod)',
    'crash.runGuarded',
    'configuration',
    'androidType',
    'packageInfo',
    'firebase',
    'notificationChannel',
    'injector',
    'marketing(key-1)',
    'boxStore',
    'dynamicLinks',
    'hasAccessToken',
    'isFirstLaunch',
    'storeFirstLaunch',
  ]);
  expect(facts).toEqual({ isFirstLaunch: true, hasAccessToken: false });
});

test.each([
  ['first launch', true, true],
  ['later launch', false, false],
])('%s: the first-launch flag is stored only when absent', async (_name, firstLaunch, stores) => {
  const { calls, services } = recordingServices({ getIsFirstLaunch: async () => firstLaunch });
  const facts = await mainCommon(services);
  expect(calls.includes('storeFirstLaunch')).toBe(stores);
  expect(facts.isFirstLaunch).toBe(firstLaunch);
});

test('the first start-up stores the flag, so the next one is a later launch', async () => {
  // This map outlives both starts and plays the part of the device's storage.
  const items = new Map<string, string>();
  const backend = {
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys: readonly string[]) => keys.map((key) => [key, items.get(key) ?? null] as const),
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  // Each start builds new storage objects over the same map, so the second one can learn of the
  // first only through what was written to the backend.
  const start = async () => {
    const storage = new CommonStorage(new Storage(createPreferencesStore(backend)));
    const { services } = recordingServices({
      getIsFirstLaunch: () => storage.getIsFirstLaunch(),
      storeIsFirstLaunch: () => storage.storeIsFirstLaunch(),
    });
    return mainCommon(services);
  };
  await expect(start()).resolves.toMatchObject({ isFirstLaunch: true });
  // mainCommon does not wait for the flag to be written, so one timer turn lets the pending
  // promises finish before the second start reads it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await expect(start()).resolves.toMatchObject({ isFirstLaunch: false });
});

test('the first-launch write is not awaited', async () => {
  let finishWrite: () => void = () => undefined;
  const { services } = recordingServices({
    // This write stays pending until finishWrite is called. If mainCommon awaited it, the
    // expectation below would never settle and the test would time out.
    storeIsFirstLaunch: () => new Promise<void>((resolve) => (finishWrite = resolve)),
  });
  await expect(mainCommon(services)).resolves.toEqual({ isFirstLaunch: true, hasAccessToken: false });
  finishWrite();
});

test('a failing marketing initialisation does not stop the start-up', async () => {
  const { calls, services } = recordingServices({
    initializeMarketingSdk: async () => {
      throw new Error('bridge missing');
    },
  });
  await expect(mainCommon(services)).resolves.toBeDefined();
  // The last five entries are the steps after marketing, which proves that the sequence went on
  // past the error.
  expect(calls.slice(-5)).toEqual([
    'boxStore',
    'dynamicLinks',
    'hasAccessToken',
    'isFirstLaunch',
    'storeFirstLaunch',
  ]);
});

test('a failing configuration stops the start-up inside the guarded runner', async () => {
  const reported: unknown[] = [];
  const { calls, services } = recordingServices({
    crashReporter: {
      init: () => undefined,
      runGuarded: async (fn) => {
        try {
          return await fn();
        } catch (error) {
          // Recording and then rethrowing lets the test see the error in both places: inside the
          // runner and in the promise that mainCommon returns.
          reported.push(error);
          throw error;
        }
      },
    },
    initializeConfiguration: async () => {
      throw new Error('Configuration key "base_url" is missing');
    },
  });
  await expect(mainCommon(services)).rejects.toThrow('base_url');
  expect(reported).toHaveLength(1);
  // The injector comes after the configuration, so its absence shows that the failure cut the
  // sequence short.
  expect(calls).not.toContain('injector');
});
