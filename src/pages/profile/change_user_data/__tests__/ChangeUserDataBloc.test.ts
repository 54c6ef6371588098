/*
 * Exercises the profile form and its save against a fake backend. A test sets texts on the field
 * controllers, adds the save event, waits with settle, and then looks at the requests, the states,
 * the analytics mocks or the refetch. Validation is judged from outside: an accepted value leads
 * to one PATCH request and a refused one to none.
 */
import { UserDataFetchUserRequested } from '@/blocs/user_data/UserDataEvents';
import { holderBackend, recordStates, settle } from '@/blocs/testing/holderFixtures';
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { json } from '@/networking/services/testing/fakeBackend';

import {
  ChangeUserDataBloc,
  ChangeUserDataFailure,
  ChangeUserDataRequested,
  ChangeUserDataSuccess,
} from '../ChangeUserDataBloc';

const patch = 'PATCH /users/profile/patch/';
/**
 * Valid in every field, so a test that changes one value knows that this value decides the result.
 * The phone contains 48 in the middle to catch a prefix removal that cuts too much.
 */
const anna = {
  email: 'anna.kowalska@example.pl',
  firstName: 'Anna',
  lastName: 'Kowalska',
  phoneNumber: '600480123',
  birthDate: '14-05-1990',
};

function setUp(answer = json({}), user = anna) {
  const kit = holderBackend();
  kit.backend.on(patch, answer);
  const userData = { add: jest.fn() };
  const bloc = new ChangeUserDataBloc({ user }, userData, kit.users);
  return { ...kit, bloc, userData, states: recordStates(bloc) };
}

// The analytics calls are replaced before each test and restored after it, so nothing real is
// logged and call counts do not carry over.
beforeEach(() => {
  jest.spyOn(AppSyneriseAnalytics, 'logProfileUpdatedEvent').mockImplementation(() => undefined);
  jest.spyOn(AppSyneriseAnalytics, 'logScreenInteractionEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the form starts from the user; a phone that only looks like it holds "48" stays whole', () => {
  const { form } = setUp().bloc;
  // Follows the order of the form's fields getter, which differs from the order on the screen.
  expect(form.fields.map((field) => field.text)).toEqual([
    '14-05-1990',
    'anna.kowalska@example.pl',
    'Anna',
    'Kowalska',
    '600480123',
  ]);
  expect(setUp(json({}), { ...anna, phoneNumber: '+48600100200' }).bloc.form.phoneField.text).toBe(
    '600100200',
  );
});

const tomorrow = () => {
  const date = new Date();
  // setDate rolls over the end of a month: on 31 January it is given 32 and yields 1 February.
  date.setDate(date.getDate() + 1);
  return date;
};
const today = () => new Date();
/**
 * getMonth counts from 0, hence the added 1; padding turns 7 January 1985 into '07-01-1985'.
 */
const written = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;

// The texts are functions, so today and tomorrow are worked out when a case runs and not when the
// table is built. Today is the nearest refused day, and 31-02-1990 has the right pattern but names
// no real day.
test.each<[string, () => string, boolean]>([
  ['blank', () => '', true],
  ['a past day', () => '01-01-1990', true],
  ['today', () => written(today()), false],
  ['tomorrow', () => written(tomorrow()), false],
  ['31 February', () => '31-02-1990', false],
  ['not dd-MM-yyyy', () => '1990-05-14', false],
])('a birth date of %s is valid: %p', async (_case, text, valid) => {
  const kit = setUp();
  kit.bloc.form.birthDateField.textEditingController.text = text();
  kit.bloc.add(new ChangeUserDataRequested());
  await settle();
  expect(kit.backend.sentTo(patch)).toHaveLength(valid ? 1 : 0);
});

// A typed prefix is accepted along with the plain nine digits, but blanks are not stripped before
// the check.
test.each<[string, string, boolean]>([
  ['nine digits', '600100200', true],
  ['"+" and a prefix', '+48600100200', true],
  ['blanks inside', '600 100 200', false],
  ['nothing', '', false],
])('a phone of %s is valid: %p', async (_case, phone, valid) => {
  const kit = setUp();
  kit.bloc.form.phoneField.textEditingController.text = phone;
  kit.bloc.add(new ChangeUserDataRequested());
  await settle();
  expect(kit.backend.sentTo(patch)).toHaveLength(valid ? 1 : 0);
});

test('an invalid e-mail blocks the save although the field cannot be edited', async () => {
  const kit = setUp(json({}), { ...anna, email: 'anna' });
  kit.bloc.add(new ChangeUserDataRequested());
  await settle();
  expect(kit.backend.sent).toHaveLength(0);
  // No state at all, not even in-progress, because validation comes before the first emit.
  expect(kit.states).toEqual([]);
});

test('the body carries the fields as typed, a blank birth date as null', async () => {
  const kit = setUp();
  kit.bloc.form.birthDateField.textEditingController.text = '';
  kit.bloc.form.lastNameField.textEditingController.text = 'Nowak';
  kit.bloc.add(new ChangeUserDataRequested());
  await settle();
  expect(kit.backend.sentTo(patch)[0]?.body).toEqual({
    birth_date: null,
    email: 'anna.kowalska@example.pl',
    first_name: 'Anna',
    last_name: 'Nowak',
    phone_number: '600480123',
  });
});

test('after a success the marketing events go out and the user is fetched again', async () => {
  const kit = setUp();
  kit.bloc.add(new ChangeUserDataRequested());
  await settle();
  expect(kit.bloc.state).toBeInstanceOf(ChangeUserDataSuccess);
  expect(AppSyneriseAnalytics.logProfileUpdatedEvent).toHaveBeenCalledWith('Anna', 'Kowalska', '600480123');
  // The matcher compares by content, so a newly built event equals the one the bloc added.
  expect(kit.userData.add).toHaveBeenCalledWith(new UserDataFetchUserRequested());
});

test('a refusal sends no event, fetches nothing and keeps the typed text', async () => {
  const kit = setUp(json({ first_name: ['Podaj imię.'] }, 400));
  kit.bloc.form.firstNameField.textEditingController.text = 'Ania';
  kit.bloc.add(new ChangeUserDataRequested());
  await settle();
  expect(kit.bloc.state).toBeInstanceOf(ChangeUserDataFailure);
  // The bloc returns from its catch block before both the analytics and the refetch, so neither
  // may have happened here.
  expect(AppSyneriseAnalytics.logProfileUpdatedEvent).not.toHaveBeenCalled();
  expect(kit.userData.add).not.toHaveBeenCalled();
  expect(kit.bloc.form.firstNameField.text).toBe('Ania');
});

test('a picked date is written dd-MM-yyyy; no date changes nothing', () => {
  const { bloc } = setUp();
  // Months are zero-based in the Date constructor, so 0 is January.
  bloc.changeBirthDate(new Date(1985, 0, 7));
  expect(bloc.birthDate).toBe('07-01-1985');
  bloc.changeBirthDate(undefined);
  expect(bloc.birthDate).toBe('07-01-1985');
});
