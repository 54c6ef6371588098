/**
 * Value objects compared by their fields. A subclass lists the fields that count in `props`,
 * starting with its base's: `get props() { return [...super.props, this.extra]; }`.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];
}

/** A value with no fields that is equal only to itself. */
class UniqueProp {
  toString(): string {
    return 'UniqueProp';
  }
}

export type { UniqueProp };

/** Makes an event or state count as new every time, even when its other fields repeat. */
export const UniquePropProvider = {
  get(): UniqueProp {
    return new UniqueProp();
  },
};

type WithEquals = { equals(other: unknown): boolean };

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

// Amounts (big.js) name it `eq`.
type WithEq = { eq(other: unknown): boolean };

function hasEq(value: object): value is WithEq {
  return typeof (value as Partial<WithEq>).eq === 'function';
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function equalLists(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => equals(item, b[i]));
}

function equalSets(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  const others = [...b];
  return [...a].every((item) => b.has(item) || others.some((other) => equals(item, other)));
}

function equalMaps(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const others = [...b];
  return [...a].every(([key, value]) =>
    b.has(key)
      ? equals(value, b.get(key))
      : others.some(([otherKey, otherValue]) => equals(key, otherKey) && equals(value, otherValue)),
  );
}

function equalObjects(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        equals((a as Record<string, unknown>)[key], bRecord[key]),
    )
  );
}

/** Deep value equality: same constructor and equal contents; anything else by identity. */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a.constructor !== b.constructor) return false;
  if (a instanceof Equatable) return equalLists(a.props, (b as Equatable).props);
  if (Array.isArray(a)) return equalLists(a, b as unknown[]);
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (a instanceof Map) return equalMaps(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return equalSets(a, b as Set<unknown>);
  if (hasEquals(a)) return a.equals(b);
  if (hasEq(a)) return a.eq(b);
  if (isPlainObject(a)) return equalObjects(a, b);
  return false;
}
