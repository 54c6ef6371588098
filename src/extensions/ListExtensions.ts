/*
 * Helpers for lists that may be absent or hold absent elements, plus a split into halves. The
 * filters build new arrays and leave their input unchanged.
 */
import { NullableStringExtensions } from './StringExtensions';

type Optional<T> = T | null | undefined;

/**
 * The loose comparison excludes null and undefined only; 0, false and the empty text stay.
 */
const present = <T>(item: Optional<T>): item is T => item != null;

export const NullableListExtensions = Object.freeze({
  // A present list is returned itself, not as a copy.
  orEmpty: <T>(list: Optional<readonly T[]>): readonly T[] => list ?? [],
  isNotNullOrEmpty: <T>(list: Optional<readonly T[]>): list is readonly T[] =>
    list != null && list.length > 0,
});

export const ListWithNullableValuesExtensions = Object.freeze({
  filterNotNull: <T>(list: readonly Optional<T>[]): T[] => list.filter(present),
});

export const NullableListWithNullableValuesExtensions = Object.freeze({
  // An absent list stays undefined here, while orEmptyFilterNotNull turns it into an empty one.
  filterNotNull: <T>(list: Optional<readonly Optional<T>[]>): T[] | undefined => list?.filter(present),
  orEmptyFilterNotNull: <T>(list: Optional<readonly Optional<T>[]>): T[] => (list ?? []).filter(present),
});

export const NullableStringListOfNullablesExtensions = Object.freeze({
  filterNotNullOrBlank: (list: Optional<readonly Optional<string>[]>): string[] =>
    (list ?? []).filter(NullableStringExtensions.isNotNullOrBlank),
});

export const ListExtensions = Object.freeze({
  /** The first half gets the middle element of an odd-length list. */
  splitInHalf<T>(list: readonly T[]): [T[], T[]] {
    // Math.round takes .5 upwards: five elements give 2.5, then 3, so the parts have 3 and 2. A
    // single element goes to the first part and leaves the second empty.
    const half = Math.round(list.length / 2);
    return [list.slice(0, half), list.slice(half)];
  },
});
