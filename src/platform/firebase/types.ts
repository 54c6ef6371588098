export type Unsubscribe = () => void;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Resolves true when fetched values were activated; rejects when the fetch fails (defaults stay). */
  fetchAndActivate(): Promise<boolean>;
  /** False for a key with neither a fetched value nor a default. */
  getBoolean(key: string): boolean;
  /** The empty text for a key with neither a fetched value nor a default. */
  getString(key: string): string;
}

export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type PushPermission = 'granted' | 'provisional' | 'denied' | 'notDetermined';

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  sentTime?: number;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; imageUrl?: string };
}

export interface Messaging {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  /** Must be set before the root view starts; on Android it runs without any UI. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
