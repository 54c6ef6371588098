/*
 * Checks the notification settings page together with its real holder, on a fake permission source
 * and a fake app state. renderSettings mounts the page with a starting permission and returns the
 * fake source plus a resume helper that plays the app's return to the foreground. The tests change
 * the source or make it fail, call resume, and read the label and the switch to see which value
 * the page ended up with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppState, fakeLocalNotifications } from '@/blocs/messaging/testing/messagingFakes';
import { settle } from '@/blocs/testing/holderFixtures';
import { BlocProvider } from '@/lib/bloc';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

import { NotificationsSettingsBloc } from '../settings/NotificationsSettingsBloc';
import { NotificationsSettingsPage } from '../settings/NotificationsSettingsPage';

const Stack = createNativeStackNavigator();

async function renderSettings(permission: 'granted' | 'denied' | 'provisional' | 'notDetermined') {
  const notifications = fakeLocalNotifications(permission);
  const appState = fakeAppState();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="notifications/settings">
          {() => (
            <BlocProvider
              create={() =>
                new NotificationsSettingsBloc({ notifications: notifications.facility, appState })
              }
            >
              <NotificationsSettingsPage />
            </BlocProvider>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => settle());
  // The move to 'background' is needed: the holder starts from 'active' and refetches just on a
  // change into 'active' from another state, so sending 'active' alone would do nothing.
  const resume = async () => {
    await act(async () => {
      appState.moveTo('background');
      appState.moveTo('active');
      await settle();
    });
  };
  return { notifications, resume };
}

/**
 * Reads the label's children directly, which works as long as that Text holds a single string.
 */
const shown = () => screen.getByTestId('notifications-settings-state').props.children;
const switchValue = () => screen.getByRole('switch').props.accessibilityState?.checked;

// Of the four answers just 'granted' turns the switch on; the other three share the disabled
// label.
test.each([
  ['granted', 'granted', 'Włączone', true],
  ['denied', 'denied', 'Wyłączone', false],
  ['provisional counts as off', 'provisional', 'Wyłączone', false],
  ['not asked yet', 'notDetermined', 'Wyłączone', false],
] as const)('%s', async (_name, permission, text, on) => {
  await renderSettings(permission);
  expect(screen.getByText('Powiadomienia PUSH')).toBeTruthy();
  expect(shown()).toBe(text);
  expect(switchValue()).toBe(on);
});

test('a tap opens the system settings and the switch stays; after the shopper returns, the new answer', async () => {
  const { notifications, resume } = await renderSettings('denied');
  await act(async () => {
    fireEvent.press(screen.getByRole('switch'));
    await settle();
  });
  expect(notifications.calls.filter((call) => call === 'openSettings')).toHaveLength(1);
  // The press opened the system settings but the permission is still 'denied', so the switch must
  // not have moved by itself.
  expect(switchValue()).toBe(false);
  // Changing the fake permission does not reach the page on its own; the new value appears after
  // resume triggers another read.
  notifications.setPermission('granted');
  await resume();
  expect(shown()).toBe('Włączone');
  expect(switchValue()).toBe(true);
});

test('a failing read keeps the last value under the error dialog', async () => {
  // Replaces the real dialog with one that resolves at once, so the error flow can finish without
  // anyone dismissing it.
  const alert = jest.spyOn(dialogHost, 'showAlert').mockResolvedValue(undefined as never);
  const { notifications, resume } = await renderSettings('granted');
  notifications.failReads(new Error('settings unavailable'));
  await resume();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('Włączone');
  alert.mockRestore();
});
