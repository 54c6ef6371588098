/*
 * Checks the masks first as a plain text function, then as formatters that receive the old and new
 * value of an edit and must also place the caret. The last cases show that a mask shapes digits
 * without judging them, which is left to the validation rules.
 */
import {
  BirthDateTextInputFormatter,
  PhoneNumberTextInputFormatter,
  PostCodeTextInputFormatter,
  type TextEditingValue,
  TextFieldValidationUtils as Rules,
  InvalidBirthDateTextFieldError,
  applyMask,
  maskedOnChangeText,
} from '@/commons/forms';

const atEnd = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

describe('masks', () => {
  // Non-digits in the input are dropped before the places are filled: '+48 12a3' leaves 48123,
  // shown as '481 23'. A separator waits for the next digit, so '123' gets no trailing blank.
  test.each([
    ['### ### ###', '123456789', '123 456 789'],
    ['### ### ###', '1234567890', '123 456 789'],
    ['### ### ###', '123', '123'],
    ['### ### ###', '1234', '123 4'],
    ['### ### ###', '+48 12a3', '481 23'],
    ['### ### ###', 'abc', ''],
    ['##-###', '12', '12'],
    ['##-###', '123', '12-3'],
    ['##-###', '12345', '12-345'],
    ['##-###', '123456', '12-345'],
    ['##-##-####', '31121990', '31-12-1990'],
    ['##-##-####', '3112', '31-12'],
    ['##-##-####', '31-12-1990', '31-12-1990'],
  ])('%j over %j shows %j', (mask, typed, shown) => {
    expect(applyMask(mask, typed)).toBe(shown);
  });
});

describe('formatters over edits', () => {
  test('typing the digits one by one into the phone field', () => {
    const formatter = new PhoneNumberTextInputFormatter();
    let value = atEnd('');
    // Each key is added to the text already masked, so '123' plus '4' becomes '123 4', and the
    // tenth digit finds no place left.
    for (const key of '1234567890') value = formatter.formatEditUpdate(value, atEnd(value.text + key));
    expect(value).toEqual(atEnd('123 456 789'));
    expect(Rules.validateMaskedPhone(value.text)).toBe(Rules.validatePhone('123456789'));
  });

  test('deleting the blank of the phone mask also deletes the digit before it', () => {
    const formatter = new PhoneNumberTextInputFormatter();
    // The text got shorter but still has four digits, so only the blank was removed. The formatter
    // also takes the '3' before the caret; otherwise the mask would write '123 4' again and the
    // key would seem dead.
    const next = formatter.formatEditUpdate(atEnd('123 4'), {
      text: '1234',
      selection: { start: 3, end: 3 },
    });
    expect(next).toEqual({ text: '124', selection: { start: 2, end: 2 } });
  });

  test('a caret in the middle stays after the same digit', () => {
    const formatter = new PostCodeTextInputFormatter();
    // A 9 was typed after the 1. Two digits precede the caret, so it lands after the second digit
    // of '19-234', before the dash.
    const next = formatter.formatEditUpdate(atEnd('12-34'), {
      text: '192-34',
      selection: { start: 2, end: 2 },
    });
    expect(next).toEqual({ text: '19-234', selection: { start: 2, end: 2 } });
  });

  test('a prefilled birth date keeps its form and a nonexistent date passes the shape only', () => {
    const formatter = new BirthDateTextInputFormatter('03-07-1990');
    expect(formatter.initialText).toBe('03-07-1990');
    const typed = formatter.formatEditUpdate(atEnd(''), atEnd('31022000'));
    expect(typed.text).toBe('31-02-2000');
    // 31 February rolls over to 2 March when the Date is built, and the changed month makes the
    // parser refuse it.
    expect(Rules.validateBirthDate(typed.text, new Date(2026, 0, 1))).toBe(InvalidBirthDateTextFieldError);
  });

  test('maskedOnChangeText hands on the masked text', () => {
    const onChange = jest.fn();
    maskedOnChangeText('##-###', onChange)('12a345');
    expect(onChange).toHaveBeenCalledWith('12-345');
  });
});
