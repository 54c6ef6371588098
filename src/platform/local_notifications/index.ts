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
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | undefined;
let openSettingsCalls = 0;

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
  onBackgroundEvent: (handler) => {
    backgroundHandler = handler;
  },
  getInitialNotification: async () => null,
  setBadgeCount: async (count) => {
    badgeCount = count;
  },
  cancel: async (id) => {
    const index = displayed.findIndex((entry) => entry.id === id);
    if (index >= 0) displayed.splice(index, 1);
  },
  getPermission: async () => permission,
  requestPermission: async () => {
    permission = grantOnRequest ? 'granted' : 'denied';
    return permission;
  },
  openSettings: async () => {
    openSettingsCalls += 1;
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

/** Tests: the permission as the system would report it now. */
export function __setNotificationPermission(given: NotificationPermission): void {
  permission = given;
}

/** How often the app opened the system's notification settings. */
export function __openSettingsCalls(): number {
  return openSettingsCalls;
}

function pressEvent(id: string): NotificationEvent {
  const notification = displayed.find((entry) => entry.id === id);
  if (!notification) throw new Error(`No displayed notification ${id}`);
  return { type: 'press', notification: { id, data: notification.data } };
}

/** Simulates a tap on a displayed notification while the app is in the foreground. */
export function __pressNotification(id: string): void {
  const event = pressEvent(id);
  listeners.forEach((listener) => listener(event));
}

/** Simulates a tap while the app is in the background: the handler registered at start gets it. */
export async function __pressNotificationInBackground(id: string): Promise<void> {
  const event = pressEvent(id);
  if (!backgroundHandler) throw new Error('No background event handler is registered');
  await backgroundHandler(event);
}

export function __resetLocalNotifications(): void {
  displayed.length = 0;
  listeners.clear();
  badgeCount = 0;
  permission = 'notDetermined';
  grantOnRequest = false;
  nextId = 1;
  backgroundHandler = undefined;
  openSettingsCalls = 0;
}
