/*
 * Opens alerts and rich dialogs through their factories, or directly through dialogHost, and
 * checks what the rendered DialogHost shows. A test renders the host first, opens a dialog inside
 * act, then presses buttons or the barrier. Closing takes effect on screen at once, while the
 * promises tied to it need a further async act. The dialogs live in the shared dialogHost, not in
 * the rendered tree, so they are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

import { AlertDialogFactory } from '../alert_dialog/AlertDialogFactory';
import { DialogFactory } from '../dialog/DialogFactory';

// Without this, a dialog left open by one test would show up in the next one's host.
afterEach(() => act(() => dialogHost.closeAll()));

const renderHost = () => render(<DialogHost />);
const buttonLabels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Buttons labelled 'Zamknij' are left out, so the expected lists hold the dialog's own actions, in
 * the order they are drawn.
 */
const actionButtons = () => buttonLabels().filter((label) => label !== 'Zamknij');

describe('alerts', () => {
  // Both cases take the same branch in show(): a missing list gives undefined for the length and
  // an empty one gives 0, and both are falsy.
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s actions show one "OK"', async (_name, actions) => {
    renderHost();
    let closed = false;
    // The `void` keeps the act callback from returning the promise, which completes only when the
    // alert closes; act would otherwise be treated as async.
    act(() => void AlertDialogFactory.show({ title: 'Tytuł', actions }).then(() => (closed = true)));
    expect(actionButtons()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The promise's `then` runs in a later microtask than the press; this lets it run before
    // `closed` is read.
    await act(async () => undefined);
    expect(closed).toBe(true);
    expect(screen.queryByText('Tytuł')).toBeNull();
  });

  // This goes past the factory, which adds a default action itself, so the "OK" here has to come
  // from the host.
  test('dialogHost.showAlert without actions also gives one "OK"', () => {
    renderHost();
    act(() => void dialogHost.showAlert({ title: 'Uwaga' }));
    expect(actionButtons()).toEqual(['OK']);
  });

  test('a blank action title shows no action', () => {
    renderHost();
    // The list has one entry, so show() does not swap in its default action, and the blank label
    // is then not drawn.
    act(() => void AlertDialogFactory.show({ title: 'T', actions: [{ label: '  ' }] }));
    expect(actionButtons()).toEqual([]);
  });

  // The last label is the confirming action and the one pressed. Address deletion has no header
  // because its alert is shown with a message only.
  test.each`
    name                          | open                                                                                 | labels                                | hasTitle
    ${'address deletion'}         | ${(cb: () => void) => AlertDialogFactory.showConfirmAddressDeletion(cb)}             | ${['NIE', 'TAK']}                     | ${false}
    ${'password reset'}           | ${(cb: () => void) => AlertDialogFactory.showConfirmPasswordReset(cb)}               | ${['ANULUJ', 'OK']}                   | ${true}
    ${'notifications for guests'} | ${(cb: () => void) => AlertDialogFactory.showNotificationsNotAvailableForGuests(cb)} | ${['ANULUJ', 'ZALOGUJ SIĘ']}          | ${true}
    ${'coupon activation'}        | ${(cb: () => void) => AlertDialogFactory.showConfirmCouponActivation(cb)}            | ${['NIE', 'TAK, CHCĘ ZMIENIĆ KUPON']} | ${true}
  `('$name: closes, then runs the callback of the last action', async ({ open, labels, hasTitle }) => {
    renderHost();
    const calls: string[] = [];
    // The callback notes how many dialogs are open while it runs: 0 means that the alert closed
    // first, and the reverse order would give 1.
    act(() => void open(() => calls.push(`callback with ${dialogHost.dialogs.length} open`)));
    expect(actionButtons()).toEqual(labels);
    expect(screen.queryAllByRole('header')).toHaveLength(hasTitle ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: labels[1] }));
    // Nothing is awaited after the press, so the closing and the callback must both happen within
    // it.
    expect(calls).toEqual(['callback with 0 open']);
  });

  test('"Prześlij ponownie" resends and keeps the alert open', () => {
    renderHost();
    const resend = jest.fn();
    act(() => void AlertDialogFactory.showActivateAccount(resend));
    fireEvent.press(screen.getByRole('button', { name: 'PRZEŚLIJ PONOWNIE' }));
    expect(resend).toHaveBeenCalledTimes(1);
    // The alert stays because its resend action is built with `closes: false`.
    expect(screen.getByText('Aktywuj konto')).toBeTruthy();
  });

  test('the session-expired action gets the closer and decides', () => {
    renderHost();
    // A do-nothing closer stands in until the press hands over the real one.
    let closeIt: () => void = () => undefined;
    act(() => void AlertDialogFactory.showUnauthorizedLogout((close) => (closeIt = close)));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The press alone must not close the alert; it goes only when the captured closer is called.
    expect(screen.getByText('Sesja wygasła')).toBeTruthy();
    act(() => closeIt());
    expect(screen.queryByText('Sesja wygasła')).toBeNull();
  });

  test('closing one dialog leaves the one beneath it open', () => {
    renderHost();
    act(() => void AlertDialogFactory.show({ title: 'Pierwszy' }));
    act(() => void AlertDialogFactory.show({ title: 'Drugi' }));
    // Both alerts have an "OK", and the last match belongs to the newer one, "Drugi".
    fireEvent.press(screen.getAllByRole('button', { name: 'OK' }).at(-1)!);
    expect(screen.queryByText('Drugi')).toBeNull();
    expect(screen.getByText('Pierwszy')).toBeTruthy();
  });
});

