/*
 * Renders the e-mail step with a real bloc on top of the test kit and checks which optional parts
 * of the page appear. Every case goes through renderPage, which prepares the backend answers,
 * credentials and biometrics, renders, and flushes so that the first load is over before anything
 * is asserted. The last test presses the biometric button and follows a 401 to the dialog and the
 * vanished button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';

import { AuthenticationBloc } from '../authentication/AuthenticationBloc';
import { AuthenticationPage } from '../authentication/AuthenticationPage';
import { authTestKit } from '../testing/authBlocTestKit';

jest.mock('@/modals/alert_dialog/AlertDialogFactory', () => ({
  AlertDialogFactory: { show: jest.fn(async () => undefined) },
}));

const flush = () =>
  act(async () => {
    // Twenty turns of setImmediate let chained promises finish, and the surrounding act applies
    // the resulting React updates before the assertions.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });

const slide = { title: 'Punkty', image: 'https://x/1.png', content: 'Zbieraj punkty' };

async function renderPage(options: { checkout: boolean; saved: boolean; slides: object[] }) {
  const kit = authTestKit({
    'GET /pages/registration_sliders/': { status: 200, body: options.slides },
    'POST /users/token/': { status: 401, body: { detail: 'Złe hasło' } },
  });
  // Credentials and enrolment must be in place before the render, because the bloc reads them
  // while loading to work out the biometric types.
  if (options.saved) await kit.saveCredentials('anna@example.pl', 'Haslo123!');
  kit.biometrics.set({ enrolled: true });
  const bloc = new AuthenticationBloc(kit.pages, kit.users, kit.userStorage, kit.biometrics);
  // Checkout is expressed only through the callbacks: the guest button is expected when they are
  // passed and absent with the empty object.
  const callbacks = options.checkout
    ? { onBuyAsGuestPressed: jest.fn(), onSignInPageRequested: jest.fn(), onSignUpPageRequested: jest.fn() }
    : {};
  render(
    <NavigationContainer>
      <BlocProvider value={bloc}>
        <AuthenticationPage {...callbacks} />
      </BlocProvider>
    </NavigationContainer>,
  );
  await flush();
  return kit;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

test.each([
  // checkout, saved credentials, slides → guest button, biometric button, slider
  [false, false, 0, false, false, false],
  [true, false, 1, true, false, true],
  [false, true, 2, false, true, true],
  [true, true, 0, true, true, false],
])(
  'checkout %p, saved credentials %p, %p slides',
  async (checkout, saved, count, guest, biometric, slider) => {
    const slides = Array.from({ length: count }, () => slide);
    await renderPage({ checkout, saved, slides });
    expect(screen.getByText('Wpisz adres e-mail')).toBeTruthy();
    expect([
      shown('authentication-buy-as-guest'),
      shown('authentication-biometric'),
      shown('authentication-slider'),
    ]).toEqual([guest, biometric, slider]);
    if (slider) expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(slides.length);
  },
);

test('a biometric sign-in refused with 401 shows the credentials message and hides the section', async () => {
  const kit = await renderPage({ checkout: false, saved: true, slides: [] });
  // With the prompt answering success, the 401 of the token route decides the outcome.
  kit.biometrics.set({ enrolled: true, answer: 'success' });
  fireEvent.press(screen.getByTestId('authentication-biometric'));
  await flush();
  expect(AlertDialogFactory.show).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Sprawdź podany adres e-mail i hasło.' }),
  );
  // On a 401 the bloc emits an empty list of biometric types, which takes the button away.
  expect(shown('authentication-biometric')).toBe(false);
});
