import { ValidationUtils } from './ValidationUtils';

const dayInMs = 86_400_000;

/** The local date written "dd-MM-yyyy", or undefined when the text is not exactly such a date. */
function parseBirthDate(text: string): Date | undefined {
  if (!ValidationUtils.isValidBirthDate(text)) return undefined;
  const [day, month, year] = text.split('-').map(Number) as [number, number, number];
  if (month < 1 || month > 12) return undefined;
  const date = new Date(2000, month - 1, day);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const BirthDateUtils = Object.freeze({
  parseBirthDate,
  /** Valid when the whole day lies before `now`: yesterday passes, today fails. */
  isValidBirthDate(text: string, now: Date = new Date()): boolean {
    const date = parseBirthDate(text);
    if (date === undefined) return false;
    const endOfDay = new Date(date);
    endOfDay.setHours(23, 59, 59, 999);
    return endOfDay.getTime() < now.getTime();
  },
  formatBirthDate: (date: Date): string =>
    `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`,
  getDatePickerFirstDate: (): Date => new Date(1900, 0, 1),
  getDatePickerLastDate: (now: Date = new Date()): Date => new Date(now.getTime() - dayInMs),
  getDatePickerInitialDate: (text: string, now: Date = new Date()): Date =>
    parseBirthDate(text) ?? new Date(now.getTime() - dayInMs),
});
