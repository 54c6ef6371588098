/*
 * Drives MessagingBloc through its events and through fake platform callbacks, then checks the
 * states it emits, the notifications it reports and the calls it makes. build wires a bloc to
 * fakes for messaging, local notifications, the platform and the saved-push store, and records the
 * states from its stream. Tests of incoming pushes first add a configure event, since the message
 * listener exists only after a successful configuration, then trigger the push, wait with settle
 * and close the bloc. Notification taps are held in a shared module, so they are reset before each
 * test.
 */
import { NotificationModel } from '@/models/push/NotificationModel';
import { PushType } from '@/models/push/Push';
import { __resetNotificationTaps } from '@/push/notificationTaps';

import {
  HistoricalNotificationPressed,
  MessagingBloc,
  MessagingConfigureRequested,
  MessagingConfigureSuccess,
  MessagingFailure,
  type MessagingState,
  PushHandleSuccess,
  SendLocallySavedNotificationsIfNeeded,
} from '../messaging/MessagingBloc';
import {
  fakeLocalNotifications,
  fakeMessaging,
  fakeMessagingPlatform,
  fakeSavedPushes,
  openUrlContent,
  pushMessage,
} from '../messaging/testing/messagingFakes';

/**
 * One event can pass through several asynchronous steps, so a single timer turn may not be enough.
 * Six turns leave room; a longer chain in the bloc may need more.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Leaving an option out gives the ordinary case: a signed-in user, permission granted, a push
 * client present and reports that succeed.
 */
interface Options {
  signedIn?: boolean;
  isIos?: boolean;
  permission?: 'granted' | 'denied' | 'provisional' | 'notDetermined';
  saved?: string[];
  addPush?: (notification: unknown) => Promise<void>;
  register?: (enabled: boolean, token: string) => Promise<boolean>;
  withoutClient?: boolean;
}

function build(options: Options = {}) {
  const messaging = fakeMessaging();
  const notifications = fakeLocalNotifications(options.permission ?? 'granted');
  const env = fakeMessagingPlatform(notifications, { isIos: options.isIos, register: options.register });
  const store = fakeSavedPushes(options.saved);
  const reported: unknown[] = [];
  // With withoutClient the messaging fake is still returned, but the bloc never receives it, so
  // driving that fake has no effect on the bloc.
  const bloc = new MessagingBloc(
    options.withoutClient ? undefined : messaging.client,
    { addPush: options.addPush ?? (async (notification) => void reported.push(notification)) },
    { hasAccessToken: async () => options.signedIn ?? true },
    store,
    env.platform,
  );
  const states: MessagingState[] = [];
  // Subscribed before the test adds its first event, so no state caused by an event is missed.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, messaging, notifications, env, store, reported, states };
}

const pushed = (states: MessagingState[]) =>
  states.filter((s): s is PushHandleSuccess => s instanceof PushHandleSuccess);

beforeEach(() => __resetNotificationTaps());

