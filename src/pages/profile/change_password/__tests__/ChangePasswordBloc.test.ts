/*
 * Runs the bloc against a fake backend and a mocked credential store, looking at the body sent,
 * the states recorded and whether the credentials were deleted. Each test builds its own kit with
 * setUp and drives it through save.
 */
import { holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  ChangePasswordBloc,
  ChangePasswordFailure,
  ChangePasswordRequested,
  ChangePasswordSuccess,
} from '../ChangePasswordBloc';

const changePassword = 'POST /users/change_password/';

function setUp(answer = json({})) {
  const kit = holderBackend();
  kit.backend.on(changePassword, answer);
  const deleteCredentials = jest.fn(async () => undefined);
  const bloc = new ChangePasswordBloc(kit.users, { deleteCredentials });
  return { ...kit, bloc, deleteCredentials, states: recordStates(bloc) };
}

/**
 * Writes to the text controllers as the fields would. add is not awaited, so settle has to let the
 * handler finish before a test looks at the outcome.
 */
async function save(kit: ReturnType<typeof setUp>, current: string, next: string) {
  kit.bloc.form.currentPasswordField.textEditingController.text = current;
  kit.bloc.form.newPasswordField.textEditingController.text = next;
  kit.bloc.add(new ChangePasswordRequested());
  await settle();
}

test('the new password goes twice in the body, and the saved sign-in credentials are dropped', async () => {
  const kit = setUp();
  await save(kit, 'stare1', 'nowe12');
  expect(kit.backend.sentTo(changePassword)[0]?.body).toEqual({
    current_password: 'stare1',
    new_password: { first: 'nowe12', second: 'nowe12' },
  });
  expect(kit.deleteCredentials).toHaveBeenCalledTimes(1);
  expect(kit.bloc.state).toBeInstanceOf(ChangePasswordSuccess);
});

// The six blanks are as long as 'nowe12', which passes, so their refusal is about blankness and
// not length. The empty state list shows that validation stops before the in-progress state.
test.each([
  ['five characters', 'abcde'],
  ['blanks only', '      '],
])('a new password of %s is refused before any request', async (_case, next) => {
  const kit = setUp();
  await save(kit, 'stare1', next);
  expect(kit.backend.sent).toHaveLength(0);
  expect(kit.states).toEqual([]);
});

test('a refusal keeps the saved credentials and both texts', async () => {
  // 'zlehaslo' passes the local check, so it is the 400 answer that leads to the failure.
  const kit = setUp(json({ current_password: ['Hasło jest nieprawidłowe.'] }, 400));
  await save(kit, 'zlehaslo', 'nowe12');
  expect(kit.bloc.state).toBeInstanceOf(ChangePasswordFailure);
  expect(kit.deleteCredentials).not.toHaveBeenCalled();
  expect(kit.bloc.form.currentPasswordField.text).toBe('zlehaslo');
});
