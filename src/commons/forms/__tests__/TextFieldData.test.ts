/*
 * Covers the life of a text field's error: when it is computed, when listeners hear of it, and how
 * it is forced, cleared or dropped. It then checks whole forms, where text fields decide the
 * verdict and checkboxes do not. Most cases use the e-mail rule, since its result is a shared
 * constant that can be compared by identity.
 */
import {
  CheckboxData,
  CustomMessageTextFieldError,
  FormValidator,
  InvalidEmailTextFieldError,
  NoneTextFieldError,
  TextFieldData,
  TextFieldValidationUtils as Rules,
} from '@/commons/forms';

const email = (initialText = '') => new TextFieldData(Rules.validateEmail, { initialText });

describe('TextFieldData', () => {
  test('an initial text is not validated until the first change', () => {
    const field = email('not an address');
    // Undefined means not yet checked, and isValid counts it as valid.
    expect(field.error).toBeUndefined();
    expect(field.isValid).toBe(true);
    // The text stays the same, but moving the caret from -1 to 1 notifies the controller's
    // listeners, and that runs the validator.
    field.textEditingController.selection = { start: 1, end: 1 };
    expect(field.error).toBe(InvalidEmailTextFieldError);
  });

  test('every text change revalidates; storing the same kind again notifies nobody', () => {
    const field = email();
    const heard = jest.fn();
    field.validationErrorValueNotifier.addListener(heard);
    field.changeText('a');
    field.changeText('ab');
    // 'a' changes the error from undefined to the invalid e-mail constant; 'ab' yields the same
    // constant, so nothing is stored.
    expect(heard).toHaveBeenCalledTimes(1);
    field.changeText('ab@example.pl');
    expect(field.error).toBe(NoneTextFieldError);
    expect(field.textEditingController.selection).toEqual({ start: 13, end: 13 });
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test.each([
    [false, false],
    [true, true],
  ])('validate(force %s) on an invalid field sets forceValidation %s', (force, forced) => {
    const field = email('x');
    // The verdict is false with or without force; the argument only decides whether the error is
    // forced into view.
    expect(field.validate(force)).toBe(false);
    expect(field.forceValidation).toBe(forced);
  });

  test('a forced custom error lasts until the next edit', () => {
    const field = email('jan@example.pl');
    field.forceError(new CustomMessageTextFieldError('Nieprawidłowy kod'));
    expect(field.forceValidation).toBe(true);
    expect(field.error?.message()).toBe('Nieprawidłowy kod');
    // The edit runs the validator again, and its result replaces the custom error. The force flag
    // is not lowered by this.
    field.changeText('jan@example.com');
    expect(field.error).toBe(NoneTextFieldError);
  });

  test('clearError leaves the field valid and showing nothing', () => {
    const field = email('x');
    field.validate(true);
    // Only the stored error goes: the text is still 'x', so the next change or validate call
    // brings the error back.
    field.clearError();
    expect(field.error).toBeUndefined();
    expect(field.isValid).toBe(true);
  });

  test('rebinding keeps the text and the force flag, and drops the error', () => {
    const field = email('bad');
    field.validate(true);
    const oldController = field.textEditingController;
    field.resetDisposedProperties();
    expect(field.textEditingController).not.toBe(oldController);
    expect(field.text).toBe('bad');
    expect(field.error).toBeUndefined();
    // The flag survives because its notifier is not among the objects that are replaced.
    expect(field.forceValidation).toBe(true);
    // Shows that the new controller has its own revalidation listener; without it the error would
    // stay undefined.
    field.changeText('still bad');
    expect(field.error).toBe(InvalidEmailTextFieldError);
  });

  test('all fields are validated, none skipped after a failure', () => {
    const fields = [email('bad'), email('also bad'), email('jan@example.pl')];
    expect(TextFieldData.validateTextFieldsAndCheckIfAreValid(fields, true)).toBe(false);
    // The second field is forced although the first had already failed, and the valid third one is
    // left alone.
    expect(fields.map((f) => f.forceValidation)).toEqual([true, true, false]);
    expect(fields[2]?.error).toBe(NoneTextFieldError);
  });

  test('showValidationErrors forces valid fields too, without recomputing', () => {
    const fields = [email('jan@example.pl'), email('bad')];
    TextFieldData.showValidationErrors(fields);
    // No validator has run yet, so even 'bad' has no error to show; callers need validate first.
    expect(fields.map((f) => [f.forceValidation, f.error])).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
  });
});

describe('FormValidator and CheckboxData', () => {
  test('an unticked checkbox does not make a valid form invalid', () => {
    const box = new CheckboxData();
    expect(FormValidator.validate([box, email('jan@example.pl')])).toBe(true);
    expect(box.isChecked).toBe(false);
  });

  test('validate without force decides; showValidationErrors then reveals every field', () => {
    const entries = [email('bad'), new CheckboxData(), email('jan@example.pl')];
    expect(FormValidator.validate(entries)).toBe(false);
    // Without the force argument the errors are stored but no field is told to show them.
    expect(entries.some((e) => e instanceof TextFieldData && e.forceValidation)).toBe(false);
    FormValidator.showValidationErrors(entries);
    expect(entries.filter((e) => e instanceof TextFieldData).every((e) => e.forceValidation)).toBe(true);
  });

  test('toggle flips the tick and tells the listeners', () => {
    const box = new CheckboxData();
    const heard = jest.fn();
    box.isCheckedValueNotifier.addListener(heard);
    box.toggle();
    expect(box.isChecked).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

test('error kinds give their Polish messages', () => {
  // Called without messages, the error reads S.current, so this expects Polish to be the current
  // language.
  expect(InvalidEmailTextFieldError.message()).toBe('Wprowadzono niepoprawny adres e-mail');
  expect(NoneTextFieldError.message()).toBeUndefined();
});