describe('configuration', () => {
  // The columns are the name, the current permission, whether the event may ask the user, the
  // user's answer, the expected last state and whether a request was made. In the first three rows
  // the prepared answer contradicts the expected result, so a request made by mistake would show
  // up.
  test.each([
    ['granted', 'granted', false, 'denied', MessagingConfigureSuccess, false],
    ['not granted, not asking', 'notDetermined', false, 'granted', MessagingFailure, false],
    ['provisional counts as not granted', 'provisional', false, 'granted', MessagingFailure, false],
    ['not granted, asked and granted', 'notDetermined', true, 'granted', MessagingConfigureSuccess, true],
    ['asked and refused', 'notDetermined', true, 'denied', MessagingFailure, true],
  ] as const)('%s', async (_name, permission, ask, answer, expected, asked) => {
    const { bloc, notifications, states, messaging } = build({ permission });
    notifications.answerRequestWith(answer);
    bloc.add(new MessagingConfigureRequested(ask));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(expected);
    expect(notifications.calls.includes('requestPermission')).toBe(asked);
    // A refused permission must leave no message listener behind: 1 after success, 0 otherwise.
    expect(messaging.listenerCounts().message).toBe(expected === MessagingConfigureSuccess ? 1 : 0);
    await bloc.close();
  });

  test('each configuration replaces the subscriptions instead of adding to them', async () => {
    const { bloc, messaging } = build();
    bloc.add(new MessagingConfigureRequested(false));
    // The second event is added before the first has been handled. If configurations added
    // listeners instead of replacing them, each count below would be 2.
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    expect(messaging.listenerCounts()).toEqual({ message: 1, opened: 1, token: 1 });
    await bloc.close();
    // Closing must release all three, or a closed bloc would go on receiving pushes.
    expect(messaging.listenerCounts()).toEqual({ message: 0, opened: 0, token: 0 });
  });

  test('a return to the foreground configures again and uploads', async () => {
    const { bloc, env, notifications, store } = build({ permission: 'denied', saved: [] });
    // No configure event is added here: the move from background to active has to trigger it. The
    // permission changes in between, so success shows that it is read again on return.
    env.appState.moveTo('background');
    notifications.setPermission('granted');
    env.appState.moveTo('active');
    await settle();
    expect(bloc.state).toBeInstanceOf(MessagingConfigureSuccess);
    // Coming back to the foreground may check the permission but must not prompt the user for it.
    expect(notifications.calls).not.toContain('requestPermission');
    expect(store.reload).toHaveBeenCalled();
    await bloc.close();
    expect(env.appState.listenerCount()).toBe(0);
  });

  test('without a push service client only the local taps are followed', async () => {
    const { bloc, env } = build({ withoutClient: true });
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    expect(bloc.state).toBeInstanceOf(MessagingConfigureSuccess);
    // Without a client there is no token to read, yet the registration still runs, with an empty
    // string in its place.
    expect(env.registered).toEqual([[true, '']]);
    await bloc.close();
  });
});

describe('token', () => {
  test('registered at every configuration, a refresh only when it changed and is not blank', async () => {
    const { bloc, messaging, env } = build();
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    messaging.refreshToken('token-1');
    messaging.refreshToken('  ');
    messaging.refreshToken('token-2');
    await settle();
    // Five tokens come in and three are registered: both configurations send 'token-1', the
    // refresh to the same 'token-1' and the blank one are dropped, and 'token-2' goes through.
    expect(env.registered).toEqual([
      [true, 'token-1'],
      [true, 'token-1'],
      [true, 'token-2'],
    ]);
    await bloc.close();
  });

  test('a failed registration gives the failure and is not remembered', async () => {
    let fail = true;
    const { bloc, messaging, env, states } = build({
      register: async () => {
        if (fail) throw new Error('bridge');
        return true;
      },
    });
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(MessagingFailure);
    fail = false;
    // A refresh with an unchanged token is normally dropped. That this one is registered again
    // shows that the token of the failed attempt was not stored as done.
    messaging.refreshToken('token-1');
    await settle();
    expect(env.registered).toEqual([
      [true, 'token-1'],
      [true, 'token-1'],
    ]);
    await bloc.close();
  });
});

