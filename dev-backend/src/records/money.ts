import { Big } from 'big.js';

// Seed prices are kept in grosze and written as the decimal texts the app expects ("199.99");
// sums of amounts are done in decimals, never in binary fractions.
export function amountText(grosze: number): string {
  const sign = grosze < 0 ? '-' : '';
  const value = Math.abs(Math.round(grosze));
  return `${sign}${Math.trunc(value / 100)}.${String(value % 100).padStart(2, '0')}`;
}

export const amountOrNull = (grosze: number | null): string | null =>
  grosze === null ? null : amountText(grosze);

// A constructor of our own: division places and rounding are settings of the constructor.
export const Decimal = Big();
Decimal.DP = 20;
Decimal.RM = Big.roundHalfUp;
export type Amount = Big;

const vatRate = new Decimal('1.23');

export const decimalOf = (grosze: number): Amount => new Decimal(grosze).div(100);

export const money = (value: Big.BigSource): string => new Decimal(value).toFixed(2, Big.roundHalfUp);

export const netOfAmount = (gross: Big.BigSource): Amount =>
  new Decimal(gross).div(vatRate).round(2, Big.roundHalfUp);

/** Half-way cents round away from zero. */
export const cents = (value: Amount): Amount => value.round(2, Big.roundHalfUp);

export const minOf = (a: Amount, b: Amount): Amount => (b.lt(a) ? b : a);

export const atLeastZero = (value: Amount): Amount => (value.lt(0) ? new Decimal(0) : value);

export const netOf = (gross: number): number => Math.round(gross / 1.23);
