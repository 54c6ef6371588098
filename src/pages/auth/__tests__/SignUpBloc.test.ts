/*
 * Checks the sign-up form: the masking of the phone number, the checks made before any request,
 * and the data passed on after the backend has validated it. filledBloc provides a form that is
 * valid apart from the phone under test, so a case changes one field and requests the validation.
 * The phone travels in two forms, with spaces to the validation and as bare digits to the consents
 * step.
 */
import { PhoneNumberTextInputFormatter, formatEdit } from '@/commons/forms';
import { collapsedAt } from '@/commons/forms/TextEditingController';

import {
  SignUpBloc,
  SignUpValidationFailure,
  SignUpValidationRequested,
  SignUpValidationSuccess,
} from '../sign_up/SignUpBloc';
import { authTestKit, flush, settle } from '../testing/authBlocTestKit';

const path = 'POST /users/register/validate_user_data/';

/** Types the phone as the masked field does, one edit for the whole text. */
const typed = (text: string) =>
  formatEdit(
    [new PhoneNumberTextInputFormatter()],
    { text: '', selection: collapsedAt(0) },
    {
      text,
      selection: collapsedAt(text.length),
    },
  ).text;

/**
 * The phone goes through the same formatter as the masked field, so the form holds the text the
 * user would see, not the raw input.
 */
function filledBloc(phone: string, answer = { status: 200, body: true }) {
  const kit = authTestKit({ [path]: answer });
  const bloc = new SignUpBloc({ email: 'nowa@example.pl', basketProcessStep: 'start' }, kit.users);
  bloc.form.password.changeText('Haslo123!');
  bloc.form.firstName.changeText('Ola');
  bloc.form.lastName.changeText('Nowak');
  bloc.form.phone.changeText(typed(phone));
  return { bloc, kit };
}

// The third row types ten digits: the formatter drops the tenth, giving '600 100 200', and the
// spaces are removed only for the consents step, giving '600100200'.
test.each([
  // typed, shown, sent to the validation, handed to the consents step
  ['600100200', '600 100 200', '600 100 200', '600100200'],
  ['600 100 200', '600 100 200', '600 100 200', '600100200'],
  ['6001002001', '600 100 200', '600 100 200', '600100200'],
])(
  'the phone %p is shown %p, validated as %p and registered as %p',
  async (input, shown, validated, digits) => {
    const { bloc, kit } = filledBloc(input);
    expect(bloc.form.phone.text).toBe(shown);
    bloc.add(new SignUpValidationRequested());
    await settle(bloc, SignUpValidationSuccess);
    // The password is not part of this request; it appears only in the arguments for the consents
    // step below.
    expect(kit.backend.sentTo(path)[0]!.body).toEqual({
      email: 'nowa@example.pl',
      first_name: 'Ola',
      last_name: 'Nowak',
      phone_number: validated,
    });
    expect(bloc.consentsArguments()).toEqual({
      basketProcessStep: 'start',
      signUpData: {
        email: 'nowa@example.pl',
        firstName: 'Ola',
        lastName: 'Nowak',
        password: 'Haslo123!',
        phone: digits,
      },
    });
  },
);

// Eight digits are one too few and get the format message, while an empty phone gets the message
// for a missing value.
test.each([
  ['60010020', 'Wprowadzono niepoprawny numer telefonu.'],
  ['', 'To pole nie może być puste.'],
])('the phone %p is refused on the device', async (input, message) => {
  const { bloc, kit } = filledBloc(input);
  bloc.add(new SignUpValidationRequested());
  await flush(3);
  expect(kit.backend.sent).toHaveLength(0);
  expect(bloc.form.phone.error?.message()).toBe(message);
});

// A last name made of a single space counts as empty. In each row the other fields stay valid, so
// the refusal can come only from the changed one.
test.each([
  ['firstName', '', 'To pole nie może być puste.'],
  ['lastName', ' ', 'To pole nie może być puste.'],
  ['password', '12345', 'Hasło jest zbyt krótkie.'],
] as const)('%s %p is refused with %p and every field shows its error', async (field, text, message) => {
  const { bloc, kit } = filledBloc('600100200');
  // This overwrites the valid value from filledBloc before the validation is requested.
  bloc.form[field].changeText(text);
  bloc.add(new SignUpValidationRequested());
  await flush(3);
  expect(kit.backend.sent).toHaveLength(0);
  expect(bloc.form[field].error?.message()).toBe(message);
  // The forced flag must be set on the valid fields too, so validation may not stop at the first
  // field that fails.
  expect(bloc.form.textFieldsToValidate.every((data) => data.forceValidation)).toBe(true);
});

test('a rejection keeps what was typed and shows the backend message', async () => {
  const { bloc } = filledBloc('600100200', {
    status: 400,
    body: { email: ['Konto z tym adresem e-mail już istnieje.'] },
  } as never);
  bloc.add(new SignUpValidationRequested());
  const failure = (await settle(bloc, SignUpValidationFailure)) as SignUpValidationFailure;
  expect(failure.error.appError.constructor.name).toBe('ApiError');
  // The phone keeps its masked form after the rejection, so the user can correct the e-mail
  // problem without typing the rest again.
  expect([bloc.form.firstName.text, bloc.form.phone.text]).toEqual(['Ola', '600 100 200']);
});
