import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { ReadyPages } from '@/navigation/readyPages';
import { pageWithoutAnimationScreenName } from '@/navigation/routeNames';
import { screenFor } from '../routeScreens';

function fakeNavigation() {
  const listeners: ((event: { data: { closing: boolean } }) => void)[] = [];
  return {
    setOptions: jest.fn(),
    addListener: jest.fn((_type: string, listener: (typeof listeners)[number]) => {
      listeners.push(listener);
      return () => undefined;
    }),
    transitionEnd: (closing: boolean) => listeners.forEach((listener) => listener({ data: { closing } })),
  };
}

test('a page pushed without transition appears at once and animates only on its way back', () => {
  const navigation = fakeNavigation();
  const readyPageId = ReadyPages.put(() => <Text testID="ready">lista</Text>);
  const ReadyPageScreen = screenFor(pageWithoutAnimationScreenName);
  render(
    <NavigationContext.Provider value={navigation as never}>
      {createElement(ReadyPageScreen, {
        route: { key: 'k', name: pageWithoutAnimationScreenName, params: { readyPageId } },
      })}
    </NavigationContext.Provider>,
  );
  expect(screen.getByTestId('ready')).toBeTruthy();
  expect(navigation.setOptions).not.toHaveBeenCalled();
  act(() => navigation.transitionEnd(false));
  expect(navigation.setOptions).toHaveBeenCalledWith({ animation: 'fade_from_bottom' });
});
