/*
 * Tests the `@/platform/firebase` wrappers against mocked React Native Firebase packages. Settings
 * go in through the wrapper and are checked on the mocked instance, while permission codes and
 * messages come from the mock and are checked after translation.
 */
import * as rnfbMessaging from '@react-native-firebase/messaging';
import * as rnfbRemoteConfig from '@react-native-firebase/remote-config';

import { getMessaging, getRemoteConfig } from '@/platform/firebase';

test('remote configuration settings and defaults go to the instance before the fetch', async () => {
  const rc = getRemoteConfig();
  await rc.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 43_200_000 });
  await rc.setDefaults({ banner_lp: '' });
  await rc.fetchAndActivate();

  // What the first `getRemoteConfig` call of the package returned, which is the instance the
  // wrapper's settings must reach.
  const instance = (rnfbRemoteConfig.getRemoteConfig as jest.Mock).mock.results[0]?.value;
  expect(instance.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 43_200_000 });
  expect(instance.defaultConfig).toEqual({ banner_lp: '' });
  expect(rc.getString('banner_lp')).toBe('');
});

test.each([
  [rnfbMessaging.AuthorizationStatus.AUTHORIZED, 'granted'],
  [rnfbMessaging.AuthorizationStatus.PROVISIONAL, 'provisional'],
  [rnfbMessaging.AuthorizationStatus.DENIED, 'denied'],
  [rnfbMessaging.AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
])('push permission %p reads as %p', async (status, expected) => {
  // Set for one call only, so a status cannot carry over into the next row.
  (rnfbMessaging.requestPermission as jest.Mock).mockResolvedValueOnce(status);

  await expect(getMessaging().requestPermission()).resolves.toBe(expected);
});

test('foreground messages arrive with the picture of their notification', () => {
  const listener = jest.fn();
  getMessaging().onMessage(listener);
  // The second argument of the first registration is the wrapper's own listener; calling it plays
  // an incoming message.
  const rnfbListener = (rnfbMessaging.onMessage as jest.Mock).mock.calls[0][1];

  rnfbListener({
    messageId: 'm1',
    data: { content: '{}' },
    notification: { title: 'T', body: 'B', android: { imageUrl: 'https://img.example/p.png' } },
  });

  // The picture moves from `android.imageUrl` up to `imageUrl`, and a message without a sent time
  // is passed on without one.
  expect(listener).toHaveBeenCalledWith({
    messageId: 'm1',
    sentTime: undefined,
    data: { content: '{}' },
    notification: { title: 'T', body: 'B', imageUrl: 'https://img.example/p.png' },
  });
});
