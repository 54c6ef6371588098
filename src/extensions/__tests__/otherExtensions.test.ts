/*
 * Covers small date, number, address and notifier helpers, mostly as tables of input and exact
 * result that concentrate on bounds and absent values.
 */
import { ValueNotifier } from '@/commons/ValueNotifier';

import { DateExtension, NullableDateTimeExtension } from '../DateExtensions';
import { NumExtensions } from '../NumExtensions';
import { UriExtensions } from '../UriExtensions';
import { ValueNotifierBoolExtension } from '../ValueNotifierBoolExtension';

// Months count from zero in the Date constructor, so 0 is January. The second format differs in
// leaving the month unpadded.
test.each([
  [new Date(2024, 0, 5), '05.01.2024', '05.1.2024'],
  [new Date(2023, 11, 31, 23, 59), '31.12.2023', '31.12.2023'],
])('%s is shown as %p and %p', (date, defaultFormat, dayMonthYear) => {
  expect(DateExtension.defaultFormat(date)).toBe(defaultFormat);
  expect(DateExtension.dayMonthYearFormat(date)).toBe(dayMonthYear);
});

const early = new Date(2024, 0, 1);
const late = new Date(2024, 5, 1);
// A missing date on either side gives -1, even when both are missing, so swapping the arguments
// need not flip the sign. The last row uses a copy, so equality has to rest on the time and not on
// the object.
test.each<[Date | undefined, Date | undefined, number]>([
  [undefined, undefined, -1],
  [early, undefined, -1],
  [undefined, early, -1],
  [early, late, -1],
  [late, early, 1],
  [early, new Date(early), 0],
])('compareToNullableDateTime(%p, %p) is %p', (a, b, expected) => {
  expect(NullableDateTimeExtension.compareToNullableDateTime(a, b)).toBe(expected);
});

// Both bounds count as between, hence false for 12 and 14.
test.each([
  [11, true],
  [12, false],
  [14, false],
  [15, true],
])('%p isNotBetween 12 and 14 is %p', (n, expected) => {
  expect(NumExtensions.isNotBetween(n, 12, 14)).toBe(expected);
});

// The name must match whole and stand in the query part; a bare "query" without "=" is enough.
test.each<[string | undefined, boolean]>([
  ['https://zelvora.pl/szukaj?query=buty', true],
  ['https://zelvora.pl/szukaj?page=2&query', true],
  ['https://zelvora.pl/szukaj?queryx=1', false],
  ['https://zelvora.pl/szukaj#query=1', false],
  ['https://zelvora.pl/query', false],
  [undefined, false],
])('containsQueryParameterKey(%p, "query") is %p', (address, expected) => {
  expect(UriExtensions.containsQueryParameterKey(address, 'query')).toBe(expected);
});

test('toggle flips the value, tells the listeners and returns the new value', () => {
  const notifier = new ValueNotifier(false);
  const listener = jest.fn();
  notifier.addListener(listener);

  expect(ValueNotifierBoolExtension.toggle(notifier)).toBe(true);
  const toggle = ValueNotifierBoolExtension.toggler(notifier);
  expect(toggle()).toBe(false);
  expect(listener).toHaveBeenCalledTimes(2);
});
