import { Decimal } from 'decimal.js';

// Seed prices are kept in grosze and written as the decimal texts the app expects ("199.99");
// sums of amounts are done in decimals, never in binary fractions.
export function amountText(grosze: number): string {
  const sign = grosze < 0 ? '-' : '';
  const value = Math.abs(Math.round(grosze));
  return `${sign}${Math.trunc(value / 100)}.${String(value % 100).padStart(2, '0')}`;
}

export const amountOrNull = (grosze: number | null): string | null =>
  grosze === null ? null : amountText(grosze);

const vatRate = new Decimal('1.23');

export const decimalOf = (grosze: number): Decimal => new Decimal(grosze).dividedBy(100);

export const money = (value: Decimal.Value): string => new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP);

export const netOfAmount = (gross: Decimal.Value): Decimal =>
  new Decimal(gross).dividedBy(vatRate).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

export const netOf = (gross: number): number => Math.round(gross / 1.23);

export { Decimal };
