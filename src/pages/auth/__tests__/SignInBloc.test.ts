/*
 * Checks signing in with a password, from the choice of endpoint to the saved credentials, and the
 * request for a reset link. The signIn helper sets up the routes, types the password, records the
 * states and adds the event, so tests only wait for the outcome and inspect the backend, the
 * marketing calls, the session and the secure store. The failure cases make sure that a refused
 * password leaves an existing session and the typed text alone.
 */
import { UnauthorizedError } from '@/errors/AppError';
import { StorageKeys } from '@/storages/StorageKeys';

import type { UserExistsStatus } from '../AuthArguments';
import {
  SignInBloc,
  SignInFailure,
  SignInRequested,
  SignInResetPasswordRequested,
  SignInResetPasswordSuccess,
  SignInSuccess,
} from '../sign_in/SignInBloc';
import { authTestKit, flush, names, recordStates, settle } from '../testing/authBlocTestKit';
import type { FakeAnswer } from '@/networking/services/testing/fakeBackend';

const tokens = { status: 200, body: { access_token: 'a1', refresh_token: 'r1' } };
const email = 'anna@example.pl';

function signIn(status: UserExistsStatus, password: string, routes: Record<string, FakeAnswer> = {}) {
  const kit = authTestKit({
    'POST /users/token/': tokens,
    'POST /users/register/create_user_db/': tokens,
    ...routes,
  });
  const bloc = new SignInBloc({ email, status }, kit.userStorage, kit.users, kit.marketing);
  bloc.form.password.changeText(password);
  const states = recordStates(bloc);
  bloc.add(new SignInRequested());
  return { bloc, kit, states };
}

// Only existsInOrbel goes through the account-creating route, counts as a new mobile account and
// logs the sign-up events. The status unknown takes the ordinary token route, just like exists.
test.each([
  ['exists', '/users/token/', false, []],
  ['unknown', '/users/token/', false, []],
  ['existsInOrbel', '/users/register/create_user_db/', true, ['signUpEvents']],
] as const)('status %s signs in through %s', async (status, path, isNew, events) => {
  const { bloc, kit, states } = signIn(status, 'Haslo123!');
  await settle(bloc, SignInSuccess);
  // Marketing calls may come after the success state, so they get time to arrive before they are
  // compared.
  await flush();
  expect(names(states)).toEqual(['SignInInProgress', 'SignInSuccess']);
  expect(kit.backend.sent.map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${path}`]);
  expect(kit.backend.sent[0]!.body).toEqual({ email, password: 'Haslo123!' });
  expect((bloc.state as SignInSuccess).isNewMobileAccount).toBe(isNew);
  expect(kit.marketing.calls).toEqual(events);
  // The credentials are saved for the biometric sign-in.
  expect(await kit.store.getString(StorageKeys.secure.userLogin)).toBe(email);
  expect(await kit.store.getString(StorageKeys.secure.userPassword)).toBe('Haslo123!');
});

test.each([
  ['', 'To pole nie może być puste.'],
  ['12345', 'Hasło jest zbyt krótkie.'],
])('the password %p is refused on the device', async (password, message) => {
  const { bloc, kit, states } = signIn('exists', password);
  // A refused password emits no state at all, so the test flushes instead of settling.
  await flush(3);
  expect(states).toEqual([]);
  expect(kit.backend.sent).toHaveLength(0);
  // Forced validation is what makes the error visible on a field the user has not finished.
  expect(bloc.form.password.forceValidation).toBe(true);
  expect(bloc.form.password.error?.message()).toBe(message);
});

// The lower bound: five characters are refused above, six go out.
test('six characters are sent', async () => {
  const { bloc, kit } = signIn('exists', '123456');
  await settle(bloc, SignInSuccess);
  expect(kit.backend.sent).toHaveLength(1);
});

const wrongPassword = { status: 401, body: { detail: 'Złe dane' } } as const;

// Only a 401 counts as bad credentials and logs the marketing event. A 400, a 500 and a lost
// connection end in the same failure state but without that event, and the account-creating route
// follows the same rule as the token route.
test.each([
  ['exists', '/users/token/', wrongPassword, true],
  ['exists', '/users/token/', { status: 400, body: { email: ['Konto nieaktywne'] } }, false],
  ['exists', '/users/token/', { status: 500, body: {} }, false],
  ['exists', '/users/token/', 'no-connection', false],
  ['existsInOrbel', '/users/register/create_user_db/', wrongPassword, true],
] as const)(
  'status %s, POST %s answered %p: bad credentials %p',
  async (status, path, answer, isBadCredentials) => {
    const { bloc, kit } = signIn(status, 'Haslo123!', { [`POST ${path}`]: answer });
    const failure = (await settle(bloc, SignInFailure)) as SignInFailure;
    await flush();
    expect(failure.error.appError instanceof UnauthorizedError).toBe(isBadCredentials);
    expect(kit.marketing.calls).toEqual(isBadCredentials ? ['badCredentials'] : []);
    // A wrong password is no expired session: no renewal, no repeat, no forced sign-out.
    expect(kit.backend.sent.map((request) => request.path)).toEqual([path]);
    expect([kit.session.dialogs, kit.session.marketingSignOuts]).toEqual([0, 0]);
    // The session's access token still reads 'acc', whereas a successful answer would have brought
    // 'a1'.
    expect(kit.session.storage.values.get('access')).toBe('acc');
    // Credentials that were refused must not be kept for the biometric sign-in.
    expect(await kit.store.getString(StorageKeys.secure.userLogin)).toBeUndefined();
    expect(bloc.form.password.text).toBe('Haslo123!');
  },
);

test('a failing secure store starts no session', async () => {
  const { bloc, kit } = (() => {
    const made = signIn('exists', 'Haslo123!');
    // The event has already been added, but the store is replaced in the same synchronous run,
    // before the backend's answer can be processed, so saving the credentials meets the rejection.
    made.kit.store.putString = () => Promise.reject(new Error('keystore locked'));
    return made;
  })();
  // Settling on either outcome lets a wrong success fail at the next assertion instead of in the
  // wait.
  await settle(bloc, SignInFailure, SignInSuccess);
  expect(bloc.state).toBeInstanceOf(SignInFailure);
  // The single request shows that the backend had accepted the password and that the failure came
  // from saving.
  expect(kit.backend.sent).toHaveLength(1);
});

test('the reset link goes to the e-mail of the e-mail step', async () => {
  const kit = authTestKit({ 'POST /users/reset_password/': { status: 200, body: {} } });
  // No password is typed here: the reset needs only the e-mail passed in with the arguments.
  const bloc = new SignInBloc({ email, status: 'exists' }, kit.userStorage, kit.users, kit.marketing);
  const states = recordStates(bloc);
  bloc.add(new SignInResetPasswordRequested());
  await settle(bloc, SignInResetPasswordSuccess);
  expect(names(states)).toEqual(['SignInResetPasswordInProgress', 'SignInResetPasswordSuccess']);
  expect(kit.backend.sentTo('POST /users/reset_password/')[0]!.body).toEqual({ email });
});
