import type { LocalNotifications, NotificationEvent } from '@/platform/local_notifications';

export type NotificationTap = NonNullable<NotificationEvent['notification']>;
type Listener = (tap: NotificationTap) => void;

const waiting: NotificationTap[] = [];
const listeners = new Set<Listener>();
// A tap may reach the app twice (a background event and the launch notification): it counts once.
const seenIds = new Set<string>();

function deliver(tap: NotificationTap): void {
  if (tap.id !== undefined) {
    if (seenIds.has(tap.id)) return;
    seenIds.add(tap.id);
  }
  if (listeners.size === 0) waiting.push(tap);
  else listeners.forEach((listener) => listener(tap));
}

/** The local-notification facility's background handler: a tap there waits for the app to listen. */
export async function relayBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  if (event.type === 'press' && event.notification) deliver(event.notification);
}

/** The tap on the notification that launched the app. */
export function relayLaunchNotificationTap(tap: NotificationTap): void {
  deliver(tap);
}

/** Every tap: in the foreground, in the background, and the one that launched the app. */
export function onNotificationTap(notifications: LocalNotifications, listener: Listener): () => void {
  listeners.add(listener);
  waiting.splice(0).forEach(listener);
  const unsubscribe = notifications.onForegroundEvent((event) => {
    if (event.type === 'press' && event.notification) deliver(event.notification);
  });
  return () => {
    listeners.delete(listener);
    unsubscribe();
  };
}

export function __resetNotificationTaps(): void {
  waiting.length = 0;
  listeners.clear();
  seenIds.clear();
}
