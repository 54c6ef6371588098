/*
 * Fills the dependency registry at application start, with shared instances for services and
 * factories for objects made on demand. The HTTP client goes in first because the repositories are
 * built around it; remote configuration and the deeplink table come last, one after the other.
 * Package info, which the update and feedback modules need, is read alongside without holding up
 * the start. Failing to fetch remote values, read the table or prepare those two modules does not
 * stop it.
 */
import type { OndrevixSdkConfigurationModel } from '@/configuration/AppConfigurationModel';
import { Configuration } from '@/configuration/Configuration';
import { sdkBaseUrl } from '@/configuration/sdkBaseUrl';
import { AppFeedbackSDK } from '@/feedback/AppFeedbackSDK';
import { PlatformType as FeedbackPlatformType } from '@/feedback/FeedbackModels';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { HttpClient } from '@/networking/services/HttpClient';
import { createHttpClient } from '@/networking/services/createHttpClient';
import { facebookAppEvents } from '@/platform/facebook_app_events';
import { getAnalytics, getMessaging, getRemoteConfig } from '@/platform/firebase';
import { getPackageInfo } from '@/platform/package_info';
import { RemoteConfigConstants } from '@/constants/RemoteConfigConstants';
import { AndroidTypeEvaluator } from '@/configuration/AndroidTypeEvaluator';
import { PredefinedDeeplinksManager } from '@/navigation/deeplinks/PredefinedDeeplinksManager';
import { CommonStorage, SecureStorage, SessionStorage, Storage, UserStorage } from '@/storages';
import { captureException } from '@/platform/crash_reporting';
import { AppUpdatesSDK } from '@/update/AppUpdatesSDK';
import { PlatformType as UpdatePlatformType } from '@/update/UpdateModels';

import { Injector, type DependencyRegistry } from './Injector';
import { registerRepositories } from './repositories';
import {
  FacebookAppEventsToken,
  FirebaseAnalyticsToken,
  FirebaseMessagingToken,
  FirebaseRemoteConfigToken,
} from './tokens';

const remoteConfigFetchTimeoutMs = 10_000;
/**
 * 43,200,000 ms is 12 hours. A fetch within that time of the last successful one is answered from
 * the cached values.
 */
const remoteConfigMinimumFetchIntervalMs = 43_200_000;

// Each module has its own platform type; the credentials are the same.
function accessTokenRequests<P extends string>(
  sdk: OndrevixSdkConfigurationModel,
  types: Readonly<Record<'ios' | 'android' | 'huawei', P>>,
): ReadonlyMap<P, { clientId: string; clientSecret: string }> {
  return new Map([
    [types.ios, { clientId: sdk.clientIdIos, clientSecret: sdk.clientSecretIos }],
    [types.android, { clientId: sdk.clientIdAndroid, clientSecret: sdk.clientSecretAndroid }],
    [types.huawei, { clientId: sdk.clientIdHuawei, clientSecret: sdk.clientSecretHuawei }],
  ]);
}

// The configuration and the version are captured at registration, as every made object shares them.
async function registerMakerModules(registry: DependencyRegistry): Promise<void> {
  // Everything after this await runs once initInjector has already gone on, so neither factory
  // below is registered until the package info arrives. If reading it fails, neither is registered
  // at all.
  const { version } = await getPackageInfo();
  const sdk = Configuration.configurationModel.ondrevixSdk;
  const stores = {
    appStoreIdentifier: sdk.appStoreIdentifier,
    googlePlayIdentifier: sdk.googlePlayIdentifier,
    huaweiAppGalleryIdentifier: sdk.huaweiAppGalleryIdentifier,
    baseUrl: sdkBaseUrl(),
  };
  registry.registerFactory(
    AppUpdatesSDK,
    () =>
      new AppUpdatesSDK({
        ...stores,
        accessTokenRequests: accessTokenRequests(sdk, UpdatePlatformType),
        appVersion: version,
        debug: false,
      }),
  );
  registry.registerFactory(
    AppFeedbackSDK,
    () =>
      new AppFeedbackSDK({
        ...stores,
        accessTokenRequests: accessTokenRequests(sdk, FeedbackPlatformType),
        onUnhandledError: captureException,
      }),
  );
}

/**
 * Settings and defaults are applied before the fetch, so the settings govern it and there are
 * values to fall back on when it fails. An error from either of those two steps is not caught
 * here: it rejects initInjector, and the deeplink table is then not loaded.
 */
async function registerRemoteConfig(registry: DependencyRegistry): Promise<void> {
  const remoteConfig = getRemoteConfig();
  await remoteConfig.setConfigSettings({
    fetchTimeoutMillis: remoteConfigFetchTimeoutMs,
    minimumFetchIntervalMillis: remoteConfigMinimumFetchIntervalMs,
  });
  await remoteConfig.setDefaults({ ...RemoteConfigConstants.defaultValues });
  try {
    await remoteConfig.fetchAndActivate();
  } catch {
    // Without network the built-in defaults stay in force and the app still starts.
  }
  // This stands outside the try, so the key is registered whether or not the fetch succeeded.
  registry.registerSingleton(FirebaseRemoteConfigToken, remoteConfig);
}

/**
 * The manager is registered even when `init` fails, so code that resolves it still finds an
 * instance.
 */
async function registerPredefinedDeeplinks(registry: DependencyRegistry): Promise<void> {
  const manager = new PredefinedDeeplinksManager();
  try {
    await manager.init();
  } catch {
    // An unreadable table must not stop the app: links then just find no fixed destination.
  }
  registry.registerSingleton(PredefinedDeeplinksManager, manager);
}

/** Fills the registry in its fixed order; only remote configuration and the link table are awaited. */
export async function initInjector(registry: DependencyRegistry = Injector): Promise<void> {
  registry.registerSingleton(HttpClient, createHttpClient());
  registry.registerSingleton(GlobalNavigator, GlobalNavigator.instance);
  // Needs the HttpClient registered above: it is resolved here once and handed to the repository
  // factories.
  registerRepositories(registry, registry.resolve(HttpClient));
  // Where `isGms` is false the key stays absent, which is why registryBlocSources reads it with
  // `tryResolve`.
  if (AndroidTypeEvaluator.isGms) registry.registerSingleton(FirebaseMessagingToken, getMessaging());
  registry.registerFactory(Storage, () => new Storage());
  registry.registerFactory(SecureStorage, () => new SecureStorage());
  // SecureStorage is resolved inside the factory, each time a SessionStorage is made, and not at
  // registration.
  registry.registerFactory(SessionStorage, () => new SessionStorage(registry.resolve(SecureStorage)));
  registry.registerFactory(UserStorage, () => new UserStorage(registry.resolve(SecureStorage)));
  registry.registerFactory(CommonStorage, () => new CommonStorage(registry.resolve(Storage)));
  // Started but not awaited. The catch keeps a failure from surfacing as an unhandled rejection.
  void registerMakerModules(registry).catch(() => undefined);
  registry.registerSingleton(FacebookAppEventsToken, facebookAppEvents);
  registry.registerSingleton(FirebaseAnalyticsToken, getAnalytics());
  await registerRemoteConfig(registry);
  await registerPredefinedDeeplinks(registry);
}
