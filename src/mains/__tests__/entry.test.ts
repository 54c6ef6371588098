/*
 * Checks that loading the entry module sets the background handlers and calls main only after the
 * messaging handler is registered.
 */
import notifee from '@notifee/react-native';
import * as rnfbMessaging from '@react-native-firebase/messaging';

const order: string[] = [];

jest.mock('@/mains/main', () => ({
  main: jest.fn(async () => {
    // The call count is read at the moment main runs, which turns the order of two calls into a
    // text the test can compare.
    const registered = (jest.requireMock('@react-native-firebase/messaging') as typeof rnfbMessaging)
      .setBackgroundMessageHandler as jest.Mock;
    order.push(registered.mock.calls.length > 0 ? 'main after the handler' : 'main before the handler');
  }),
}));

test('loading the entry module registers the background push handler before the root view starts', () => {
  jest.isolateModules(() => {
    require('../../../index');
  });
  expect(rnfbMessaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
    expect.anything(),
    expect.any(Function),
  );
  expect(notifee.onBackgroundEvent).toHaveBeenCalledWith(expect.any(Function));
  expect(order).toEqual(['main after the handler']);
});
