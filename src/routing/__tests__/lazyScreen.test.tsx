import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function fakeNavigation(focused: boolean) {
  const focusListeners: (() => void)[] = [];
  return {
    isFocused: () => focused,
    addListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'focus') focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
    focus: () => focusListeners.forEach((listener) => listener()),
  };
}

function FeaturePage() {
  return <Text testID="feature-page">strona</Text>;
}

function mount(navigation: ReturnType<typeof fakeNavigation> | undefined) {
  const load = jest.fn(async () => FeaturePage);
  const Screen = lazyScreen(load);
  const element: ReactElement = createElement(Screen, { route: { key: 'k', name: 'basket' } });
  render(
    navigation ? (
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    ) : (
      element
    ),
  );
  return load;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['outside a navigator', undefined],
  ['on the screen shown', fakeNavigation(true)],
])('a lazy screen %s starts loading while it is built', async (_case, navigation) => {
  const load = mount(navigation);
  expect(load).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId('feature-page')).toBeTruthy();
});

test.each([
  ['the first frame is drawn', () => jest.advanceTimersByTime(50)],
  ['it is shown', (navigation: ReturnType<typeof fakeNavigation>) => navigation.focus()],
])('a lazy screen built out of sight waits until %s', async (_case, happen) => {
  const navigation = fakeNavigation(false);
  const load = mount(navigation);
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  act(() => happen(navigation));
  expect(load).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId('feature-page')).toBeTruthy();
});
