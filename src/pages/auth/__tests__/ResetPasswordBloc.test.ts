/*
 * Checks the new-password step: what is sent, which passwords are refused before any request and
 * what remains after a failure. resetWith types the password, starts recording and only then
 * requests the reset, so each test begins with the event already added.
 */
import {
  ResetPasswordBloc,
  ResetPasswordFailure,
  ResetPasswordRequested,
  ResetPasswordSuccess,
} from '../reset_password/ResetPasswordBloc';
import { authTestKit, flush, names, recordStates, settle } from '../testing/authBlocTestKit';

const path = 'PUT /users/reset_password_confirm/';

function resetWith(password: string, answer: object = { status: 200, body: {} }) {
  const kit = authTestKit({ [path]: answer as never });
  const bloc = new ResetPasswordBloc({ token: 'password-reset-1-ab' }, kit.users);
  bloc.form.password.changeText(password);
  // Recording starts before the event is added, otherwise the in-progress state could be missed.
  const states = recordStates(bloc);
  bloc.add(new ResetPasswordRequested());
  return { bloc, kit, states };
}

// Spaces belong to the password, so the last value must reach both fields untrimmed. '123456' is
// the shortest accepted length, one more than the refused '12345' below.
test.each(['123456', 'Nowe hasło 2026', '  Haslo 123  '])('%p is sent as typed as both passwords with the token', async (password) => {
  const { bloc, kit, states } = resetWith(password);
  await settle(bloc, ResetPasswordSuccess);
  expect(names(states)).toEqual(['ResetPasswordInProgress', 'ResetPasswordSuccess']);
  expect(kit.backend.sentTo(path)[0]!.body).toEqual({
    confirm_token: 'password-reset-1-ab',
    password_first: password,
    password_second: password,
  });
});

test.each([
  ['', 'To pole nie może być puste.'],
  ['12345', 'Hasło jest zbyt krótkie.'],
])('%p is refused on the device', async (password, message) => {
  const { bloc, kit, states } = resetWith(password);
  // No state is expected here, so there is nothing to settle on; a short flush lets the handler
  // run.
  await flush(3);
  expect(states).toEqual([]);
  expect(kit.backend.sent).toHaveLength(0);
  expect(bloc.form.password.error?.message()).toBe(message);
});

test('an expired token keeps the typed password under the error', async () => {
  const { bloc } = resetWith('123456', { status: 400, body: { detail: 'Link wygasł.' } });
  await settle(bloc, ResetPasswordFailure);
  expect(bloc.form.password.text).toBe('123456');
});
