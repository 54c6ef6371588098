/*
 * Runs tables of texts through the field rules and compares each verdict with the shared error
 * constants by identity. Together the tables fix the limits of each rule: lengths, prefixes, check
 * digits and the order of the blank test against the format test. Birth dates take a fixed clock
 * as an argument, so the results don't depend on the day the tests run.
 */
import {
  BirthDateUtils,
  BlankTextFieldError,
  InvalidBarcodeTextFieldError,
  InvalidBirthDateTextFieldError,
  InvalidEmailTextFieldError,
  InvalidNipTextFieldError,
  InvalidPhoneTextFieldError,
  InvalidPostCodeTextFieldError,
  NoneTextFieldError,
  TextFieldValidationUtils as Rules,
  TooShortPasswordTextFieldError,
  ValidationUtils,
} from '@/commons/forms';

describe('e-mail', () => {
  // Surrounding blanks are not trimmed, so they fail the pattern. The part after the first dot of
  // the domain needs two characters and may hold more dots, so 'co.uk' passes and 'p' does not.
  test.each([
    ['jan.kowalski@example.pl', NoneTextFieldError],
    ['a+b_c-d@mail.co.uk', NoneTextFieldError],
    ['jan@example.p', InvalidEmailTextFieldError],
    ['jan@@example.pl', InvalidEmailTextFieldError],
    ['jań@example.pl', InvalidEmailTextFieldError],
    [' jan@example.pl', InvalidEmailTextFieldError],
    ['jan@example.pl ', InvalidEmailTextFieldError],
    ['   ', BlankTextFieldError],
  ])('%j gives %s', (text, expected) => {
    expect(Rules.validateEmail(text)).toBe(expected);
  });
});

describe('phone', () => {
  // The optional prefix is + or 0 followed by one or two digits, then exactly nine more.
  // '048123456789' splits into 048 and nine digits; '0123456789' has ten digits, one short of the
  // smallest prefixed form, and '0048123456789' has one too many.
  test.each([
    ['123456789', NoneTextFieldError],
    ['+48123456789', NoneTextFieldError],
    ['048123456789', NoneTextFieldError],
    ['0123456789', InvalidPhoneTextFieldError],
    ['12345678901', InvalidPhoneTextFieldError],
    ['0048123456789', InvalidPhoneTextFieldError],
    ['123 456 789', InvalidPhoneTextFieldError],
    ['12345678', InvalidPhoneTextFieldError],
    ['', BlankTextFieldError],
  ])('%j gives %s', (text, expected) => {
    expect(Rules.validatePhone(text)).toBe(expected);
  });

  test('an optional blank phone is valid; a masked phone is checked without its blanks', () => {
    expect(Rules.validatePhone(' ', true)).toBe(NoneTextFieldError);
    // The same text fails validatePhone in the table above; here the blanks are removed first.
    expect(Rules.validateMaskedPhone('123 456 789')).toBe(NoneTextFieldError);
    expect(Rules.validateMaskedPhone('123 456 78')).toBe(InvalidPhoneTextFieldError);
  });
});

describe('post code', () => {
  test.each([
    ['00-950', NoneTextFieldError],
    ['00950', InvalidPostCodeTextFieldError],
    ['009-50', InvalidPostCodeTextFieldError],
    ['00-9501', InvalidPostCodeTextFieldError],
    ['', BlankTextFieldError],
  ])('%j gives %s', (text, expected) => {
    expect(Rules.validatePostCode(text)).toBe(expected);
  });
});

describe('NIP', () => {
  // The first nine digits are weighted by 6, 5, 7, 2, 3, 4, 5, 6, 7, and the sum modulo 11 must
  // equal the tenth. For '1234563218' the sum is 118, which leaves 8. Separators are not stripped,
  // so the dashed form fails on length.
  test.each([
    ['1111111111', true], // weighted sum 45, remainder 1
    ['1234563218', true],
    ['1234567890', false], // weighted sum 230 leaves remainder 10: no check digit fits
    ['1234567891', false],
    ['1234563219', false], // only the check digit changed
    ['123-456-32-18', false],
    ['123456321 8', false],
    ['123456321', false],
    ['12345632180', false],
    ['12345a3218', false],
    ['123456321x', false],
  ])('%j valid: %s', (text, valid) => {
    expect(ValidationUtils.isValidNip(text)).toBe(valid);
    expect(Rules.validateNip(text)).toBe(valid ? NoneTextFieldError : InvalidNipTextFieldError);
  });
});

