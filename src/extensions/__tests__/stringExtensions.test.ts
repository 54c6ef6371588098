/*
 * Pins down the text helpers on blank, absent, malformed and non-ASCII input, pairing each input
 * with its exact result. Colours are checked in both directions, from text to number and from
 * number to style string.
 */
import {
  ColorExtensions,
  ListOfNullableStringsExtensions,
  NullableStringExtensions,
  StringExtensions,
} from '../StringExtensions';

const nbsp = '\u00A0';

test.each([
  ['', true],
  ['   ', true],
  ['\t\n', true],
  [' a ', false],
])('isBlank(%p) is %p', (text, expected) => {
  expect(StringExtensions.isBlank(text)).toBe(expected);
  expect(StringExtensions.isNotBlank(text)).toBe(!expected);
});

// `takeIfNotBlank` gives undefined for null as well, so its callers have one absent value to
// handle.
test.each<[string | null | undefined, boolean]>([
  [null, true],
  [undefined, true],
  ['  ', true],
  ['x', false],
])('isNullOrBlank(%p) is %p', (text, expected) => {
  expect(NullableStringExtensions.isNullOrBlank(text)).toBe(expected);
  expect(NullableStringExtensions.takeIfNotBlank(text)).toBe(expected ? undefined : text);
});

// A leading space is itself the first character, so ' ala' stays unchanged.
test.each([
  ['ala', 'Ala'],
  [' ala', ' ala'],
  ['', ''],
  ['łódź', 'Łódź'],
])('capitalize(%p) is %p', (text, expected) => {
  expect(StringExtensions.capitalize(text)).toBe(expected);
});

test('removeWhitespace drops plain spaces only', () => {
  expect(StringExtensions.removeWhitespace(' a b\tc\nd ')).toBe('ab\tc\nd');
});

test('repeat builds the double line break', () => {
  expect(StringExtensions.repeat('\r\n', 2)).toBe('\r\n\r\n');
  expect(StringExtensions.repeat('x', 0)).toBe('');
});

test('containsIgnoreCase', () => {
  expect(StringExtensions.containsIgnoreCase('Sukienka Letnia', 'LETNIA')).toBe(true);
  expect(StringExtensions.containsIgnoreCase('Sukienka', 'buty')).toBe(false);
});

// The match is a lower-case "i" followed by a space, wherever it stands: the end of "Kupi" is
// bound too, a capital "I" is not.
test.each([
  ['Buty i torby', `Buty i${nbsp}torby`],
  ['i ja i ty', `i${nbsp}ja i${nbsp}ty`],
  ['Kupi teraz', `Kupi${nbsp}teraz`],
  ['I tak', 'I tak'],
  ['bez', 'bez'],
])('removeConjunctionsAtTheEndOfLines(%p)', (text, expected) => {
  expect(StringExtensions.removeConjunctionsAtTheEndOfLines(text)).toBe(expected);
});

// Six digits gain an FF alpha. '#12345' has only five once the # is gone, so it is read as decimal
// 12345; '#1234a' is just as long but not decimal. 'zzzzzz' reaches eight characters with FF and
// then fails the hex check.
test.each<[string | null | undefined, number | undefined]>([
  ['#FFCD50', 0xffffcd50],
  ['FFCD50', 0xffffcd50],
  ['#80FFCD50', 0x80ffcd50],
  ['#00000000', 0],
  ['42', 42],
  ['#zzzzzz', undefined],
  ['#12345', 12345],
  ['#1234a', undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('toColor(%p) is %p', (text, expected) => {
  expect(NullableStringExtensions.toColor(text)).toBe(expected);
});

test('colours convert to a style value', () => {
  expect(ColorExtensions.toRgbaString(0xffffcd50)).toBe('rgba(255, 205, 80, 1)');
  // The alpha 0x80 is 128, and 128 / 255 = 0.50196, which three decimals round to 0.502.
  expect(ColorExtensions.toRgbaString(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
});

// `Number` alone would read '0x10' as 16; the decimal pattern rejects it first, so it falls back
// to 0 like '12,5'. Outer spaces are trimmed before the pattern is applied.
test.each<[string | null | undefined, number]>([
  ['12.5', 12.5],
  [' 3 ', 3],
  ['-0.25', -0.25],
  ['1e3', 1000],
  ['12,5', 0],
  ['abc', 0],
  ['', 0],
  [null, 0],
  ['0x10', 0],
])('parseToDoubleWithDefaultValue(%p) is %p', (text, expected) => {
  expect(NullableStringExtensions.parseToDoubleWithDefaultValue(text)).toBe(expected);
});

test('notNullAndNotBlank keeps the present, non-blank texts in order', () => {
  const input = ['a', null, ' ', undefined, 'b'];
  const result = ListOfNullableStringsExtensions.notNullAndNotBlank(input);
  expect(result).toEqual(['a', 'b']);
  expect(result).not.toBe(input);
});
