import { collapsedAt, type TextEditingValue } from './TextEditingController';

/** Shapes every edit of a field: given the old and the new value, the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const slot = '#';
const digit = /[0-9]/;

/**
 * Lazy mask: typed digits fill the "#" places from the left, a fixed character is written
 * only when a digit follows it, and digits beyond the last place are dropped.
 */
export function applyMask(mask: string, text: string): string {
  const digits = [...text].filter((c) => digit.test(c));
  let result = '';
  let pending = '';
  let next = 0;
  for (const character of mask) {
    if (next >= digits.length) break;
    if (character === slot) {
      result += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += character;
    }
  }
  return result;
}

const digitsIn = (text: string) => [...text].filter((c) => digit.test(c)).length;

/** The offset in `masked` just after its `count`-th digit (0: the start). */
function offsetAfterDigits(masked: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < masked.length; i++) {
    if (digit.test(masked[i] ?? '')) seen += 1;
    if (seen === count) return i + 1;
  }
  return masked.length;
}

export class MaskTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    initialText = '',
  ) {
    this.initialText = applyMask(mask, initialText);
  }

  /** The prefilled text, already in the mask's form. */
  readonly initialText: string;

  format(text: string): string {
    return applyMask(this.mask, text);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let raw = newValue.text;
    let caret = newValue.selection.end < 0 ? raw.length : newValue.selection.end;
    // Deleting only a fixed character would be undone by the mask; take the digit before it too.
    const deletedSeparator =
      raw.length < oldValue.text.length && digitsIn(raw) === digitsIn(oldValue.text) && raw.length > 0;
    if (deletedSeparator) {
      let at = caret - 1;
      while (at >= 0 && !digit.test(raw[at] ?? '')) at -= 1;
      if (at >= 0) {
        raw = raw.slice(0, at) + raw.slice(at + 1);
        caret = at;
      }
    }
    const text = this.format(raw);
    const atEnd = caret >= raw.length;
    const offset = atEnd ? text.length : offsetAfterDigits(text, digitsIn(raw.slice(0, caret)));
    return { text, selection: collapsedAt(Math.min(offset, text.length)) };
  }
}

/** "### ### ###": nine digits in three groups. */
export class PhoneNumberTextInputFormatter extends MaskTextInputFormatter {
  constructor() {
    super('### ### ###');
  }
}

/** "##-###", the Polish post code. */
export class PostCodeTextInputFormatter extends MaskTextInputFormatter {
  constructor() {
    super('##-###');
  }
}

/** "##-##-####", as birth dates are written; formats the prefilled date once. */
export class BirthDateTextInputFormatter extends MaskTextInputFormatter {
  constructor(initialText = '') {
    super('##-##-####', initialText);
  }
}

/** Runs the formatters in order over one edit. */
export function formatEdit(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/** An `onChangeText` that hands on the masked text only. */
export function maskedOnChangeText(
  mask: string,
  onChangeText: (text: string) => void,
): (text: string) => void {
  return (text) => onChangeText(applyMask(mask, text));
}
