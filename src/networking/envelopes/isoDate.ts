import { RecordReadError } from './EnvelopeReadError';

// Year, month, day, then an optional time of day and offset; the compact forms without separators are accepted too.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ Tt](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/**
 * Reads an ISO-8601 date or date-time. A text without an offset is local time and a date alone is local midnight,
 * so a coupon that expires "2024-05-31" expires at the shopper's midnight, not UTC's.
 */
export function parseIsoDate(text: string): Date {
  const match = isoPattern.exec(text);
  if (!match) throw new RecordReadError(`Invalid date format ${text}`);
  const [, y, mo, d, h, mi, s, frac, zulu, sign, oh, om] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millis = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    (oh === undefined || Number(oh) <= 23) &&
    (om === undefined || Number(om) <= 59);
  if (!valid) throw new RecordReadError(`Invalid date format ${text}`);

  const result = new Date(0);
  if (zulu !== undefined || sign !== undefined) {
    const offsetMinutes =
      sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0));
    result.setUTCFullYear(year, month - 1, day);
    result.setUTCHours(hour, minute - offsetMinutes, second, millis);
  } else {
    result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, millis);
  }
  if (Number.isNaN(result.getTime())) throw new RecordReadError(`Invalid date format ${text}`);
  return result;
}

/** Writes a date-time as UTC ISO text ("2024-05-31T22:00:00.000Z"); the instant survives any reader. */
export const formatIsoDate = (date: Date): string => date.toISOString();
