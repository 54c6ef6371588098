import { parseDecimalNumber } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';

import { type Amount, Money, moneyOf, roundHalfUp } from './Money';

const noBreakSpace = '\u00A0';

export interface CurrencyFormatOptions {
  /** False gives the bare number, without the space and the sign. */
  readonly shouldAppendCurrencySymbol?: boolean;
  /** The text catalogue's sign unless given. */
  readonly currencySymbol?: string;
}

// Grouped by hand: engines differ, and Polish Intl leaves four-digit amounts ungrouped.
function format(
  amount: Amount,
  { shouldAppendCurrencySymbol = true, currencySymbol = S.current.currencySymbol }: CurrencyFormatOptions,
) {
  const fixed = amount.toFixed(2, roundHalfUp);
  const negative = fixed.startsWith('-') && !new Money(fixed).eq(0);
  const [whole = '0', fraction = '00'] = fixed.replace('-', '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, noBreakSpace);
  const number = `${negative ? '-' : ''}${grouped},${fraction}`;
  return shouldAppendCurrencySymbol ? `${number}${noBreakSpace}${currencySymbol}` : number;
}

/** Amounts in the Polish form, "1 234,50 zł" (no-break spaces), with two decimals. */
export const CurrencyUtils = Object.freeze({
  /** The empty text for a value that is not a finite number. */
  formatCurrencyFromDouble(value: number, options: CurrencyFormatOptions = {}): string {
    if (!Number.isFinite(value)) return '';
    return format(new Money(value), options);
  },
  /** Reads the decimal text exactly; absent, blank or unreadable text gives the empty text. */
  formatCurrencyFromString(text: string | null | undefined, options: CurrencyFormatOptions = {}): string {
    const trimmed = text?.trim() ?? '';
    if (parseDecimalNumber(trimmed) === undefined) return '';
    return format(moneyOf(trimmed), options);
  },
});
