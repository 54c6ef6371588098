// Amounts are kept in grosze and written as the decimal texts the app expects ("199.99").
export function amountText(grosze: number): string {
  const sign = grosze < 0 ? '-' : '';
  const value = Math.abs(Math.round(grosze));
  return `${sign}${Math.trunc(value / 100)}.${String(value % 100).padStart(2, '0')}`;
}

const vatRate = 1.23;

export const netOf = (gross: number): number => Math.round(gross / vatRate);
