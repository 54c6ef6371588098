/*
 * Runs initInjector against a fresh registry in each test and checks what can be resolved
 * afterwards. Bundled assets come from a mocked loader that reads a global table, so a test calls
 * setAssets before initInjector. Configuration and the Android type are prepared once for the
 * whole file. The remote configuration and the secure store live outside the registry, so a new
 * registry alone does not reset them.
 */
import { AndroidTypeEvaluator } from '@/configuration/AndroidTypeEvaluator';
import { Configuration } from '@/configuration/Configuration';
import { testConfigurationModel } from '@/configuration/testing/configurationFixture';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { HttpClient } from '@/networking/services/HttpClient';
import { AppFeedbackSDK } from '@/feedback/AppFeedbackSDK';
import { __remoteConfigSettings, __setNextFetch, getRemoteConfig } from '@/platform/firebase';
import { getPackageInfo } from '@/platform/package_info';
import { RemoteOrdersRepository, RemoteUsersRepository } from '@/repositories';
import {
  PredefinedDeeplinksManager,
  PredefinedDeeplinkType,
} from '@/navigation/deeplinks/PredefinedDeeplinksManager';
import { SessionStorage } from '@/storages';
import { AppUpdatesSDK } from '@/update/AppUpdatesSDK';

import { DependencyRegistry } from '../Injector';
import { initInjector } from '../initInjector';
import { FirebaseRemoteConfigToken } from '../tokens';

jest.mock('@/platform/firebase', () => jest.requireActual('@/platform/firebase/index.ts'));
// Jest hoists this call above the imports and its factory may not use ordinary outer variables, so
// the asset texts travel through a property of globalThis.
jest.mock('@/platform/asset_bundle', () => ({
  loadString: jest.fn(async (path: string) => {
    // Read on each call rather than once, so a table set later by a test takes effect.
    const texts: Record<string, string> =
      (globalThis as { __assets?: Record<string, string> }).__assets ?? {};
    // Tests for the key, not the text, so an empty asset still counts as present; a missing one
    // rejects the promise because the function is async.
    if (!(path in texts)) throw new Error(`missing ${path}`);
    return texts[path];
  }),
}));

/**
 * Replaces the whole table, so assets from an earlier test do not remain.
 */
const setAssets = (assets: Record<string, string>) =>
  ((globalThis as { __assets?: object }).__assets = assets);

beforeAll(async () => {
  Configuration.setForTests(testConfigurationModel('http://127.0.0.1:8765'));
  AndroidTypeEvaluator.resetForTests();
  await AndroidTypeEvaluator.initAndroidType();
});

test('repositories are new on every resolve and share the one client; the navigator is one', async () => {
  setAssets({ 'assets/json/predefined_deeplinks_paths.json': '{"faq": {"pl": "/faq"}}' });
  const registry = new DependencyRegistry();
  await initInjector(registry);

  const first = registry.resolve(RemoteUsersRepository);
  const second = registry.resolve(RemoteUsersRepository);
  expect(first).not.toBe(second);
  expect(registry.resolve(RemoteOrdersRepository)).not.toBe(registry.resolve(RemoteOrdersRepository));
  expect(registry.resolve(HttpClient)).toBe(registry.resolve(HttpClient));
  expect(registry.resolve(GlobalNavigator)).toBe(registry.resolve(GlobalNavigator));
  expect(registry.resolve(SessionStorage)).not.toBe(registry.resolve(SessionStorage));
  // The lookup runs from path to type: '/faq' stands under the key faq in the asset above, so it
  // yields that type.
  expect(registry.resolve(PredefinedDeeplinksManager).getTypeForPath('/faq')).toBe(
    PredefinedDeeplinkType.faq,
  );
});

test('a failed remote-configuration fetch keeps the defaults and the start-up goes on', async () => {
  setAssets({ 'assets/json/predefined_deeplinks_paths.json': '{}' });
  // Has to be set before initInjector, which performs the fetch.
  __setNextFetch(new Error('offline'));
  const registry = new DependencyRegistry();
  await expect(initInjector(registry)).resolves.toBeUndefined();
  const remoteConfig = registry.resolve(FirebaseRemoteConfigToken);
  expect(remoteConfig).toBe(getRemoteConfig());
  expect(remoteConfig.getString('banner_lp')).toBe('');
  expect(remoteConfig.getBoolean('new_position_help_button')).toBe(false);
});

// With no assets the loader rejects, yet initInjector must still register a manager: resolve would
// throw otherwise, so the false result also proves the registration.
test('a missing deep-link table registers an empty one', async () => {
  setAssets({});
  const registry = new DependencyRegistry();
  await initInjector(registry);
  expect(registry.resolve(PredefinedDeeplinksManager).containsPath('/faq')).toBe(false);
});

test('remote configuration is fetched with a 10 s time-out and at most every 12 hours', async () => {
  setAssets({});
  await initInjector(new DependencyRegistry());
  // The interval is 12 × 60 × 60 × 1000 = 43,200,000 ms.
  expect(__remoteConfigSettings()).toEqual({
    fetchTimeoutMillis: 10_000,
    minimumFetchIntervalMillis: 43_200_000,
  });
});

test('every resolved session storage reaches the same secure store', async () => {
  setAssets({});
  const registry = new DependencyRegistry();
  await initInjector(registry);
  // Each resolve gives a new SessionStorage, so the token written through one object is readable
  // through another only if both use the same underlying store.
  await registry.resolve(SessionStorage).storeAccessToken('shared');
  await expect(registry.resolve(SessionStorage).accessToken()).resolves.toBe('shared');
  // The store outlives this registry, so the token is removed to keep it from later tests.
  await registry.resolve(SessionStorage).removeTokens();
});

test("the maker's modules get the store identifiers, each platform's client and the version", async () => {
  setAssets({});
  const registry = new DependencyRegistry();
  await initInjector(registry);
  // Waiting for a timer lets promise callbacks that are already queued run before the registry is
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // toEqual compares maps by content, so the order of the platforms does not matter.
  const clients = new Map([
    ['ios', { clientId: 'd', clientSecret: 'g' }],
    ['android', { clientId: 'b', clientSecret: 'e' }],
    ['huawei', { clientId: 'c', clientSecret: 'f' }],
  ]);
  const stores = {
    appStoreIdentifier: 'a',
    googlePlayIdentifier: 'h',
    huaweiAppGalleryIdentifier: 'i',
    // Without a build-time address: the stand-in's SDK backend under the backend's address.
    baseUrl: `${Configuration.configurationModel.baseUrl}/sdk/api/v1`,
  };
  const { version } = await getPackageInfo();
  expect(registry.resolve(AppUpdatesSDK).options).toEqual({
    ...stores,
    accessTokenRequests: clients,
    appVersion: version,
    debug: false,
  });
  expect(registry.resolve(AppUpdatesSDK)).not.toBe(registry.resolve(AppUpdatesSDK));
  // The handler is matched by type only, since functions compare by identity and the test has no
  // reference to this one.
  expect(registry.resolve(AppFeedbackSDK).options).toEqual({
    ...stores,
    accessTokenRequests: clients,
    onUnhandledError: expect.any(Function),
  });
});
