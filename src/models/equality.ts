/** Something with a value equality of its own. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

const hasEquals = (value: unknown): value is ValueEquatable =>
  typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function';

/** Values compare by their own equality when they have one, by identity otherwise. */
export const valueEquals = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (hasEquals(a)) return a.equals(b);
  return false;
};

/** Lists compare element by element; two absent lists are equal. */
export const listEquals = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean => {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((element, index) => valueEquals(element, b[index]));
};

/** Plain records compare field by field over the given keys, one level deep. */
export const fieldsEqual = <T extends object>(a: T, b: T, keys: readonly (keyof T)[]): boolean =>
  keys.every((key) => {
    const left = a[key];
    const right = b[key];
    if (Array.isArray(left) || Array.isArray(right))
      return listEquals(left as readonly unknown[] | undefined, right as readonly unknown[] | undefined);
    return valueEquals(left, right);
  });
