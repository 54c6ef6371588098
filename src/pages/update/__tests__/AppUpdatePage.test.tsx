import { render, screen, fireEvent } from '@testing-library/react-native';

import type { UpdateModel } from '@/update/UpdateModels';

import { AppUpdatePage, versionButtonColors } from '../AppUpdatePage';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const model = (changes: Partial<UpdateModel> = {}): UpdateModel => ({
  downloadAction: jest.fn(),
  dismissAction: jest.fn(),
  required: false,
  ...changes,
});

const renderPage = (given: UpdateModel) => render(<AppUpdatePage model={given} pageKey="app-update-page" />);
const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

test.each<[string, string | undefined, string | undefined, string, string]>([
  ['nothing given', undefined, undefined, 'rgba(255, 205, 80, 1)', 'rgba(0, 0, 0, 1)'],
  ['six digits after a hash', '#1A2B3C', '#FFFFFF', 'rgba(26, 43, 60, 1)', 'rgba(255, 255, 255, 1)'],
  ['eight digits with alpha', '#801A2B3C', undefined, 'rgba(26, 43, 60, 0.502)', 'rgba(0, 0, 0, 1)'],
  ['texts that are no colour', 'czerwony', '#zielony', 'rgba(255, 205, 80, 1)', 'rgba(0, 0, 0, 1)'],
])('button colours from %s', (_name, btnColor, btnTextColor, background, label) => {
  expect(versionButtonColors({ btnColor, btnTextColor })).toEqual({ background, label });
});

test('an empty answer shows only the two buttons, yellow with empty labels', () => {
  renderPage(model());

  expect(labels()).toEqual(['', '']);
  expect(screen.queryByText(/./)).toBeNull();
  expect(mockSetOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
});

test('an offer shows the title in capitals, the description and both labels; the buttons act', () => {
  const given = model({
    description: 'Dodaliśmy płatności BLIK.',
    appearance: {
      visualCommon: { customText: 'Nowa wersja', customImage: 'https://sdk.example/logo.png' },
      visualDownloadButton: { btnText: 'Pobierz', btnColor: '#000000', btnTextColor: '#FFFFFF' },
      visualDismissButton: { btnText: 'Później' },
    },
  });
  renderPage(given);

  expect(screen.getByText('NOWA WERSJA')).toBeTruthy();
  expect(screen.getByText('Dodaliśmy płatności BLIK.')).toBeTruthy();
  expect(screen.getByTestId('app-cached-network-image')).toBeTruthy();
  expect(labels()).toEqual(['POBIERZ', 'PÓŹNIEJ']);
  fireEvent.press(screen.getByRole('button', { name: 'POBIERZ' }));
  fireEvent.press(screen.getByRole('button', { name: 'PÓŹNIEJ' }));
  expect(given.downloadAction).toHaveBeenCalledTimes(1);
  expect(given.dismissAction).toHaveBeenCalledTimes(1);
});

test('a blank title and description show neither', () => {
  renderPage(
    model({ description: '  ', appearance: { visualCommon: { customText: '   ', customImage: ' ' } } }),
  );

  expect(screen.queryByText(/./)).toBeNull();
  expect(screen.queryByTestId('app-cached-network-image')).toBeNull();
});

test('a required update has one full-width button and refuses the back gesture', () => {
  renderPage(model({ required: true, dismissAction: undefined }));

  expect(labels()).toEqual(['']);
  expect(mockSetOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
});
