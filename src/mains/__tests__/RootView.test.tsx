/*
 * Checks the root view's two outcomes by publishing results through startupResult, with the app
 * entry and the font hook replaced by mocks. The published result is module state that survives
 * from one test to the next, so the failure test has to run first: it expects no failure message
 * before it publishes one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RootView, startupResult } from '../RootView';

jest.mock('@/mains/AppEntry', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppEntry: () => <Text>app entry</Text> };
});
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

test('a failed start-up shows a message instead of a blank screen', async () => {
  render(<RootView />);
  expect(screen.queryByTestId('startup-failure')).toBeNull();
  await act(async () => startupResult.fail(new Error('Configuration key "base_url" is missing')));
  expect(screen.getByTestId('startup-failure')).toBeTruthy();
  expect(screen.getByText('Ups!')).toBeTruthy();
  expect(screen.getByText('Akcja nie powiodła się, spróbuj ponownie.')).toBeTruthy();
});

test('on native the app waits for the fonts after the start-up is done', async () => {
  const fonts = jest.requireMock<{ useFonts: jest.Mock }>('expo-font');
  // Not loaded and no error means the fonts are still unsettled.
  fonts.useFonts.mockReturnValue([false, null]);
  const view = render(<RootView />);
  await act(async () => startupResult.succeed({ isFirstLaunch: false, hasAccessToken: false }));
  expect(screen.queryByText('app entry')).toBeNull();
  fonts.useFonts.mockReturnValue([true, null]);
  // Changing the mock triggers no render, so the rerender makes the view read the new font state.
  view.rerender(<RootView />);
  expect(screen.getByText('app entry')).toBeTruthy();
});
