import { Configuration, Language } from '@/configuration/Configuration';

const callingCodes: Readonly<Record<Language, string>> = { [Language.pl]: '+48' };

const polishLetters: readonly [string, string][] = [
  ['ą', 'a'],
  ['ć', 'c'],
  ['ę', 'e'],
  ['ł', 'l'],
  ['ń', 'n'],
  ['ó', 'o'],
  ['ś', 's'],
  ['ź', 'z'],
  ['ż', 'z'],
];

export const TextUtils = Object.freeze({
  /** The calling code of the app's language, "+48" for Polish. */
  get phonePrefix(): string {
    return callingCodes[Configuration.language] ?? '';
  },
  /**
   * Drops the calling code ("+48" or "48") only at the start and only before a nine-digit
   * national number, so digits inside the number are never touched.
   */
  removePrefixFromPhoneNumber(number: string | null | undefined): string {
    if (number == null) return '';
    const digits = TextUtils.phonePrefix.replace('+', '');
    if (digits === '') return number;
    const match = new RegExp(`^\\s*\\+?${digits}[\\s-]*(.*)$`).exec(number);
    const rest = match?.[1];
    if (rest === undefined || !/^\d{9}$/.test(rest.replace(/[\s-]/g, ''))) return number;
    return rest;
  },
  /** Lower-case Polish letters only; capitals stay. */
  changeDiacriticsToCharacters(text: string): string {
    return polishLetters.reduce((result, [letter, plain]) => result.split(letter).join(plain), text);
  },
});
