/*
 * Renders the password step with a real bloc and checks two things the bloc tests cannot see:
 * which dialogs a wrong password brings up, and whether the checkout steps are drawn. The first
 * test types and presses through the page and then compares the dialog calls with the backend and
 * session records. The second varies only the basketProcessStep argument.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { BlocProvider } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';

import { SignInBloc } from '../sign_in/SignInBloc';
import { SignInPage } from '../sign_in/SignInPage';
import { authTestKit, flush } from '../testing/authBlocTestKit';

jest.mock('@/modals/alert_dialog/AlertDialogFactory', () => ({
  AlertDialogFactory: { show: jest.fn(async () => undefined) },
}));

test('a wrong password at the first sign-in of a back-office account: the credentials message only', async () => {
  // Only the account-creating route is given an answer, because the status existsInOrbel must lead
  // there and nowhere else.
  const kit = authTestKit({
    'POST /users/register/create_user_db/': { status: 401, body: { detail: 'Złe hasło' } },
  });
  const bloc = new SignInBloc(
    { email: 'anna@example.pl', status: 'existsInOrbel' },
    kit.userStorage,
    kit.users,
    kit.marketing,
  );
  render(
    <NavigationContainer>
      <BlocProvider value={bloc}>
        <SignInPage />
      </BlocProvider>
    </NavigationContainer>,
  );
  // The test id sits on a wrapper around the field, so the actual TextInput is looked up inside it
  // by type.
  fireEvent.changeText(
    within(screen.getByTestId('sign-in-password')).UNSAFE_getByType(TextInput),
    'Zle1234!',
  );
  fireEvent.press(within(screen.getByTestId('sign-in-next')).getAllByRole('button')[0]!);
  // The flush runs inside act, so the failure state and the page's reaction to it are applied
  // before the checks.
  await act(() => flush());
  // Comparing the whole list of messages, not just one call, also proves that no second dialog was
  // opened.
  expect(jest.mocked(AlertDialogFactory.show).mock.calls.map(([options]) => options?.message)).toEqual([
    'Sprawdź podany adres e-mail i hasło.',
  ]);
  // Neither a renewal nor the session-ended dialog.
  expect(kit.backend.sent.map((request) => request.path)).toEqual(['/users/register/create_user_db/']);
  expect(kit.session.dialogs).toBe(0);
  expect(kit.marketing.calls).toEqual(['badCredentials']);
});

test.each([
  ['in checkout', true, 'start' as const],
  ['outside checkout', false, undefined],
])('%s the bar shows the checkout steps: %p', (_where, showsSteps, basketProcessStep) => {
  const kit = authTestKit({});
  const bloc = new SignInBloc(
    { email: 'anna@example.pl', status: 'exists', basketProcessStep },
    kit.userStorage,
    kit.users,
    kit.marketing,
  );
  render(
    <NavigationContainer>
      <BlocProvider value={bloc}>
        <SignInPage />
      </BlocProvider>
    </NavigationContainer>,
  );
  // The step 'start' has to draw its marker, while an undefined step must leave it out.
  expect(screen.queryByTestId('basket-process-step-start') !== null).toBe(showsSteps);
});