describe('pushes', () => {
  test.each([
    ['signed in: shown and reported', true, 1],
    ['signed out: shown, not reported', false, 0],
  ])('a foreground push, %s', async (_name, signedIn, reports) => {
    const { bloc, messaging, reported, states, env } = build({ signedIn });
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    messaging.foreground(pushMessage(openUrlContent()));
    await settle();
    const [state] = pushed(states);
    expect(state).toMatchObject({ refreshInbox: true, showDialog: true });
    expect(state?.push.notification?.action).toEqual({
      type: PushType.openUrl,
      item: 'https://www.zelvora.example/promocje',
    });
    expect(reported).toHaveLength(reports);
    // Both events are expected in both rows, so unlike the inbox report they do not depend on
    // being signed in.
    expect(env.events).toEqual(['push.view', 'push.click']);
    await bloc.close();
  });

  test.each([
    ['Android', false, 0],
    ['iOS', true, 1],
  ])('an opened push on %s: no dialog, reported only on iOS', async (_name, isIos, reports) => {
    const { bloc, messaging, reported, states } = build({ isIos });
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    messaging.opened(pushMessage(openUrlContent()));
    await settle();
    // Comparing the whole list also shows that one opened push gives exactly one state.
    expect(pushed(states)).toEqual([expect.objectContaining({ showDialog: false, refreshInbox: true })]);
    expect(reported).toHaveLength(reports);
    await bloc.close();
  });

  test('the launch message is handled once, without a dialog', async () => {
    const messaging = fakeMessaging();
    // Set before the bloc is constructed, which is why build is not used here. No event is added
    // either, so the bloc has to pick up the launch message by itself.
    messaging.setInitial(pushMessage(openUrlContent()));
    const notifications = fakeLocalNotifications();
    const env = fakeMessagingPlatform(notifications, { isIos: true });
    const reported: unknown[] = [];
    const bloc = new MessagingBloc(
      messaging.client,
      { addPush: async (n) => void reported.push(n) },
      { hasAccessToken: async () => true },
      fakeSavedPushes(),
      env.platform,
    );
    await settle();
    expect(bloc.state).toMatchObject({ showDialog: false });
    expect(reported).toHaveLength(1);
    await bloc.close();
  });

  // The second row is a readable object whose campaign lacks its id; it is rejected like broken
  // JSON rather than shown without one.
  test.each([
    ['content that is not JSON', '{oops'],
    ['a campaign without hash_id', { campaign: { title: 'x' }, notification: { body: 'b' } }],
  ])('%s: no state, the crash reporter hears of it', async (_name, content) => {
    const { bloc, messaging, states, env } = build();
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    messaging.foreground(pushMessage(content));
    await settle();
    expect(pushed(states)).toEqual([]);
    expect(env.errors).toHaveLength(1);
    await bloc.close();
  });

  test('a failed inbox report still shows the push and reaches the crash reporter', async () => {
    const { bloc, messaging, states, env } = build({ addPush: async () => Promise.reject(new Error('500')) });
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    messaging.foreground(pushMessage(openUrlContent()));
    await settle();
    expect(pushed(states)).toHaveLength(1);
    // Jest compares errors by message, so the reporter must receive the '500' failure itself, not
    // a general replacement.
    expect(env.errors).toEqual([new Error('500')]);
    await bloc.close();
  });

  test('the same push twice reaches the listeners twice', async () => {
    const { bloc, messaging, states } = build();
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    messaging.foreground(pushMessage(openUrlContent()));
    messaging.foreground(pushMessage(openUrlContent()));
    await settle();
    // If the bloc skipped a state equal to the previous one, the second push would be lost and the
    // length would be 1.
    expect(pushed(states)).toHaveLength(2);
    await bloc.close();
  });

  test('a tapped local notification is removed, not reported, and the badge reset', async () => {
    const { bloc, notifications, reported, states, env } = build();
    bloc.add(new MessagingConfigureRequested(false));
    await settle();
    notifications.tap('push-7', { content: JSON.stringify(openUrlContent()) });
    await settle();
    // Permission lookups belong to the configuration and are filtered out. What remains is checked
    // in order: first the tapped notification is cancelled, then the badge is set to 0.
    expect(notifications.calls.filter((c) => !c.startsWith('getPermission'))).toEqual([
      'cancel:push-7',
      'badge:0',
    ]);
    expect(pushed(states)).toEqual([expect.objectContaining({ showDialog: false })]);
    expect(reported).toEqual([]);
    expect(env.events).toEqual(['push.view', 'push.click']);
    await bloc.close();
  });

  test('a tapped inbox entry is handed on without a report and without refreshing the inbox', async () => {
    const { bloc, reported, env } = build();
    const entry = new NotificationModel({
      actionType: PushType.deepLinking,
      actionItem: 'https://www.zelvora.example/karta',
      hashId: 'h-2',
    });
    bloc.add(new HistoricalNotificationPressed(entry));
    await settle();
    expect(bloc.state).toMatchObject({ refreshInbox: false, showDialog: false });
    // The inbox entry carries no campaign of its own, so one is made that holds just its hash id.
    expect((bloc.state as PushHandleSuccess).push.campaign).toEqual({ hashId: 'h-2' });
    expect(reported).toEqual([]);
    // An inbox entry records neither push.view nor push.click, unlike a tapped notification.
    expect(env.events).toEqual([]);
    await bloc.close();
  });
});

