type Optional<T> = T | null | undefined;

export const IterableExtensions = Object.freeze({
  firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
    for (const item of items) if (test(item)) return item;
    return undefined;
  },
  firstOrNull<T>(items: Iterable<T>): T | undefined {
    for (const item of items) return item;
    return undefined;
  },
  lastOrNull<T>(items: Optional<Iterable<T>>): T | undefined {
    if (items == null) return undefined;
    if (Array.isArray(items)) return items[items.length - 1];
    let last: T | undefined;
    for (const item of items) last = item;
    return last;
  },
  /** Lazily: the matching elements replaced by `update(element)`, the others as they are. */
  *updateWhere<T>(items: Iterable<T>, test: (item: T) => boolean, update: (item: T) => T): Iterable<T> {
    for (const item of items) yield test(item) ? update(item) : item;
  },
  *mapIndexed<T, R>(items: Iterable<T>, transform: (index: number, item: T) => R): Iterable<R> {
    let index = 0;
    for (const item of items) yield transform(index++, item);
  },
  /** "a,b,c" from the elements passing `test`; the empty text when none does. */
  mapToFilterQuery<T>(items: Iterable<T>, toText: (item: T) => string, test: (item: T) => boolean): string {
    const parts: string[] = [];
    for (const item of items) if (test(item)) parts.push(toText(item));
    return parts.join(',');
  },
});

export const NullableIterableExtensions = Object.freeze({
  /** Arrays, sets and maps are asked for their size; other iterables lose their first element. */
  isNullOrEmpty<T>(items: Optional<Iterable<T>>): boolean {
    if (items == null) return true;
    if (Array.isArray(items)) return items.length === 0;
    if (items instanceof Set || items instanceof Map) return items.size === 0;
    return items[Symbol.iterator]().next().done === true;
  },
});

export const IterableWithNullableValuesExtensions = Object.freeze({
  *filterNotNull<T>(items: Iterable<Optional<T>>): Iterable<T> {
    for (const item of items) if (item != null) yield item;
  },
  /** Absent elements are dropped before `transform`; absent results are kept. */
  *mapNotNull<T, R>(items: Iterable<Optional<T>>, transform: (item: T) => R): Iterable<R> {
    for (const item of items) if (item != null) yield transform(item);
  },
});
