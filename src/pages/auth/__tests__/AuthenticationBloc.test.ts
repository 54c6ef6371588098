/*
 * Drives AuthenticationBloc against a fake backend, user storage and biometric sensor, covering
 * the first fetch, the e-mail check and the biometric sign-in. A test sets up a kit, loads the
 * bloc, sends an event and waits with settle for one of the named states. The kit outlives the
 * blocs: passing it to a second bloc shows what reopening the page finds in the storage. The
 * single slide returned by the backend serves as a probe that later states still carry the loaded
 * lists.
 */
import type { FakeAnswer } from '@/networking/services/testing/fakeBackend';
import { AuthenticationBiometricError, UnauthorizedError } from '@/errors/AppError';

import {
  AuthenticationBiometricSuccess,
  AuthenticationBloc,
  AuthenticationCheckEmailInProgress,
  AuthenticationFailure,
  AuthenticationFetchRequested,
  AuthenticationFetchSuccess,
  AuthenticationNextPressed,
  AuthenticationShowSignInPage,
  AuthenticationShowSignUpPage,
  BiometricAuthenticationPressed,
} from '../authentication/AuthenticationBloc';
import { BiometricsUtils } from '../authentication/BiometricsUtils';
import { SignInBloc, SignInRequested, SignInSuccess } from '../sign_in/SignInBloc';
import { authTestKit, names, recordStates, settle } from '../testing/authBlocTestKit';

const sliders = { status: 200, body: [{ title: 'Punkty', image: 'https://x/1.png', content: 'Zbieraj' }] };
const tokens = { status: 200, body: { access_token: 'a1', refresh_token: 'r1' } };

/**
 * Brings a new bloc to its loaded state, which the tests need before they type or press. Passing a
 * kit that was used before keeps its storage and backend answers; without one, a fresh kit that
 * only knows the slides is made.
 */
async function loadedBloc(kit = authTestKit({ 'GET /pages/registration_sliders/': sliders })) {
  const bloc = new AuthenticationBloc(kit.pages, kit.users, kit.userStorage, kit.biometrics);
  bloc.add(new AuthenticationFetchRequested());
  await settle(bloc, AuthenticationFetchSuccess);
  return { bloc, kit };
}

describe('the e-mail check', () => {
  // Only 1 and 2 lead to sign-in. The answer 3, a missing field and an unexpected number such as 7
  // all lead to sign-up.
  test.each([
    [{ exists: 0 }, 'sign-up'],
    [{ exists: 1 }, 'sign-in existsInOrbel'],
    [{ exists: 2 }, 'sign-in exists'],
    [{ exists: 3 }, 'sign-up'],
    [{}, 'sign-up'],
    [{ exists: 7 }, 'sign-up'],
  ])('an answer %p leads to %s', async (answer, expected) => {
    const kit = authTestKit({
      'GET /pages/registration_sliders/': sliders,
      'GET /users/register/email_exists/': { status: 200, body: answer },
    });
    const { bloc } = await loadedBloc(kit);
    bloc.form.email.changeText('ola@example.pl');
    // Recording starts after the first fetch, so the first recorded state belongs to the e-mail
    // check.
    const states = recordStates(bloc);
    bloc.add(new AuthenticationNextPressed());
    const result = await settle(bloc, AuthenticationShowSignInPage, AuthenticationShowSignUpPage);
    expect(states[0]).toBeInstanceOf(AuthenticationCheckEmailInProgress);
    const seen = result instanceof AuthenticationShowSignInPage ? `sign-in ${result.status}` : 'sign-up';
    expect(seen).toBe(expected);
    // The state that opens the next page must still hold the slides, because the e-mail page stays
    // drawn from it.
    expect((result as AuthenticationFetchSuccess).sliders).toHaveLength(1);
    expect(kit.backend.sentTo('GET /users/register/email_exists/')[0]!.query).toEqual({
      email: 'ola@example.pl',
    });
  });

  // An empty text, an address without a domain and one without the at sign.
  test.each(['', 'ola@', 'bez-malpy.pl'])(
    'the e-mail %p sends nothing and shows its error',
    async (email) => {
      const { bloc, kit } = await loadedBloc();
      bloc.form.email.changeText(email);
      bloc.add(new AuthenticationNextPressed());
      // No state is expected here that settle could wait for, so one turn of the event loop gives
      // a wrongly sent request the chance to show up.
      await new Promise((resolve) => setImmediate(resolve));
      expect(kit.backend.sentTo('GET /users/register/email_exists/')).toHaveLength(0);
      // The error is shown because pressing next forces validation, even for a field the user
      // never touched.
      expect(bloc.form.email.forceValidation).toBe(true);
      expect(bloc.form.email.isValid).toBe(false);
    },
  );

  test('a failing check keeps the form and the lists under the error', async () => {
    const kit = authTestKit({
      'GET /pages/registration_sliders/': sliders,
      'GET /users/register/email_exists/': 'no-connection',
    });
    const { bloc } = await loadedBloc(kit);
    bloc.form.email.changeText('ola@example.pl');
    bloc.add(new AuthenticationNextPressed());
    const failure = (await settle(bloc, AuthenticationFailure)) as AuthenticationFailure;
    expect(failure.sliders).toHaveLength(1);
    expect(bloc.form.email.text).toBe('ola@example.pl');
  });
});

