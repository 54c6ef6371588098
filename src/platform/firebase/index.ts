import type {
  Analytics,
  Messaging,
  PushMessage,
  PushPermission,
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigSettings,
  Unsubscribe,
} from './types';

export type * from './types';

// Web runs for development and tests only: nothing is sent anywhere. Remote configuration answers
// from its defaults (plus values a test supplies), analytics records calls, push is never granted.

export async function initializeApp(): Promise<void> {}

// ---- Remote configuration

let defaults: RemoteConfigDefaults = {};
let activated: RemoteConfigDefaults = {};
let nextFetch: RemoteConfigDefaults | Error | undefined;
let settings: RemoteConfigSettings | undefined;

const remoteConfig: RemoteConfig = {
  setConfigSettings: async (given) => {
    settings = given;
  },
  setDefaults: async (given) => {
    defaults = { ...given };
  },
  fetchAndActivate: async () => {
    const fetched = nextFetch;
    nextFetch = undefined;
    if (fetched instanceof Error) throw fetched;
    if (fetched === undefined) return false;
    activated = { ...fetched };
    return true;
  },
  getBoolean: (key) => toBoolean(valueOf(key)),
  getString: (key) => {
    const value = valueOf(key);
    return value === undefined ? '' : String(value);
  },
};

export function getRemoteConfig(): RemoteConfig {
  return remoteConfig;
}

function valueOf(key: string): string | number | boolean | undefined {
  if (Object.prototype.hasOwnProperty.call(activated, key)) return activated[key];
  if (Object.prototype.hasOwnProperty.call(defaults, key)) return defaults[key];
  return undefined;
}

// The same truthy texts the remote-config service accepts.
function toBoolean(value: string | number | boolean | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (value === undefined) return false;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(String(value).trim().toLowerCase());
}

/** Tests: what the next `fetchAndActivate` brings, or the failure it ends with. */
export function __setNextFetch(values: RemoteConfigDefaults | Error): void {
  nextFetch = values;
}

export function __remoteConfigSettings(): RemoteConfigSettings | undefined {
  return settings;
}

// ---- Analytics

export interface AnalyticsCall {
  method: keyof Analytics;
  args: unknown[];
}

const analyticsCalls: AnalyticsCall[] = [];
const recorded =
  (method: keyof Analytics) =>
  async (...args: unknown[]): Promise<void> => {
    analyticsCalls.push({ method, args });
  };

const analytics: Analytics = {
  logEvent: recorded('logEvent'),
  logScreenView: recorded('logScreenView'),
  setUserId: recorded('setUserId'),
  setUserProperty: recorded('setUserProperty'),
  setAnalyticsCollectionEnabled: recorded('setAnalyticsCollectionEnabled'),
};

export function getAnalytics(): Analytics {
  return analytics;
}

export function __analyticsCalls(): readonly AnalyticsCall[] {
  return [...analyticsCalls];
}

// ---- Push messaging

type Listener<T> = (value: T) => void;
const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let permission: PushPermission = 'notDetermined';
let grantOnRequest = false;
let initialNotification: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const messaging: Messaging = {
  getToken: async () => {
    if (permission !== 'granted') throw new Error('Push messaging is not available on this platform');
    return 'web-push-token';
  },
  deleteToken: async () => {},
  hasPermission: async () => permission,
  requestPermission: async () => {
    permission = grantOnRequest ? 'granted' : 'denied';
    return permission;
  },
  onMessage: (listener) => listen(messageListeners, listener),
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  getInitialNotification: async () => {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

export function getMessaging(): Messaging {
  return messaging;
}

/** Tests: whether a permission request is granted (default: refused). */
export function __setGrantPushPermission(grant: boolean): void {
  grantOnRequest = grant;
}

/** Tests: the permission as the system would report it now. */
export function __setPushPermission(given: PushPermission): void {
  permission = given;
}

/** Tests: a message received while the app is in the background; runs the registered handler. */
export async function __emitBackgroundMessage(message: PushMessage): Promise<void> {
  if (!backgroundHandler) throw new Error('No background message handler is registered');
  await backgroundHandler(message);
}

export function __hasBackgroundMessageHandler(): boolean {
  return backgroundHandler !== undefined;
}

export function __setInitialNotification(message: PushMessage | null): void {
  initialNotification = message;
}

export function __emitForegroundMessage(message: PushMessage): void {
  messageListeners.forEach((listener) => listener(message));
}

export function __emitNotificationOpened(message: PushMessage): void {
  openedListeners.forEach((listener) => listener(message));
}

export function __emitTokenRefresh(token: string): void {
  tokenListeners.forEach((listener) => listener(token));
}

export function __resetFirebase(): void {
  defaults = {};
  activated = {};
  nextFetch = undefined;
  settings = undefined;
  analyticsCalls.length = 0;
  messageListeners.clear();
  openedListeners.clear();
  tokenListeners.clear();
  permission = 'notDetermined';
  grantOnRequest = false;
  initialNotification = null;
  backgroundHandler = undefined;
}