describe('saved-push upload', () => {
  // The store keeps each notification as its own JSON string, which is why one unreadable entry
  // need not spoil the others.
  const saved = (title: string) => JSON.stringify({ title, opened: false });

  // The columns are the name, the stored entries, the titles the server refuses and the entries
  // left afterwards. An undefined remainder means that the key itself is gone, not that an empty
  // list is stored.
  test.each<[string, string[] | undefined, string[], string[] | undefined]>([
    ['all sent: the key goes', [saved('a'), saved('b')], [], undefined],
    ['a refused one stays for next time', [saved('a'), saved('b')], ['b'], [saved('b')]],
    ['an unreadable entry is dropped, the rest sent', ['{oops', saved('a')], [], undefined],
    ['an entry that is no notification record is dropped', ['[1]', saved('a')], [], undefined],
    ['nothing saved: nothing sent', undefined, [], undefined],
  ])('%s', async (_name, entries, refused, remaining) => {
    const sent: string[] = [];
    const { bloc, store } = build({
      saved: entries,
      addPush: async (notification) => {
        const { title } = notification as { title: string };
        if (refused.includes(title)) throw new Error('refused');
        sent.push(title);
      },
    });
    bloc.add(new SendLocallySavedNotificationsIfNeeded());
    await settle();
    expect(store.current()).toEqual(remaining);
    // Entries that start like a JSON object count as readable, which leaves out '{oops' and '[1]'.
    // In the refused row that gives 2 readable minus 1 refused, so 1 sent.
    const readable = (entries ?? []).filter((e) => e.startsWith('{"'));
    expect(sent).toHaveLength(readable.length - refused.length);
    await bloc.close();
  });

  test('uploads run one at a time, each entry sent once', async () => {
    const order: string[] = [];
    const { bloc } = build({
      saved: [saved('a'), saved('b')],
      addPush: async (notification) => {
        const { title } = notification as { title: string };
        order.push(`start ${title}`);
        // The delay keeps the first upload busy while the second event is already waiting.
        // Overlapping runs would both read the same entries, and 'start a' would appear twice.
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push(`end ${title}`);
      },
    });
    bloc.add(new SendLocallySavedNotificationsIfNeeded());
    bloc.add(new SendLocallySavedNotificationsIfNeeded());
    // settle could end too early here; 40 ms covers two sends of 5 ms with room to spare.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
    await bloc.close();
  });

  test('an entry appended while the upload runs stays saved, an equal one included', async () => {
    const { bloc, store } = build({
      saved: [saved('a')],
      // Appends a text equal to the one being sent, while it is being sent. Clearing the key at
      // the end, or removing every entry equal to the sent one, would lose the new push.
      addPush: async () => store.append(saved('a')),
    });
    bloc.add(new SendLocallySavedNotificationsIfNeeded());
    await settle();
    expect(store.current()).toEqual([saved('a')]);
    await bloc.close();
  });

  test('a guest uploads nothing', async () => {
    const addPush = jest.fn(async () => undefined);
    const { bloc, store } = build({ saved: [saved('a')], addPush, signedIn: false });
    bloc.add(new SendLocallySavedNotificationsIfNeeded());
    await settle();
    expect(addPush).not.toHaveBeenCalled();
    // Skipping the upload must not discard anything: the entry stays stored for a later upload
    // when signed in.
    expect(store.current()).toEqual([saved('a')]);
    await bloc.close();
  });
});