describe('the first fetch', () => {
  // Biometrics need both saved credentials and an enrolled sensor; either one alone offers
  // nothing.
  test.each([
    [false, false, 0],
    [false, true, 0],
    [true, false, 0],
    [true, true, 1],
  ])('saved credentials %p and enrolled %p offer %p methods', async (saved, enrolled, count) => {
    const kit = authTestKit({ 'GET /pages/registration_sliders/': sliders });
    if (saved) await kit.saveCredentials('anna@example.pl', 'Haslo123!');
    kit.biometrics.set({ enrolled });
    const { bloc } = await loadedBloc(kit);
    expect((bloc.state as AuthenticationFetchSuccess).biometricTypes).toHaveLength(count);
    // The e-mail of the last password sign-in is filled in.
    expect(bloc.form.email.text).toBe(saved ? 'anna@example.pl' : '');
  });

  // Credentials and sensor are both ready here, so the empty biometric list comes from the failed
  // fetch alone.
  test('failing slides leave a usable form without slides or biometrics', async () => {
    const kit = authTestKit({ 'GET /pages/registration_sliders/': { status: 500, body: {} } });
    await kit.saveCredentials('anna@example.pl', 'Haslo123!');
    kit.biometrics.set({ enrolled: true });
    const bloc = new AuthenticationBloc(kit.pages, kit.users, kit.userStorage, kit.biometrics);
    bloc.add(new AuthenticationFetchRequested());
    const failure = (await settle(bloc, AuthenticationFailure)) as AuthenticationFailure;
    expect([failure.sliders, failure.biometricTypes]).toEqual([[], []]);
  });

  test('a platform that cannot answer offers no biometrics', async () => {
    const kit = authTestKit();
    // The rejection must end as an empty list and not reach the caller, even though the first
    // argument says that credentials are available.
    kit.biometrics.enrolledTypes = () => Promise.reject(new Error('no sensor'));
    expect(await BiometricsUtils.getAvailableBiometrics(true, kit.biometrics)).toEqual([]);
  });
});

