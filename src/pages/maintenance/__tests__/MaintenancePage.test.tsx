/*
 * Renders the page inside a real navigator and checks three things: how the texts are prepared,
 * what remains when the notice is nearly empty, and that the back press is refused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { MaintenanceNotice } from '@/blocs/maintenance/MaintenanceBloc';

import { MaintenancePage } from '../MaintenancePage';
import { MaintenancePageArguments } from '../MaintenancePageArguments';

/**
 * `usePreventRemove` works only on a screen inside a navigator, so the page cannot be rendered
 * bare.
 */
const Stack = createNativeStackNavigator();

function renderPage(maintenance: MaintenanceNotice) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="maintenance">
          {() => <MaintenancePage arguments={new MaintenancePageArguments(maintenance)} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('the notice: title in capitals, every "i " joined to the next word, also at a word\'s end', () => {
  renderPage({
    isActive: true,
    title: 'Przerwa techniczna',
    description: 'Wrócimy i będzie lepiej, klienci wiedzą',
    image: 'https://img.example/p.png',
  });
  expect(screen.getByTestId('maintenance-title').props.children).toBe('PRZERWA TECHNICZNA');
  // Two spaces become non-breaking: the one after the word "i" and the one after "klienci", which
  // merely ends in that letter. The spaces after "Wrócimy" and "będzie" stay ordinary.
  expect(screen.getByTestId('maintenance-description').props.children).toBe(
    'Wrócimy i\u00a0będzie lepiej, klienci\u00a0wiedzą',
  );
  expect(screen.getByTestId('maintenance-image')).toBeTruthy();
});

test('a record without texts or image shows the header alone', () => {
  renderPage({ isActive: true });
  expect(screen.getByTestId('maintenance-title').props.children).toBe('');
  expect(screen.getByTestId('maintenance-description').props.children).toBe('');
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('maintenance-image')).toBeNull();
});

test('the system back is refused', () => {
  const listeners: (() => boolean)[] = [];
  // The spy has to be in place before rendering, because the page subscribes in an effect on
  // mount. It collects the handlers so the test can call them itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: () => undefined };
  });
  renderPage({ isActive: true });
  // The navigation library may register handlers too, so one `true` among the answers is enough.
  expect(listeners.map((listener) => listener())).toContain(true);
});
