export type PluralForm = 'one' | 'few' | 'many';

/**
 * The Polish plural form of a whole number: "one" for 1, "few" when it ends in 2 to 4 but not in 12 to 14
 * (2, 23, 104 produkty), "many" otherwise (0, 5, 12, 25 produktów).
 */
export function pluralForm(n: number): PluralForm {
  const whole = Math.abs(Math.trunc(n));
  if (whole === 1 && Math.abs(n) === 1) return 'one';
  const lastDigit = whole % 10;
  const lastTwo = whole % 100;
  return lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14) ? 'few' : 'many';
}
