import { NullableStringExtensions } from '@/extensions/StringExtensions';

/** The parts that are present and not blank, joined by `separator`; no part left gives "". */
export const joinNonBlank = (parts: readonly (string | undefined)[], separator: string): string =>
  parts.filter(NullableStringExtensions.isNotNullOrBlank).join(separator);

/** A five-character post code gets its dash ("02123" gives "02-123"); anything else stays as it is. */
export const formatPostCode = (code: string | undefined): string =>
  code === undefined ? '' : code.length === 5 ? `${code.slice(0, 2)}-${code.slice(2)}` : code;