describe('tap outside', () => {
  // The second row goes to the host without `dismissible`, so it shows the host's own default; the
  // factory's show() sets the flag to true.
  test.each`
    name                       | open                                                                           | closes
    ${'factory alert'}         | ${() => void AlertDialogFactory.show({ title: 'X' })}                          | ${true}
    ${'non-dismissible alert'} | ${() => void dialogHost.showAlert({ title: 'X', actions: [{ label: 'Ok' }] })} | ${false}
    ${'rich dialog'}           | ${() => DialogFactory.showRichOkDialog(undefined, 'X', undefined)}             | ${true}
    ${'points dialog'}         | ${() => DialogFactory.showPointsDetails({ label: 'X' })}                       | ${true}
  `('$name: closes $closes', ({ open, closes }) => {
    renderHost();
    act(() => open());
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    // One comparison serves both outcomes: the text must be gone when `closes` is true and still
    // there when it is false.
    expect(screen.queryByText('X') === null).toBe(closes);
  });
});

describe('rich dialog', () => {
  test('a second rich dialog while one is open is dropped; after closing a new one shows', () => {
    renderHost();
    act(() => DialogFactory.showRichOkDialog(undefined, 'Pierwsza', 'Tytuł'));
    act(() => DialogFactory.showRichDialogWithAction(undefined, 'Druga', () => undefined, undefined));
    expect(screen.getAllByTestId('rich-dialog')).toHaveLength(1);
    // The second dialog is dropped, not queued: "Druga" does not appear behind the first one.
    expect(screen.queryByText('Druga')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    // Pending promise callbacks run before the third dialog is opened. Returning the chain makes
    // Jest wait for the assertion inside it.
    return act(async () => undefined).then(() => {
      act(() => DialogFactory.showRichOkDialog(undefined, 'Trzecia', undefined));
      expect(screen.getByText('Trzecia')).toBeTruthy();
    });
  });

  test('alerts do not take part in the guard', async () => {
    renderHost();
    act(() => DialogFactory.showRichOkDialog(undefined, 'Bogata', undefined));
    // An alert opens on top although a rich dialog is showing; the one-at-a-time rule covers rich
    // dialogs only.
    act(() => void AlertDialogFactory.show({ title: 'Alert' }));
    expect(screen.getByText('Alert')).toBeTruthy();
  });

  // The last row has a title of one space, which counts as no title. With no texts to look for,
  // that row checks only that the button is still there.
  test.each`
    name                   | title      | message      | texts
    ${'title and message'} | ${'Tytuł'} | ${'Treść'}   | ${['Tytuł', 'Treść']}
    ${'empty title'}       | ${''}      | ${'Treść'}   | ${['Treść']}
    ${'neither'}           | ${' '}     | ${undefined} | ${[]}
  `('$name shows $texts and the Ok button', ({ title, message, texts }) => {
    renderHost();
    act(() => DialogFactory.showRichOkDialog(undefined, message, title));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The label is 'Ok' here, while the default action of an alert is shown as 'OK'.
    expect(actionButtons()).toEqual(['Ok']);
  });

  test('with an action: "Nie, dziękuję" closes, "Dalej" runs the action', async () => {
    renderHost();
    const action = jest.fn();
    act(() => DialogFactory.showRichDialogWithAction(undefined, 'M', action, 'T'));
    expect(actionButtons()).toEqual(['Nie, dziękuję', 'Dalej']);
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(action).toHaveBeenCalledTimes(1);
    // "Dalej" runs the action and leaves the dialog open; closing takes the other button.
    expect(screen.getByText('M')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nie, dziękuję' }));
    await act(async () => undefined);
    expect(screen.queryByText('M')).toBeNull();
    // The flag is read after the async act, so that work following the close has finished.
    expect(DialogFactory.isRichDialogOpen).toBe(false);
  });
});

describe('points dialog', () => {
  // Months in the Date constructor count from 0, so (2024, 2, 7) is 7 March and prints as
  // 07.03.2024. A null date leaves the prefix with nothing after it.
  test.each`
    name           | approvalDate            | dateText
    ${'with date'} | ${new Date(2024, 2, 7)} | ${'Z dnia 07.03.2024'}
    ${'without'}   | ${null}                 | ${'Z dnia '}
  `('$name', ({ approvalDate, dateText }) => {
    renderHost();
    act(() => DialogFactory.showPointsDetails({ label: '+120 punktów', approvalDate }));
    expect(screen.getByText('+120 punktów')).toBeTruthy();
    expect(screen.getByText(dateText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-icon'));
    expect(screen.queryByText('+120 punktów')).toBeNull();
  });
});
