import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationPermission,
} from './types';

export * from './types';

// Web runs for development and tests only: notifications are kept in memory and taps are simulated.
type Listener = (event: NotificationEvent) => void;

const displayed: LocalNotification[] = [];
const listeners = new Set<Listener>();
let badgeCount = 0;
let permission: NotificationPermission = 'notDetermined';
let grantOnRequest = false;
let nextId = 1;

export const localNotifications: LocalNotifications = {
  createChannel: async () => {},
  display: async (notification) => {
    const id = notification.id ?? `local-${nextId++}`;
    displayed.push({ ...notification, id });
    return id;
  },
  onForegroundEvent: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  onBackgroundEvent: () => {},
  getInitialNotification: async () => null,
  setBadgeCount: async (count) => {
    badgeCount = count;
  },
  getPermission: async () => permission,
  requestPermission: async () => {
    permission = grantOnRequest ? 'granted' : 'denied';
    return permission;
  },
};

export function __displayedNotifications(): readonly LocalNotification[] {
  return [...displayed];
}

export function __badgeCount(): number {
  return badgeCount;
}

export function __setGrantNotificationPermission(grant: boolean): void {
  grantOnRequest = grant;
}

/** Simulates a tap on a displayed notification. */
export function __pressNotification(id: string): void {
  const notification = displayed.find((entry) => entry.id === id);
  if (!notification) throw new Error(`No displayed notification ${id}`);
  const event: NotificationEvent = { type: 'press', notification: { id, data: notification.data } };
  listeners.forEach((listener) => listener(event));
}

export function __resetLocalNotifications(): void {
  displayed.length = 0;
  listeners.clear();
  badgeCount = 0;
  permission = 'notDetermined';
  grantOnRequest = false;
  nextId = 1;
}
