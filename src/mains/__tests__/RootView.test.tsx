import { act, render, screen } from '@testing-library/react-native';

import { RootView, startupResult } from '../RootView';

jest.mock('@/pages/app_entry/AppEntry', () => ({ AppEntry: () => null }));

test('a failed start-up shows a message instead of a blank screen', async () => {
  render(<RootView />);
  expect(screen.queryByTestId('startup-failure')).toBeNull();
  await act(async () => startupResult.fail(new Error('Configuration key "base_url" is missing')));
  expect(screen.getByTestId('startup-failure')).toBeTruthy();
  expect(screen.getByText('Ups!')).toBeTruthy();
  expect(screen.getByText('Akcja nie powiodła się, spróbuj ponownie.')).toBeTruthy();
});
