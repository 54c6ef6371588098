/** An ARGB colour as one unsigned 32-bit number, 0xAARRGGBB. */
export type ArgbColor = number;

const noBreakSpace = '\u00A0';
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number read from a plain decimal text (surrounding white space allowed), else undefined. */
export function parseDecimalNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

const isBlank = (text: string): boolean => text.trim() === '';

export const StringExtensions = Object.freeze({
  isBlank,
  isNotBlank: (text: string): boolean => !isBlank(text),
  takeIfNotBlank: (text: string): string | undefined => (isBlank(text) ? undefined : text),
  /** Drops the plain spaces only; tabs and line breaks stay. */
  removeWhitespace: (text: string): string => text.split(' ').join(''),
  capitalize(text: string): string {
    if (isBlank(text)) return text;
    const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
    return first.toUpperCase() + text.slice(first.length);
  },
  repeat: (text: string, times: number): string => text.repeat(Math.max(0, Math.floor(times))),
  containsIgnoreCase: (text: string, other: string): boolean =>
    text.toUpperCase().includes(other.toUpperCase()),
  /** Keeps the one-letter conjunction "i" from ending a line by binding it to the next word. */
  removeConjunctionsAtTheEndOfLines: (text: string): string => text.split('i ').join(`i${noBreakSpace}`),
});

type OptionalText = string | null | undefined;

const isNullOrBlank = (text: OptionalText): boolean => text == null || isBlank(text);

export const NullableStringExtensions = Object.freeze({
  isNullOrBlank,
  isNotNullOrBlank: (text: OptionalText): text is string => !isNullOrBlank(text),
  takeIfNotBlank: (text: OptionalText): string | undefined =>
    isNullOrBlank(text) ? undefined : (text as string),
  /**
   * "#RRGGBB" is opaque, "#AARRGGBB" carries its alpha; a text of another length is read as a
   * decimal colour value. Anything unreadable gives undefined.
   */
  toColor(text: OptionalText): ArgbColor | undefined {
    if (text == null) return undefined;
    let digits = text.split('#').join('');
    if (digits.length === 6) digits = `FF${digits}`;
    if (digits.length === 8) return /^[0-9a-fA-F]{8}$/.test(digits) ? parseInt(digits, 16) : undefined;
    const trimmed = digits.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
    const value = Number(trimmed);
    if (!Number.isSafeInteger(value)) return undefined;
    return ((value % 0x1_0000_0000) + 0x1_0000_0000) % 0x1_0000_0000;
  },
  parseToDoubleWithDefaultValue: (text: OptionalText): number => parseDecimalNumber(text ?? '') ?? 0,
});

export const ListOfNullableStringsExtensions = Object.freeze({
  notNullAndNotBlank: (texts: readonly OptionalText[]): string[] =>
    texts.filter((text): text is string => !isNullOrBlank(text)),
});

/** "rgba(…)" for an ARGB colour, as style props take it. */
export const ColorExtensions = Object.freeze({
  toRgbaString(color: ArgbColor): string {
    const alpha = ((color >>> 24) & 0xff) / 255;
    return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number(alpha.toFixed(3))})`;
  },
});
