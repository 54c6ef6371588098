/*
 * Checks the Android and iOS notification objects against a mocked notifee, so the assertions look
 * at what is handed to the library. Each test requires its platform's entry file by explicit path,
 * which picks the variant without relying on platform resolution. Calls go in through the app's
 * own types, and the expectations are in notifee's shape, or the reverse for events.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';

const channel = {
  id: 'basic',
  name: 'Local Channel',
  description: 'Channel for local Android messages',
  importance: 'high',
  badge: true,
} as const;

// Recorded calls must not leak between tests: the iOS test expects no channel call at all, and the
// tap test reads the first recorded subscription.
beforeEach(() => jest.clearAllMocks());

test('Android creates the channel with high importance and a badge', async () => {
  const { localNotifications } = require('../index.android');

  await localNotifications.createChannel(channel);

  expect(notifee.createChannel).toHaveBeenCalledWith({
    id: 'basic',
    name: 'Local Channel',
    description: 'Channel for local Android messages',
    importance: AndroidImportance.HIGH,
    badge: true,
  });
});

test('iOS has no channels', async () => {
  const { localNotifications } = require('../index.native');

  await localNotifications.createChannel(channel);

  expect(notifee.createChannel).not.toHaveBeenCalled();
});

test('a notification with a picture uses the big-picture layout on the default channel', async () => {
  const { localNotifications } = require('../index.native');

  await localNotifications.display({
    title: 'T',
    body: 'B',
    imageUrl: 'https://img.example/p.png',
    data: { a: '1' },
  });

  // No channelId was passed, so 'basic' here comes from the default channel constant.
  expect(notifee.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'T',
      body: 'B',
      data: { a: '1' },
      android: expect.objectContaining({
        channelId: 'basic',
        pressAction: { id: 'default' },
        style: { type: AndroidStyle.BIGPICTURE, picture: 'https://img.example/p.png' },
      }),
      ios: { attachments: [{ url: 'https://img.example/p.png' }] },
    }),
  );
});

test('taps reach the listener as press events', () => {
  const { localNotifications } = require('../index.native');
  const listener = jest.fn();
  localNotifications.onForegroundEvent(listener);
  // This is the wrapper around the listener, not the listener itself, so calling it exercises the
  // event translation.
  const notifeeObserver = (notifee.onForegroundEvent as jest.Mock).mock.calls[0][0];

  notifeeObserver({ type: EventType.PRESS, detail: { notification: { id: 'n1', data: { a: '1' } } } });

  expect(listener).toHaveBeenCalledWith({ type: 'press', notification: { id: 'n1', data: { a: '1' } } });
});
