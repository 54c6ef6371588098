/*
 * Drives the rating dialog through AppFeedbackSDK.show as a user would: touch the stars, type an
 * opinion, press a button. The dialog is rendered in a real DialogHost, while the store launcher
 * and sendOpinion are mocks that record what the SDK does with the rating. Events pass through a
 * promise queue, so the tests flush with an async act after each step before checking anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StoreLauncher } from '@/platform/store_launcher';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

import { __resetFeedbackDialogFlag, AppFeedbackSDK } from '../AppFeedbackSDK';
import type { AppearanceSdkDialog } from '../FeedbackModels';
import { ratingAt } from '../widgets/StarRating';

const appearance: AppearanceSdkDialog = {
  title: 'Oceń naszą aplikację',
  successTitle: 'Opinia wysłana',
  content: 'Twoja ocena ma dla nas wielkie znaczenie.',
  successContent: 'Dziękujemy za Twoje uwagi i poświęcony czas.',
  okButton: 'Ok',
  cancelButton: 'Anuluj',
  sendButton: 'Wyślij',
  buttonTextColor: '#000000',
  starsColor: '#000000',
};

// The opinion field's expansion is animated on timers; fake ones keep its frames inside act().
beforeEach(() => jest.useFakeTimers());
// Dialogs are closed while the fake timers are still in place. The flag is reset by hand because
// it belongs to the module and would make show return early in the next test.
afterEach(() => {
  act(() => dialogHost.closeAll());
  __resetFeedbackDialogFlag();
  jest.useRealTimers();
});

function setUp() {
  const launcher: StoreLauncher = { open: jest.fn(async () => undefined) };
  const sdk = new AppFeedbackSDK({
    appStoreIdentifier: '123',
    googlePlayIdentifier: 'pl.zelvora.app',
    huaweiAppGalleryIdentifier: 'C1',
    accessTokenRequests: new Map(),
    baseUrl: 'https://sdk.example/api/v1',
    launcher,
    // Jest runs without dynamic imports.
    loadDialog: async () => require('../widgets/showFeedbackDialog'),
  });
  // onFeedback calls sendOpinion on this same object, so replacing it here keeps the device and
  // the network out of these tests.
  const sendOpinion = jest.spyOn(sdk, 'sendOpinion').mockResolvedValue();
  render(<DialogHost />);
  return { sdk, launcher, sendOpinion };
}

/**
 * The first act waits for the dialog to be loaded and opened, the second gives queued work such as
 * the setup event time to run.
 */
async function show(sdk: AppFeedbackSDK) {
  await act(() => sdk.show(appearance));
  await act(async () => undefined);
}

const touchStarsAt = (locationX: number) => {
  const stars = screen.getByTestId('feedback-stars');
  fireEvent(stars, 'responderGrant', { nativeEvent: { locationX } });
  fireEvent(stars, 'responderRelease', { nativeEvent: { locationX } });
};
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
};

// Stars are 40 px wide and a started star counts: 40 gives 1, 41 gives 2. Touches outside are held
// to the range 0 to 5.
test.each([
  [0, 0],
  [1, 1],
  [40, 1],
  [41, 2],
  [119, 3],
  [200, 5],
  [260, 5],
  [-5, 0],
])('a touch at %s px gives rating %s', (x, rating) => {
  expect(ratingAt(x)).toBe(rating);
});

// The threshold is 3, so 150 px (rating 4) opens the store and 100 px (rating 3) does not. With no
// touch the starting rating of 5 is sent.
test.each<[string, number[], number, boolean]>([
  ['untouched stars', [], 5, true],
  ['four stars', [150], 4, true],
  ['three stars', [100], 3, false],
  ['the very left edge', [0], 0, false],
])('sending after %s gives its rating; good ones open the store', async (_name, touches, rating, good) => {
  const { sdk, launcher, sendOpinion } = setUp();
  await show(sdk);
  for (const x of touches) {
    touchStarsAt(x);
    await act(async () => undefined);
  }
  await press('Wyślij');

  // Nothing was typed, so the text is empty for bad ratings too.
  expect(sendOpinion).toHaveBeenCalledWith(rating, '');
  expect(launcher.open).toHaveBeenCalledTimes(good ? 1 : 0);
  if (good) {
    expect(launcher.open).toHaveBeenCalledWith({
      googlePlayId: 'pl.zelvora.app',
      appStoreId: '123',
      writeReview: true,
    });
  }
  expect(screen.getByText('Opinia wysłana')).toBeTruthy();
});

test('a bad rating sends the typed opinion; a good one after it does not', async () => {
  const { sdk, sendOpinion } = setUp();
  await show(sdk);
  touchStarsAt(100);
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('feedback-opinion'), 'Za wolno się ładuje');
  await press('Wyślij');
  expect(sendOpinion).toHaveBeenLastCalledWith(3, 'Za wolno się ładuje');
  await press('Ok');

  await show(sdk);
  touchStarsAt(100);
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('feedback-opinion'), 'jednak nie');
  // Moving from 3 to 4 stars hides the field but leaves its text in place; the good state carries
  // no opinion, so an empty one is sent.
  touchStarsAt(150);
  await act(async () => undefined);
  await press('Wyślij');
  expect(sendOpinion).toHaveBeenLastCalledWith(4, '');
});

test('one dialog at a time for the whole process; back and a tap outside leave it open, cancel sends nothing', async () => {
  const { sdk, sendOpinion } = setUp();
  // A separate entry object with the same options: its show must still be stopped by the flag the
  // two share.
  const other = new AppFeedbackSDK({ ...sdk.options });
  await show(sdk);
  await show(other);
  expect(dialogHost.dialogs).toHaveLength(1);

  act(() => void dialogHost.closeTop());
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByText('Oceń naszą aplikację')).toBeTruthy();

  await press('Anuluj');
  expect(dialogHost.dialogs).toHaveLength(0);
  expect(sendOpinion).not.toHaveBeenCalled();
  // Cancelling cleared the flag, so the other entry can open a dialog now.
  await show(other);
  expect(dialogHost.dialogs).toHaveLength(1);
});