describe('password and product code', () => {
  // Blank is tested before length, so six spaces are blank although long enough. Blanks around
  // other characters count: '  ab  ' reaches six.
  test.each([
    ['12345', TooShortPasswordTextFieldError],
    ['123456', NoneTextFieldError],
    ['  ab  ', NoneTextFieldError],
    ['      ', BlankTextFieldError],
  ])('password %j gives %s', (text, expected) => {
    expect(Rules.validatePassword(text)).toBe(expected);
  });

  // Both length limits are inclusive, and the content is not checked beyond not being blank.
  test.each([
    ['12', InvalidBarcodeTextFieldError],
    ['123', NoneTextFieldError],
    ['1'.repeat(20), NoneTextFieldError],
    ['1'.repeat(21), InvalidBarcodeTextFieldError],
    ['', BlankTextFieldError],
  ])('product code %j gives %s', (text, expected) => {
    expect(Rules.validateBarcode(text)).toBe(expected);
  });
});

describe('birth date against a fixed clock', () => {
  // Mid-morning on purpose: the end of 14 May is already past, while 15 May runs until
  // 23:59:59.999 and so is not yet a valid birth date.
  const now = new Date(2026, 4, 15, 10, 30); // 15 May 2026, 10:30 local

  // Days that don't exist roll over when the Date is built, as 29-02-2001 becomes 1 March, and the
  // comparison with the typed parts rejects them. Year 0001 passes because it is set with
  // setFullYear; the Date constructor would read 1 as 1901.
  test.each([
    ['', NoneTextFieldError],
    ['14-05-2026', NoneTextFieldError],
    ['29-02-2024', NoneTextFieldError],
    ['01-01-0001', NoneTextFieldError],
    ['15-05-2026', InvalidBirthDateTextFieldError],
    ['16-05-2026', InvalidBirthDateTextFieldError],
    ['31-02-2000', InvalidBirthDateTextFieldError],
    ['29-02-2001', InvalidBirthDateTextFieldError],
    ['31-04-2000', InvalidBirthDateTextFieldError],
    ['00-05-2000', InvalidBirthDateTextFieldError],
    ['01-13-2000', InvalidBirthDateTextFieldError],
    ['1-05-2000', InvalidBirthDateTextFieldError],
    ['01/05/2000', InvalidBirthDateTextFieldError],
  ])('%j gives %s', (text, expected) => {
    expect(Rules.validateBirthDate(text, now)).toBe(expected);
  });

  test('the picker range and initial date', () => {
    expect(BirthDateUtils.getDatePickerFirstDate()).toEqual(new Date(1900, 0, 1));
    // Exactly 24 hours before the clock, with the time of day kept rather than cut to midnight.
    expect(BirthDateUtils.getDatePickerLastDate(now).getTime()).toBe(now.getTime() - 86_400_000);
    expect(BirthDateUtils.getDatePickerInitialDate('03-07-1990', now)).toEqual(new Date(1990, 6, 3));
    // A text that doesn't parse falls back to the same moment as the picker's last date.
    expect(BirthDateUtils.getDatePickerInitialDate('31-02-1990', now).getTime()).toBe(
      now.getTime() - 86_400_000,
    );
    expect(BirthDateUtils.formatBirthDate(new Date(1990, 6, 3))).toBe('03-07-1990');
  });
});

// Only 0-9 count, so the Arabic-Indic digit is refused. The dot doesn't match a line break, yet
// 'abc\n1' passes since the search may start on any line.
test.each([
  ['abc1', true],
  ['1abc', true],
  ['abc', false],
  ['', false],
  ['abc\n1', true],
  ['1\nabc', false], // the pattern ends at the text's end, so a digit counts only on the last line
  ['٣', false],
])('containsDigit(%j) is %s', (text, expected) => {
  expect(ValidationUtils.containsDigit(text)).toBe(expected);
});
