/** The list without its absent entries, order kept. */
export const present = <T>(entries: readonly (T | undefined | null)[]): T[] =>
  entries.filter((entry): entry is T => entry !== undefined && entry !== null);
