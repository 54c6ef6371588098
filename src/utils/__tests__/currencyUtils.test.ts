/*
 * Checks the Polish money format for numbers and for decimal texts, including grouping, rounding,
 * unreadable input and the currency sign. Both entry points share one formatter, so their tables
 * overlap on purpose-built amounts and differ in what they reject.
 */
import { S } from '@/generated/l10n';

import { CurrencyUtils } from '../CurrencyUtils';

const nb = '\u00A0';

// -0.001 rounds to zero and loses its minus. 1.005 gives 1,01 because the number is taken by its
// decimal digits, not by its slightly smaller binary value.
test.each([
  [0, `0,00${nb}zł`],
  [999.5, `999,50${nb}zł`],
  [1234.5, `1${nb}234,50${nb}zł`],
  [1234567.891, `1${nb}234${nb}567,89${nb}zł`],
  [-1234.5, `-1${nb}234,50${nb}zł`],
  [-0.001, `0,00${nb}zł`],
  [0.005, `0,01${nb}zł`],
  [1.005, `1,01${nb}zł`],
  [Number.NaN, ''],
  [Number.POSITIVE_INFINITY, ''],
])('formatCurrencyFromDouble(%p) is %p', (value, expected) => {
  expect(CurrencyUtils.formatCurrencyFromDouble(value)).toBe(expected);
});

test.each<[string | null | undefined, string]>([
  ['0', `0,00${nb}zł`],
  ['999.50', `999,50${nb}zł`],
  ['1234.5', `1${nb}234,50${nb}zł`],
  ['1234567.891', `1${nb}234${nb}567,89${nb}zł`],
  ['-49.99', `-49,99${nb}zł`],
  [' 12 ', `12,00${nb}zł`],
  ['0.1', `0,10${nb}zł`],
  ['', ''],
  ['   ', ''],
  [null, ''],
  [undefined, ''],
  ['12,50', ''],
  ['abc', ''],
  ['0x10', ''],
  ['Infinity', ''],
])('formatCurrencyFromString(%p) is %p', (text, expected) => {
  expect(CurrencyUtils.formatCurrencyFromString(text)).toBe(expected);
});

// The second amount has twenty digits, more than a double can hold, so passing through a number
// would change its last ones.
test('decimal texts are not read through binary fractions', () => {
  expect(CurrencyUtils.formatCurrencyFromString('0.125')).toBe(`0,13${nb}zł`);
  expect(CurrencyUtils.formatCurrencyFromString('123456789012345678.99')).toBe(
    `123${nb}456${nb}789${nb}012${nb}345${nb}678,99${nb}zł`,
  );
});

test.each([
  [{ shouldAppendCurrencySymbol: false }, `1${nb}234,50`],
  [{ currencySymbol: 'PLN' }, `1${nb}234,50${nb}PLN`],
])('with %p gives %p', (options, expected) => {
  expect(CurrencyUtils.formatCurrencyFromDouble(1234.5, options)).toBe(expected);
  expect(CurrencyUtils.formatCurrencyFromString('1234.50', options)).toBe(expected);
});

test("the sign is the text catalogue's", () => {
  // The sign is a default read on every call, so replacing the getter takes effect at once.
  jest.spyOn(S.current, 'currencySymbol', 'get').mockReturnValue('PLN');
  expect(CurrencyUtils.formatCurrencyFromDouble(5)).toBe(`5,00${nb}PLN`);
  expect(CurrencyUtils.formatCurrencyFromString('5')).toBe(`5,00${nb}PLN`);
  jest.restoreAllMocks();
});
