import type { TextEditingValue, TextInputFormatter } from '@/commons/forms';
import type { PriceFilterSection, RangeValues } from '@/models/filters/FilterSection';

/** Where the thumbs stand for the section's selected range; none when the full range has no width. */
export function sliderFractions(section: PriceFilterSection): { start: number; end: number } | undefined {
  const { min, max } = section;
  if (min === undefined || max === undefined || max <= min) return undefined;
  const lower = section.selectedValuesRange?.min;
  const upper = section.selectedValuesRange?.max;
  return {
    start: lower === undefined ? 0 : (lower - min) / (max - min),
    end: upper === undefined ? 1 : (upper - min) / (max - min),
  };
}

export function rangeOfFractions(
  section: PriceFilterSection,
  start: number,
  end: number,
): RangeValues | undefined {
  const { min, max } = section;
  if (min === undefined || max === undefined) return undefined;
  return { start: min + start * (max - min), end: min + end * (max - min) };
}

/** A typed price; a text that is no number gives none, and so changes nothing. */
export function readPrice(text: string): number | undefined {
  const normalised = text.trim().replace(',', '.');
  if (normalised === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(normalised)) return undefined;
  return Number(normalised);
}

/** The range after a bound was typed, clamped between the full bound and the other selected bound. */
export function rangeOfTypedBound(
  section: PriceFilterSection,
  bound: 'lower' | 'upper',
  text: string,
): RangeValues | undefined {
  const value = readPrice(text);
  const lower = section.selectedValuesRange?.min;
  const upper = section.selectedValuesRange?.max;
  if (value === undefined) return undefined;
  if (bound === 'upper') {
    if (section.max === undefined || lower === undefined) return undefined;
    return { start: lower, end: Math.min(section.max, Math.max(lower, value)) };
  }
  if (section.min === undefined || upper === undefined) return undefined;
  return { start: Math.max(section.min, Math.min(upper, value)), end: upper };
}

export const roundedText = (value: number | undefined): string =>
  value === undefined ? '' : String(Math.round(value));

const priceText = /^\d*(,\d*)?$/;

/** Digits and one decimal comma; a dot becomes the comma, any other edit is refused whole. */
export const priceInputFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/\./g, ',');
    return priceText.test(text) ? { ...newValue, text } : oldValue;
  },
};
