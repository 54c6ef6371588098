/*
 * Connects each step of the start-up sequence to the module that does the work. Building the
 * object starts none of the steps: the entries are functions that mainCommon calls in its own
 * order. The configuration steps are spread in from their shared defaults, and the last three read
 * and write through storages held by the injector.
 */
import { Constants } from '@/constants/Constants';
import { initInjector } from '@/injector/initInjector';
import { Injector } from '@/injector/Injector';
import { SyneriseSDK } from '@/marketing_bridge';
import * as crashReporting from '@/platform/crash_reporting';
import { initializeApp } from '@/platform/firebase';
import { DEFAULT_CHANNEL_ID, localNotifications } from '@/platform/local_notifications';
import { DynamicLinksUtils } from '@/navigation/deeplinks/DynamicLinksUtils';
import { CommonStorage, initializeBoxStore, SessionStorage } from '@/storages';

import { defaultConfigurationSteps, type StartupServices } from './mainCommon';

/** The real facilities behind each start-up step. */
export const startupServices = (): StartupServices => ({
  crashReporter: crashReporting,
  sentryDsn: () => Constants.sentry.dsn,
  ...defaultConfigurationSteps,
  initializeFirebase: () => initializeApp(),
  initializeLocalNotifications: () =>
    localNotifications.createChannel({
      id: DEFAULT_CHANNEL_ID,
      name: Constants.notifications.channelName,
      description: Constants.notifications.channelDescription,
      importance: 'high',
      badge: true,
    }),
  initInjector: () => initInjector(),
  initializeMarketingSdk: (apiKey) => SyneriseSDK.initialize(apiKey),
  initializeBoxStore: () => initializeBoxStore(),
  initDynamicLinks: () => DynamicLinksUtils.init(),
  // The storage is resolved when the step is called, not when this object is built, because
  // initInjector is itself one of the earlier steps.
  hasAccessToken: () => Injector.resolve(SessionStorage).hasAccessToken(),
  getIsFirstLaunch: () => Injector.resolve(CommonStorage).getIsFirstLaunch(),
  storeIsFirstLaunch: () => Injector.resolve(CommonStorage).storeIsFirstLaunch(),
});
