import {
  logEvent,
  logScreenView,
  getAnalytics as rnfbGetAnalytics,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  getMessaging as rnfbGetMessaging,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  fetchAndActivate,
  getBoolean,
  getString,
  getRemoteConfig as rnfbGetRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { Analytics, Messaging, PushMessage, PushPermission, RemoteConfig } from './types';

export type * from './types';

/** The default app is created natively from the bundled service files; this checks that it exists. */
export async function initializeApp(): Promise<void> {
  getApp();
}

export function getRemoteConfig(): RemoteConfig {
  const rc = rnfbGetRemoteConfig();
  return {
    // The modular API takes both through setters; the library queues them before the next fetch.
    setConfigSettings: async (settings) => {
      rc.settings = settings;
    },
    setDefaults: async (defaults) => {
      rc.defaultConfig = defaults;
    },
    fetchAndActivate: () => fetchAndActivate(rc),
    getBoolean: (key) => getBoolean(rc, key),
    getString: (key) => getString(rc, key),
  };
}

export function getAnalytics(): Analytics {
  const analytics = rnfbGetAnalytics();
  return {
    logEvent: async (name, params) => logEvent(analytics, name, params),
    logScreenView: (screenName, screenClass) =>
      logScreenView(analytics, { screen_name: screenName, screen_class: screenClass ?? screenName }),
    setUserId: (id) => setUserId(analytics, id),
    setUserProperty: (name, value) => setUserProperty(analytics, name, value),
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
  };
}

export function getMessaging(): Messaging {
  const messaging = rnfbGetMessaging();
  return {
    getToken: () => getToken(messaging),
    deleteToken: () => deleteToken(messaging),
    hasPermission: async () => toPermission(await hasPermission(messaging)),
    requestPermission: async () => toPermission(await requestPermission(messaging)),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
    getInitialNotification: async () => {
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : null;
    },
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message))),
  };
}

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: message.messageId,
    sentTime: message.sentTime,
    data: message.data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      imageUrl: notification.android?.imageUrl ?? notification.image,
    },
  };
}
