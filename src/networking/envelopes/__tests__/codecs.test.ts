/*
 * Pins down how the value codecs treat single values, apart from any record or envelope. Date
 * texts go straight to the parser and are compared as timestamps; the other kinds go through the
 * codec builders. Reading is strict: a value of the wrong kind fails with the record error instead
 * of being converted, while null counts as absent unless a list demands its entries.
 */
import { r } from '../codecs';
import { RecordReadError } from '../EnvelopeReadError';
import { enumeration } from '../enumeration';
import { parseIsoDate } from '../isoDate';

/**
 * Builds the expected timestamp in the time zone of the machine, so the table holds wherever the
 * tests run. Months count from 1 here, and left-out parts become January, day 1 or zero.
 */
const local = (...parts: number[]) => {
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0, ms = 0] = parts;
  // The setters are used because the Date constructor maps years 0 to 99 to 1900 to 1999. The date
  // is set before the hours so that the clock time is resolved with that day's own zone offset.
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
};

describe('dates', () => {
  // A text without a zone is local time; an offset is subtracted to get UTC, so 10:20:30+02:00 is
  // 08:20:30 and 10:20:30-0130 is 11:50:30. Digits past the milliseconds are cut, .123456 giving
  // 123. Impossible parts fail instead of rolling over, as Date itself would turn 2023-02-29 into
  // 1 March.
  test.each<[string, number | 'fails']>([
    ['2024-05-31', local(2024, 5, 31)],
    ['2024-05-31T10:20:30', local(2024, 5, 31, 10, 20, 30)],
    ['2024-05-31 10:20', local(2024, 5, 31, 10, 20)],
    ['2024-05-31T10:20:30.123456', local(2024, 5, 31, 10, 20, 30, 123)],
    ['20240531T102030', local(2024, 5, 31, 10, 20, 30)],
    ['2024-05-31T10:20:30Z', Date.UTC(2024, 4, 31, 10, 20, 30)],
    ['2024-05-31T10:20:30.5z', Date.UTC(2024, 4, 31, 10, 20, 30, 500)],
    ['2024-05-31T10:20:30+02:00', Date.UTC(2024, 4, 31, 8, 20, 30)],
    ['2024-05-31T10:20:30-0130', Date.UTC(2024, 4, 31, 11, 50, 30)],
    ['2024-02-29', local(2024, 2, 29)],
    ['2023-02-29', 'fails'],
    ['2024-13-01', 'fails'],
    ['2024-05-31T24:00:00', 'fails'],
    ['2024-05-31T10:60', 'fails'],
    ['31.05.2024', 'fails'],
    ['', 'fails'],
    ['2024-05-31T', 'fails'],
  ])('%j', (text, expected) => {
    if (expected === 'fails') expect(() => parseIsoDate(text)).toThrow(RecordReadError);
    else expect(parseIsoDate(text).getTime()).toBe(expected);
  });

  test('a date-time is written as UTC ISO text with milliseconds', () => {
    expect(r.date().write(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)))).toBe('2024-01-02T03:04:05.006Z');
    expect(r.date().write(undefined)).toBeNull();
  });
});

/**
 * The keys are the member names used in code, the values the wire texts. Only wire texts are
 * matched on reading, which is why 'dark' fails further down although it is a member.
 */
const Colour = enumeration('Colour', { dark: 'DARK', light: 'LIGHT' });

describe('value codecs', () => {
  // 9007199254740991 is the largest safe integer, 2^53 - 1. JSON.parse creates "__proto__" as an
  // own key, but copying it by plain assignment would set the prototype and lose the entry.
  test.each<[string, () => unknown, unknown]>([
    ['an integer takes an integral number', () => r.int().read(2), 2],
    ['an integer takes a big safe integer', () => r.int().read(9007199254740991), 9007199254740991],
    ['a fraction takes an integer', () => r.double().read(10), 10],
    [
      'null is absent for every kind',
      () => [r.text(), r.int(), r.double(), r.bool(), r.date(), r.map()].map((c) => c.read(null)),
      [undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    ['any JSON as text: a number', () => r.jsonText().read(12.5), '12.5'],
    ['any JSON as text: a flag', () => r.jsonText().read(false), 'false'],
    ['any JSON as text: an object', () => r.jsonText().read({ a: [1] }), '{"a":[1]}'],
    [
      'an enumeration outside its table can be absent',
      () => r.enumOf(Colour, { unknown: 'absent' }).read('GREY'),
      undefined,
    ],
    [
      'an enumeration outside its table can be a member',
      () => r.enumOf(Colour, { unknown: { member: 'light' } }).read(3),
      'light',
    ],
    [
      'an absent enumeration can be a member',
      () => r.enumOf(Colour, { unknown: 'absent', absent: 'dark' }).read(undefined),
      'dark',
    ],
    [
      'an enumeration is written as its wire value',
      () => r.enumOf(Colour, { unknown: 'absent' }).write('dark'),
      'DARK',
    ],
    [
      'a "__proto__" key of a map stays an entry',
      () => Object.keys(r.mapOf(r.int()).read(JSON.parse('{"__proto__": 1}')) ?? {}),
      ['__proto__'],
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test.each<[string, () => unknown]>([
    ['an integer with a fraction', () => r.int().read(2.5)],
    ['an integer given as text', () => r.int().read('2')],
    ['a fraction given as text', () => r.double().read('2.5')],
    ['a text given as number', () => r.text().read(1)],
    ['a flag given as number', () => r.bool().read(1)],
    ['a date given as number', () => r.date().read(0)],
    ['a list given as object', () => r.list(r.int()).read({})],
    ['a required list entry that is null', () => r.list(r.int(), { entriesRequired: true }).read([1, null])],
    ['a nested record given as array', () => r.object({}).read([])],
    ['a map given as array', () => r.map().read([])],
    ['an enumeration that fails', () => r.enumOf(Colour, { unknown: 'fail' }).read('dark')],
  ])('fails: %s', (_name, run) => {
    expect(run).toThrow(RecordReadError);
  });

  test('the enumeration failure names the value and the wire values', () => {
    // toThrow with a text looks for it as part of the message, so words around it may change; the
    // quoted value and the order of the wire values may not.
    expect(() => r.enumOf(Colour, { unknown: 'fail' }).read(5)).toThrow(
      '`5` is not one of the supported values: DARK, LIGHT',
    );
  });
});
