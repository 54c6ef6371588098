import type { ReactNode } from 'react';

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    initializeApp: jest.fn(async () => app),
    default: { app: () => app },
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  return {
    __esModule: true,
    AuthorizationStatus,
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'test-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    onMessage: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});
jest.mock('@react-native-firebase/remote-config', () => {
  const rc: { defaultConfig: Record<string, string | number | boolean>; settings: object } = {
    defaultConfig: {},
    settings: {},
  };
  const value = (v: unknown) => ({
    asString: () => String(v ?? ''),
    asNumber: () => Number(v ?? 0),
    asBoolean: () => v === true || v === 'true',
    getSource: () => (v === undefined ? 'static' : 'default'),
  });
  return {
    __esModule: true,
    getRemoteConfig: jest.fn(() => rc),
    setConfigSettings: jest.fn(async (_rc: unknown, settings: object) => void (rc.settings = settings)),
    setDefaults: jest.fn(async (_rc: unknown, d: Record<string, string>) => void (rc.defaultConfig = d)),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn((_rc: unknown, key: string) => value(rc.defaultConfig[key])),
    getBoolean: jest.fn((_rc: unknown, key: string) => value(rc.defaultConfig[key]).asBoolean()),
    getString: jest.fn((_rc: unknown, key: string) => value(rc.defaultConfig[key]).asString()),
    getAll: jest.fn(() =>
      Object.fromEntries(Object.entries(rc.defaultConfig).map(([k, v]) => [k, value(v)])),
    ),
  };
});

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const view = (name: string) => {
    const C = React.forwardRef((props: { testID?: string }, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
    );
    C.displayName = name;
    return C;
  };
  const MapView = view('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: view('Marker'),
    Callout: view('Callout'),
    Polyline: view('Polyline'),
    Circle: view('Circle'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { testID: 'webview', ...props, ref }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

// The native PDF viewer: a plain view whose props tests read and whose callbacks they call.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => React.createElement(View, { testID: 'pdf-viewer', ...props });
  return { __esModule: true, default: Pdf };
});

// Sentry works unmocked, but its import starts a setInterval that keeps Jest from exiting.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: <T,>(component: T) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn((fn: (scope: object) => void) => fn({ setTag: jest.fn(), setExtra: jest.fn() })),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  ErrorBoundary: ({ children }: { children: ReactNode }) => children,
}));

// The library's mock has only `initializeSDK` under Settings.
{
  const { Settings } = jest.requireMock('react-native-fbsdk-next');
  Object.assign(Settings, {
    setAdvertiserTrackingEnabled: Settings.setAdvertiserTrackingEnabled ?? jest.fn(async () => true),
    setAdvertiserIDCollectionEnabled: Settings.setAdvertiserIDCollectionEnabled ?? jest.fn(),
    setAutoLogAppEventsEnabled: Settings.setAutoLogAppEventsEnabled ?? jest.fn(),
  });
}

// The app config ships text assets in the manifest's `extra`; app.json alone does not have them.
{
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { resolve } = jest.requireActual<typeof import('node:path')>('node:path');
  const manifest = require('../app.json').expo;
  const text = (file: string) => readFileSync(resolve(__dirname, '..', file), 'utf8');
  manifest.extra = {
    ...manifest.extra,
    bundledTexts: {
      'configuration/app_config_prod.json': text('configuration/app_config_prod.json'),
      'assets/json/predefined_deeplinks_paths.json': text('assets/json/predefined_deeplinks_paths.json'),
    },
    sentryDsn: '',
  };
}
