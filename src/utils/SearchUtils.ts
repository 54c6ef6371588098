import { TextUtils } from './TextUtils';

/** Anything with the texts a query is matched against (a pick-up point, a shop). */
export interface QueryMatchable {
  readonly name?: string | null;
  readonly street?: string | null;
  readonly city?: string | null;
}

const fold = (text: string): string => TextUtils.changeDiacriticsToCharacters(text.toLowerCase());

function contains(text: string | null | undefined, word: string): boolean {
  if (text == null || text.trim() === '') return false;
  return fold(text).includes(fold(word));
}

export const SearchUtils = Object.freeze({
  /**
   * Folds the lower-case diacritics, then splits at every run of characters other than ASCII
   * letters, digits and "_"; a capital with a diacritic therefore separates words.
   */
  splitQueryIntoWords: (query: string): string[] =>
    TextUtils.changeDiacriticsToCharacters(query).split(/[^A-Za-z0-9_]+/),
  checkIfTextMatchesQueryWords: (words: readonly string[], text: string | null | undefined): boolean =>
    words.every((word) => contains(text, word)),
  checkIfPointMatchesQueryWords: (point: QueryMatchable, words: readonly string[]): boolean =>
    words.every(
      (word) => contains(point.name, word) || contains(point.street, word) || contains(point.city, word),
    ),
});
