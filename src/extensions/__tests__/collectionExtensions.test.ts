/*
 * Pins down the helpers for lists, iterables and maps, above all how they treat empty and absent
 * input. Tables cover splitting and the elements at either end; single tests cover filtering,
 * laziness and merging into a map. Mock callbacks show when and how often a transformation runs.
 */
import {
  IterableExtensions,
  IterableWithNullableValuesExtensions,
  NullableIterableExtensions,
} from '../IterableExtensions';
import {
  ListExtensions,
  NullableListExtensions,
  NullableListWithNullableValuesExtensions,
  NullableStringListOfNullablesExtensions,
} from '../ListExtensions';
import { NullableMapExtensions, ObjectExtension, StringKeyMapExtensions } from '../MapExtensions';

// An odd length puts the extra element in the first half: five elements split into three and two,
// and a single one leaves the second half empty.
test.each([
  [[], [], []],
  [[1], [1], []],
  [[1, 2], [1], [2]],
  [
    [1, 2, 3, 4, 5],
    [1, 2, 3],
    [4, 5],
  ],
])('splitInHalf(%p)', (list, first, second) => {
  const [a, b] = ListExtensions.splitInHalf(list);
  expect(a).toEqual(first);
  expect(b).toEqual(second);
  // Even where the first half equals the whole input, as for [1], it must be a new array.
  expect(a).not.toBe(list);
});

test('optional lists', () => {
  expect(NullableListExtensions.orEmpty(undefined)).toEqual([]);
  expect(NullableListExtensions.isNotNullOrEmpty([])).toBe(false);
  expect(NullableListExtensions.isNotNullOrEmpty([0])).toBe(true);
  // Absent input stays undefined here, while `orEmptyFilterNotNull` turns it into an empty list.
  expect(NullableListWithNullableValuesExtensions.filterNotNull(undefined)).toBeUndefined();
  expect(NullableListWithNullableValuesExtensions.filterNotNull([1, null, 0])).toEqual([1, 0]);
  expect(NullableListWithNullableValuesExtensions.orEmptyFilterNotNull(null)).toEqual([]);
  expect(NullableStringListOfNullablesExtensions.filterNotNullOrBlank(['a', ' ', null, ''])).toEqual(['a']);
  expect(NullableStringListOfNullablesExtensions.filterNotNullOrBlank(undefined)).toEqual([]);
});

// Despite the names ending in OrNull, a missing element is undefined, which `toBe` tells apart
// from null. The Set row covers an iterable without indexes.
test.each<[Iterable<number> | null | undefined, number | undefined, number | undefined, boolean]>([
  [[], undefined, undefined, true],
  [[4, 5, 6], 4, 6, false],
  [new Set([7]), 7, 7, false],
  [undefined, undefined, undefined, true],
])('first, last and emptiness of %p', (items, first, last, empty) => {
  if (items != null) expect(IterableExtensions.firstOrNull(items)).toBe(first);
  expect(IterableExtensions.lastOrNull(items)).toBe(last);
  expect(NullableIterableExtensions.isNullOrEmpty(items)).toBe(empty);
});

test('firstWhereOrNull', () => {
  expect(IterableExtensions.firstWhereOrNull([1, 2, 3, 4], (n) => n > 2)).toBe(3);
  expect(IterableExtensions.firstWhereOrNull([1], (n) => n > 2)).toBeUndefined();
});

test('updateWhere and mapIndexed are lazy and keep the order', () => {
  const update = jest.fn((n: number) => n * 10);
  const updated = IterableExtensions.updateWhere([1, 2, 3], (n) => n !== 2, update);
  // An eager version would already have called the mock twice, for 1 and 3.
  expect(update).not.toHaveBeenCalled();
  expect([...updated]).toEqual([10, 2, 30]);
  expect([...IterableExtensions.mapIndexed(['a', 'b'], (i, s) => `${i}${s}`)]).toEqual(['0a', '1b']);
});

// The last callback picks the items and the one before it writes them. As 2 is even, a list of it
// alone gives an empty string.
test.each([
  [[1, 2, 3], '1,3'],
  [[2], ''],
])('mapToFilterQuery(%p) is %p', (items, expected) => {
  expect(
    IterableExtensions.mapToFilterQuery(
      items,
      (n) => `${n}`,
      (n) => n % 2 === 1,
    ),
  ).toBe(expected);
});

test('mapNotNull drops absent elements before the transformation and keeps absent results', () => {
  const transform = jest.fn((n: number) => (n === 2 ? undefined : n));
  expect([...IterableWithNullableValuesExtensions.mapNotNull([1, null, 2], transform)]).toEqual([
    1,
    undefined,
  ]);
  // Called for 1 and 2 but not for null; the undefined returned for 2 stays in the output.
  expect(transform).toHaveBeenCalledTimes(2);
  expect([...IterableWithNullableValuesExtensions.filterNotNull([null, 0, undefined, ''])]).toEqual([0, '']);
});

test('maps', () => {
  // Only the null entry is dropped; false is a value and becomes 'false'.
  expect(StringKeyMapExtensions.mapToStringValuesMap({ page: 2, q: 'buty', skip: null, off: false })).toEqual(
    {
      page: '2',
      q: 'buty',
      off: 'false',
    },
  );
  expect(NullableMapExtensions.orEmpty(undefined)).toEqual({});

  const map: Record<string, string> = { a: '1' };
  ObjectExtension.addToMapIfNotNull(map, undefined, () => ({ b: 'x' }));
  expect(map).toEqual({ a: '1' });
  // The map is changed in place: a present value overwrites `a` and adds `b`, whereas the
  // undefined one above left it alone.
  ObjectExtension.addToMapIfNotNull(map, 5, (n) => ({ a: `${n}`, b: 'x' }));
  expect(map).toEqual({ a: '5', b: 'x' });
});
