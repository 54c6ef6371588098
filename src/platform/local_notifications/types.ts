export type Unsubscribe = () => void;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
  badge: boolean;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Shown with the big-picture layout. */
  imageUrl?: string;
  data?: Record<string, string>;
  /** Android channel; the app's one channel when absent. */
  channelId?: string;
}

export interface NotificationEvent {
  type: 'press' | 'dismissed' | 'other';
  notification?: { id?: string; data?: Record<string, unknown> };
}

export type NotificationPermission = 'granted' | 'provisional' | 'denied' | 'notDetermined';

export interface LocalNotifications {
  /** Has an effect on Android only; elsewhere it resolves at once. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Resolves with the notification's id. */
  display(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<NotificationEvent['notification'] | null>;
  /** Removes a displayed notification from the tray. */
  cancel(id: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Opens the system's notification settings of this app. */
  openSettings(): Promise<void>;
}

export const DEFAULT_CHANNEL_ID = 'basic';
