/*
 * Runs the start-up steps one after another and returns the facts the first screen depends on. The
 * steps come in as a StartupServices object, so the sequence is separate from the facilities
 * behind it. An error in a step rejects the returned promise, except in the marketing step and the
 * first-launch write, whose failures are dropped.
 */
import { AndroidTypeEvaluator } from '@/configuration/AndroidTypeEvaluator';
import { Configuration } from '@/configuration/Configuration';
import { currentBuildEnvironment, EnvironmentExtensions } from '@/configuration/Environment';
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';

/** Everything the start-up touches, so tests can record the order with fakes. */
export interface StartupServices {
  crashReporter: {
    init(options: { dsn: string; environment: string }): void;
    runGuarded<T>(fn: () => Promise<T>): Promise<T>;
  };
  sentryDsn(): string;
  initializeConfiguration(): Promise<void>;
  initAndroidType(): Promise<void>;
  initializePackageInfo(): Promise<void>;
  initializeFirebase(): Promise<void>;
  /** Creates the one Android channel; nothing elsewhere. */
  initializeLocalNotifications(): Promise<void>;
  initInjector(): Promise<void>;
  initializeMarketingSdk(apiKey: string): Promise<unknown>;
  initializeBoxStore(): Promise<void>;
  initDynamicLinks(): void;
  hasAccessToken(): Promise<boolean>;
  getIsFirstLaunch(): Promise<boolean>;
  storeIsFirstLaunch(): Promise<void>;
}

export interface StartupFacts {
  readonly isFirstLaunch: boolean;
  readonly hasAccessToken: boolean;
}

export const defaultConfigurationSteps = {
  initializeConfiguration: () => Configuration.initialize(),
  initAndroidType: () => AndroidTypeEvaluator.initAndroidType(),
  initializePackageInfo: () => PlatformPackageInfo.initialize(),
};

/** The start-up in its fixed order; resolves with the two facts the root view starts with. */
export async function mainCommon(services: StartupServices): Promise<StartupFacts> {
  // The reporter starts before the guarded runner, so it is already set up when the first step can
  // fail.
  services.crashReporter.init({
    dsn: services.sentryDsn(),
    environment: EnvironmentExtensions.value(currentBuildEnvironment),
  });
  return services.crashReporter.runGuarded(async () => {
    // Has to come before the marketing step, which reads its key from the loaded configuration.
    await services.initializeConfiguration();
    await services.initAndroidType();
    await services.initializePackageInfo();
    await services.initializeFirebase();
    await services.initializeLocalNotifications();
    // The real token and first-launch services resolve their storages from the injector, so this
    // must precede them.
    await services.initInjector();
    try {
      // The key is read inside the try block, so an error while reading it is swallowed as well.
      await services.initializeMarketingSdk(Configuration.configurationModel.syneriseClientApiKey);
    } catch {
      // The marketing platform is optional for the shopper.
    }
    await services.initializeBoxStore();
    services.initDynamicLinks();
    const hasAccessToken = await services.hasAccessToken();
    const isFirstLaunch = await services.getIsFirstLaunch();
    // Not awaited, so a slow write does not delay the first screen; the catch keeps a failed one
    // from becoming an unhandled rejection.
    if (isFirstLaunch) void services.storeIsFirstLaunch().catch(() => undefined);
    return { isFirstLaunch, hasAccessToken };
  });
}
