/*
 * Checks the background message handler against fake notifications and a fake store of saved
 * pushes. Each test builds a handler, feeds it messages and looks at what was displayed, what was
 * kept, or both. The two are separate steps: a readable push is shown with or without a session,
 * but it is appended to the saved list only when there is an access token.
 */
import {
  fakeLocalNotifications,
  fakeSavedPushes,
  openUrlContent,
  pushMessage,
} from '@/blocs/messaging/testing/messagingFakes';
import type { PushMessage } from '@/platform/firebase';

import { createBackgroundMessageHandler } from '../backgroundPushHandler';

function build({
  isIos = false,
  signedIn = true,
  saved,
}: { isIos?: boolean; signedIn?: boolean; saved?: string[] } = {}) {
  const notifications = fakeLocalNotifications();
  const store = fakeSavedPushes(saved);
  const handle = createBackgroundMessageHandler({
    isIos,
    localNotifications: notifications.facility,
    sessionStorage: { hasAccessToken: async () => signedIn },
    storage: store,
  });
  return { handle, notifications, store };
}

const message = (extra: Partial<PushMessage> = {}) =>
  pushMessage(openUrlContent(), { messageId: 'm-1', ...extra });

// The last two columns are the notifications displayed and the length of the saved list
// afterwards. The final row starts with one saved push, so its append makes 2.
test.each<[string, Parameters<typeof build>[0], PushMessage, number, number]>([
  ['iOS: nothing', { isIos: true }, message(), 0, 0],
  ['no visible part: nothing', {}, pushMessage({ campaign: { hash_id: 'h' } }), 0, 0],
  ['unreadable content: nothing', {}, pushMessage('{oops'), 0, 0],
  ['campaign without hash_id: nothing', {}, pushMessage({ campaign: {}, notification: { body: 'b' } }), 0, 0],
  ['signed out: shown, nothing kept', { signedIn: false }, message(), 1, 0],
  ['signed in: shown and appended', { saved: ['{"title":"old"}'] }, message(), 1, 2],
])('%s', async (_name, options, given, shown, kept) => {
  const { handle, notifications, store } = build(options);
  await handle(given);
  expect(notifications.displayed).toHaveLength(shown);
  expect(store.current()?.length ?? 0).toBe(kept);
});

test('the notification: channel "basic", the push texts, the data map as texts, a kept record', async () => {
  const { handle, notifications, store } = build();
  // Covers the three ways a value enters the payload: content is already text and stays as it is,
  // the number 3 becomes '3', and the null is dropped.
  await handle({ ...message(), data: { content: JSON.stringify(openUrlContent()), n: 3, gone: null } });
  expect(notifications.displayed[0]).toEqual({
    id: 'push-m-1',
    channelId: 'basic',
    title: 'Promocje',
    body: 'Sprawdź nowości',
    imageUrl: undefined,
    data: { content: JSON.stringify(openUrlContent()), n: '3' },
  });
  // Saved pushes are JSON texts; parsing the record first makes the comparison independent of key
  // order.
  expect(JSON.parse(store.current()?.[0] ?? '')).toEqual({
    action_item: 'https://www.zelvora.example/promocje',
    action_type: 'OPEN_URL',
    body: 'Sprawdź nowości',
    created_at: null,
    hash_id: 'h-1',
    id: null,
    opened: false,
    title: 'Promocje',
  });
});

// Unlike the push dialog, the notification takes its picture from the icon alone. The rich media
// picture is present in each row and must not be used as a fallback.
test.each([
  ['an icon: the big picture', 'https://img.example/i.png', 'https://img.example/i.png'],
  ['a blank icon: the default layout', ' ', undefined],
  ['only a rich media picture: the default layout', undefined, undefined],
])('%s', async (_name, icon, expected) => {
  const { handle, notifications } = build();
  const content = {
    ...openUrlContent(),
    notification: { ...openUrlContent().notification, icon },
    'rich-media': { 'single-image': { image: 'https://img.example/rich.png' } },
  };
  await handle(pushMessage(content, { messageId: 'm' }));
  expect(notifications.displayed[0]?.imageUrl).toBe(expected);
});

// With a message id the results are push-a and push-b. Without one, the id joins the time, a
// random part and a counter that lives in the module, so both handlers share it and two ids made
// in the same millisecond still differ.
test('ids stay unique across two handler instances, with and without a message id', async () => {
  const first = build();
  const second = build();
  await first.handle(message({ messageId: 'a' }));
  await second.handle(message({ messageId: 'b' }));
  await first.handle(message({ messageId: undefined }));
  await second.handle(message({ messageId: undefined }));
  const ids = [...first.notifications.displayed, ...second.notifications.displayed].map((n) => n.id);
  expect(new Set(ids).size).toBe(4);
});

// An append reads the whole list and writes it back one longer. Without the lock both handlers
// could read the empty list, and the later write would lose the other push.
test('appends wait for each other: two pushes at once are both kept', async () => {
  const { handle, store } = build();
  await Promise.all([handle(message({ messageId: 'a' })), handle(message({ messageId: 'b' }))]);
  expect(store.current()).toHaveLength(2);
});
