import type { Messaging, PushMessage, PushPermission } from '@/platform/firebase';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationPermission,
} from '@/platform/local_notifications';

import type { MessagingPlatform } from '../messagingPlatform';

type Listener<T> = (value: T) => void;

/** The push service client, driven by the test. */
export function fakeMessaging(token: string | Error = 'token-1') {
  const listeners = {
    message: new Set<Listener<PushMessage>>(),
    opened: new Set<Listener<PushMessage>>(),
    token: new Set<Listener<string>>(),
  };
  let initial: PushMessage | null = null;
  let nextToken = token;
  // Builds a subscribe function over one set; what it returns removes that listener again, as the
  // bloc's replace and close expect.
  const listen =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
  const client: Messaging = {
    getToken: async () => {
      // Looked up at call time, so setToken also affects a bloc that already exists; an Error
      // makes the call reject.
      if (nextToken instanceof Error) throw nextToken;
      return nextToken;
    },
    deleteToken: async () => undefined,
    hasPermission: async () => 'granted' as PushPermission,
    requestPermission: async () => 'granted' as PushPermission,
    onMessage: listen(listeners.message),
    onTokenRefresh: listen(listeners.token),
    onNotificationOpenedApp: listen(listeners.opened),
    getInitialNotification: async () => initial,
    setBackgroundMessageHandler: () => undefined,
  };
  return {
    client,
    setToken: (next: string | Error) => void (nextToken = next),
    setInitial: (message: PushMessage | null) => void (initial = message),
    // Reaches only the listeners attached at this moment; a message sent before configuring is
    // lost, not queued.
    foreground: (message: PushMessage) => listeners.message.forEach((l) => l(message)),
    opened: (message: PushMessage) => listeners.opened.forEach((l) => l(message)),
    refreshToken: (next: string) => listeners.token.forEach((l) => l(next)),
    // Lets a test see that configuring twice leaves one listener of each kind instead of two.
    listenerCounts: () => ({
      message: listeners.message.size,
      opened: listeners.opened.size,
      token: listeners.token.size,
    }),
  };
}

/** Local notifications with a permission the test sets and a tray it reads. */
export function fakeLocalNotifications(permission: NotificationPermission = 'granted') {
  let current = permission;
  // A permission request is refused unless the test calls answerRequestWith first.
  let answerToRequest: NotificationPermission = 'denied';
  let readFailure: Error | undefined;
  const listeners = new Set<Listener<NotificationEvent>>();
  const calls: string[] = [];
  const displayed: LocalNotification[] = [];
  // Starts above zero so that clearing the badge shows as a change.
  let badge = 5;
  const facility: LocalNotifications = {
    createChannel: async () => undefined,
    display: async (notification) => {
      displayed.push(notification);
      return notification.id ?? 'x';
    },
    onForegroundEvent: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    onBackgroundEvent: () => undefined,
    getInitialNotification: async () => null,
    // Only logs the call; the notification stays in displayed.
    cancel: async (id) => void calls.push(`cancel:${id}`),
    setBadgeCount: async (count) => {
      calls.push(`badge:${count}`);
      badge = count;
    },
    getPermission: async () => {
      // Logged before the possible failure, so attempts that throw are counted too.
      calls.push('getPermission');
      if (readFailure) throw readFailure;
      return current;
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      // The answer becomes the current permission, as on a device: starting from denied with
      // granted as the answer, the next getPermission returns granted.
      current = answerToRequest;
      return current;
    },
    openSettings: async () => void calls.push('openSettings'),
  };
  return {
    facility,
    calls,
    displayed,
    badge: () => badge,
    setPermission: (next: NotificationPermission) => void (current = next),
    answerRequestWith: (next: NotificationPermission) => void (answerToRequest = next),
    failReads: (error: Error | undefined) => void (readFailure = error),
    // Sends a press event. An undefined id gives a tap for which the bloc has nothing to cancel.
    tap: (id: string | undefined, data?: Record<string, unknown>) =>
      listeners.forEach((l) => l({ type: 'press', notification: { id, data } })),
  };
}

/** The saved-push list under its one key. */
export function fakeSavedPushes(initial?: string[]) {
  // Undefined means that nothing is stored, which is distinct from an empty list. Reads and writes
  // copy the array, so changing a returned list does not alter the stored one.
  let list = initial;
  return {
    reload: jest.fn(async () => undefined),
    getStringList: jest.fn(async () => (list === undefined ? undefined : [...list])),
    putStringList: jest.fn(async (next: string[]) => void (list = [...next])),
    remove: jest.fn(async () => void (list = undefined)),
    // Plays a push saved by someone else during an upload; it bypasses the mocked methods, so
    // their call counts stay unaffected.
    append: (entry: string) => void (list = [...(list ?? []), entry]),
    current: () => list,
  };
}

/** The app's lifecycle, moved by the test. */
export function fakeAppState() {
  const listeners = new Set<(state: string) => void>();
  return {
    addEventListener: (_type: 'change', listener: (state: string) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    // Passes the state on even when it has not changed, so a test can send active twice and check
    // that it is not taken for a resume.
    moveTo: (state: string) => listeners.forEach((l) => l(state)),
    listenerCount: () => listeners.size,
  };
}

/**
 * Joins the notification and lifecycle fakes into one platform and records registrations,
 * analytics calls and reported errors in separate arrays, each in call order.
 */
export function fakeMessagingPlatform(
  notifications: ReturnType<typeof fakeLocalNotifications>,
  options: { isIos?: boolean; register?: (enabled: boolean, token: string) => Promise<boolean> } = {},
) {
  const appState = fakeAppState();
  const events: string[] = [];
  const registered: [boolean, string][] = [];
  const errors: unknown[] = [];
  const platform: MessagingPlatform = {
    isIos: options.isIos ?? false,
    localNotifications: notifications.facility,
    appState,
    registerForPush: async (enabled, token) => {
      // Recorded before the register option runs, so refused or failing registrations appear as
      // well. Without that option each registration succeeds.
      registered.push([enabled, token]);
      return options.register ? options.register(enabled, token) : true;
    },
    logPushView: () => void events.push('push.view'),
    logPushClick: () => void events.push('push.click'),
    reportError: (error) => void errors.push(error),
  };
  return { platform, appState, events, registered, errors };
}

/** A message whose content is the given JSON object (or raw text). */
export const pushMessage = (content: object | string, extra: Partial<PushMessage> = {}): PushMessage => ({
  data: { content: typeof content === 'string' ? content : JSON.stringify(content) },
  ...extra,
});

/**
 * Content of a push that opens a web page; pass it to pushMessage, which stores it as a JSON
 * string under data.content.
 */
export const openUrlContent = (item = 'https://www.zelvora.example/promocje') => ({
  campaign: { hash_id: 'h-1', title: 'Wiosna' },
  notification: { title: 'Promocje', body: 'Sprawdź nowości', action: { type: 'OPEN_URL', item } },
});