describe('the biometric sign-in', () => {
  // Prepares saved credentials and an enrolled sensor with a chosen prompt answer, presses the
  // biometric button and returns once the attempt has ended either way. The token answer matters
  // only when the prompt succeeds.
  async function biometricBloc(answer: 'success' | 'cancel' | 'error', tokenAnswer: FakeAnswer = tokens) {
    const kit = authTestKit({
      'GET /pages/registration_sliders/': sliders,
      'POST /users/token/': tokenAnswer,
    });
    await kit.saveCredentials('anna@example.pl', 'Haslo123!');
    kit.biometrics.set({ enrolled: true, answer });
    const { bloc } = await loadedBloc(kit);
    // The typed e-mail differs from the saved one, so the tests can tell which of the two was sent
    // and whether the form survived.
    bloc.form.email.changeText('inny@example.pl');
    const states = recordStates(bloc);
    bloc.add(new BiometricAuthenticationPressed(BiometricsUtils.getBiometricIntl()));
    await settle(bloc, AuthenticationBiometricSuccess, AuthenticationFailure);
    return { bloc, kit, states };
  }

  test('a passed prompt signs in with the saved credentials', async () => {
    const { bloc, kit, states } = await biometricBloc('success');
    // The progress state follows the passed prompt and covers the token request.
    expect(names(states)).toEqual(['AuthenticationFetchInProgress', 'AuthenticationBiometricSuccess']);
    expect(kit.backend.sentTo('POST /users/token/')[0]!.body).toEqual({
      email: 'anna@example.pl',
      password: 'Haslo123!',
    });
    expect((bloc.state as AuthenticationBiometricSuccess).authToken).toEqual({
      accessToken: 'a1',
      refreshToken: 'r1',
    });
  });

  // Cancelling must give its own error type. For the sensor error the test accepts any object, so
  // it only proves that an error is present.
  test.each([
    ['cancel', AuthenticationBiometricError],
    ['error', Object],
  ] as const)('a prompt answering %s fails without a request and keeps the form', async (answer, kind) => {
    const { bloc, kit, states } = await biometricBloc(answer);
    // The failure is the only state: without a passed prompt the bloc never reports progress.
    expect(names(states)).toEqual(['AuthenticationFailure']);
    expect((bloc.state as AuthenticationFailure).error.appError).toBeInstanceOf(kind);
    expect((bloc.state as AuthenticationFailure).sliders).toHaveLength(1);
    expect(kit.backend.sentTo('POST /users/token/')).toHaveLength(0);
    expect(bloc.form.email.text).toBe('inny@example.pl');
  });

  // Follows one kit through three blocs: the rejected attempt, a reopened page, and a page opened
  // after a password sign-in.
  test('a saved password that no longer matches: the credentials go, the section hides until a password sign-in', async () => {
    const { bloc, kit } = await biometricBloc('success', { status: 401, body: { detail: 'Złe hasło' } });
    const failure = bloc.state as AuthenticationFailure;
    expect(failure.error.appError).toBeInstanceOf(UnauthorizedError);
    expect(failure.biometricTypes).toEqual([]);
    // Both halves of the saved credentials have to go, or the next attempt would repeat the
    // rejected password.
    expect([await kit.userStorage.getLogin(), await kit.userStorage.getPassword()]).toEqual([
      undefined,
      undefined,
    ]);
    // The sensor is still enrolled, so only the removed credentials can explain the empty list.
    const reopened = await loadedBloc(kit);
    expect((reopened.bloc.state as AuthenticationFetchSuccess).biometricTypes).toEqual([]);

    const signIn = new SignInBloc(
      { email: 'anna@example.pl', status: 'exists' },
      kit.userStorage,
      kit.users,
      kit.marketing,
    );
    signIn.form.password.changeText('NoweHaslo1!');
    // Replaces the 401 for the same endpoint; without this the password sign-in would be rejected
    // as well.
    kit.backend.on('POST /users/token/', tokens);
    signIn.add(new SignInRequested());
    await settle(signIn, SignInSuccess);
    // One method is offered again, which shows that the password sign-in stored its credentials.
    const afterSignIn = await loadedBloc(kit);
    expect((afterSignIn.bloc.state as AuthenticationFetchSuccess).biometricTypes).toHaveLength(1);
  });

  // A server error says nothing about the password, so in contrast to the 401 case the credentials
  // stay and the user can try again.
  test('another failure of the biometric sign-in keeps the credentials and the section', async () => {
    const { bloc, kit } = await biometricBloc('success', { status: 500, body: {} });
    expect((bloc.state as AuthenticationFailure).biometricTypes).toHaveLength(1);
    expect(await kit.userStorage.isLocalUserAvailable()).toBe(true);
  });
});
