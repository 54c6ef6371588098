type Optional<T> = T | null | undefined;

export const StringKeyMapExtensions = Object.freeze({
  /** Same keys in order, values as text; absent values are left out. */
  mapToStringValuesMap(map: Readonly<Record<string, unknown>>): Record<string, string> {
    return Object.fromEntries(
      Object.entries(map)
        .filter(([, value]) => value != null)
        .map(([key, value]) => [key, String(value)]),
    );
  },
});

export const NullableMapExtensions = Object.freeze({
  orEmpty: <V>(map: Optional<Readonly<Record<string, V>>>): Readonly<Record<string, V>> => map ?? {},
});

export const ObjectExtension = Object.freeze({
  /** Adds the entries that `build` makes from `value` when it is present; returns `map`. */
  addToMapIfNotNull<T, V>(
    map: Record<string, V>,
    value: Optional<T>,
    build: (value: T) => Record<string, V>,
  ) {
    if (value != null) Object.assign(map, build(value));
    return map;
  },
});
