const twoDigits = (value: number): string => String(value).padStart(2, '0');

// Local calendar fields: dates are shown as the shopper's clock sees them.
export const DateExtension = Object.freeze({
  /** "dd.MM.yyyy" */
  defaultFormat: (date: Date): string =>
    `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`,
  /** "dd.M.yyyy" */
  dayMonthYearFormat: (date: Date): string =>
    `${twoDigits(date.getDate())}.${date.getMonth() + 1}.${date.getFullYear()}`,
});

export const NullableDateTimeExtension = Object.freeze({
  /** -1 when either date is absent (so absent dates sort first), else negative, 0 or positive. */
  compareToNullableDateTime(date: Date | null | undefined, other: Date | null | undefined): number {
    if (date == null || other == null) return -1;
    return Math.sign(date.getTime() - other.getTime());
  },
});
