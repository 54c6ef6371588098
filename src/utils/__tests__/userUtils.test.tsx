/*
 * Drives the account dialogs through the real dialog host, and checks the list of requirements for
 * deleting an account. A fake navigator context passes alerts on to that host and writes sign-out
 * events and the return to the first route into one shared list, so their order can be compared.
 * Tests press the rendered buttons, let promises settle, and then look at the open dialogs and
 * that list. The context can be switched off to imitate an app without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SessionBloc, SessionSignOutRequested } from '@/blocs/session/SessionBloc';
import { GlobalNavigator, type NavigatorContext } from '@/navigators/GlobalNavigator';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { dialogHost } from '@/widgets/dialogs/dialogHost';

import { UserUtils } from '../UserUtils';

const steps: string[] = [];
/**
 * Stores the class name of each event, in the same list as popToRoot, so one comparison covers
 * both what happened and in which order.
 */
const session = { add: (event: object) => steps.push(event.constructor.name) };
const context: NavigatorContext = {
  showAlert: (options) => dialogHost.showAlert(options),
  findBloc: ((blocClass: unknown) => (blocClass === SessionBloc ? session : undefined)) as never,
  popToRoot: () => steps.push('popToRoot'),
  navigate: () => undefined,
};

let withContext = true;
beforeEach(() => {
  // Emptied in place, because the session and the context write to this very array.
  steps.length = 0;
  withContext = true;
  jest
    .spyOn(GlobalNavigator.instance, 'currentContext', 'get')
    .mockImplementation(() => (withContext ? context : undefined));
});
// The dialog host is shared by the whole module, so a dialog left open would show up in the next
// test.
afterEach(() => act(() => dialogHost.closeAll()));

/**
 * An empty async act lets pending promise callbacks run and flushes the updates they cause.
 */
const settle = () => act(async () => undefined);
const texts = () =>
  dialogHost.dialogs.map((dialog) => (dialog.entry.kind === 'alert' ? dialog.entry.title : ''));

describe('the activation dialog', () => {
  test.each([
    ['works', () => Promise.resolve(), []],
    ['fails', () => Promise.reject(new Error('offline')), ['Aktywuj konto', 'UPS!']],
  ])('when the resend %s', async (_name, resend, shown) => {
    render(<DialogHost />);
    const sent: string[] = [];
    act(() => {
      // Not awaited, because the dialog waits for a button that is pressed only further down.
      void UserUtils.showActivateAccountDialog('nowa@example.pl', (email) => {
        sent.push(email);
        return resend();
      });
    });
    expect(
      screen.getByText(
        'Twoje konto nie zostało jeszcze aktywowane, kliknij w link aktywacyjny wysłany na Twój adres e-mail.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^prześlij ponownie$/i }));
    await settle();
    expect(sent).toEqual(['nowa@example.pl']);
    // A success closes the dialog; a failure shows the error above it.
    expect(texts()).toEqual(shown);
  });

  test('"Ok" closes it without a request', async () => {
    render(<DialogHost />);
    const resend = jest.fn(() => Promise.resolve());
    let closed = false;
    act(
      () => void UserUtils.showActivateAccountDialog('nowa@example.pl', resend).then(() => (closed = true)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The promise completes when the dialog closes, even though nothing was sent again.
    expect([closed, resend.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('the session-ended dialog', () => {
  test('neither a tap outside nor back closes it; "Ok" signs out, then goes to the first route', async () => {
    render(<DialogHost />);
    let closed = false;
    act(() => void UserUtils.showUnauthorizedLogoutDialog().then(() => (closed = true)));
    expect(screen.getByText('Sesja wygasła')).toBeTruthy();
    // The barrier is hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    act(() => dialogHost.backPressed());
    await settle();
    // After both attempts the promise is still pending and nobody has been signed out, so the
    // dialog can be left only through its button.
    expect([closed, steps]).toEqual([false, []]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The sign-out event must be added before the stack is popped; the comparison fails if the two
    // are swapped.
    expect([closed, steps]).toEqual([true, [SessionSignOutRequested.name, 'popToRoot']]);
  });

  test('without a navigator it completes at once and shows nothing', async () => {
    // Awaiting the call directly would hang if it waited for a button, so finishing at all is part
    // of the check.
    withContext = false;
    await UserUtils.showUnauthorizedLogoutDialog();
    expect(dialogHost.dialogs).toEqual([]);
  });
});

test.each([
  [
    true,
    [
      [1, 'Usunąć konto w aplikacji Zelvora i na stronie zelvora.example'],
      [2, 'Wypisać się z akcji marketingowych'],
    ],
  ],
  [false, []],
])('with a navigator %p the deletion requirements are %j', (hasContext, expected) => {
  withContext = hasContext;
  const requirements = UserUtils.provideDeleteAccountCheckboxesData();
  expect(requirements.map((requirement) => [requirement.id, requirement.text])).toEqual(expected);
  // For the empty list this holds trivially; with a context it shows that no box starts ticked.
  expect(requirements.every((requirement) => !requirement.isChecked.value)).toBe(true);
});
