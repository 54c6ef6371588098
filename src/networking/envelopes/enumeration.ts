export type WireValue = string | number;

export interface EnumerationInfo<M extends string, W extends WireValue> {
  readonly typeName: string;
  /** The members in declaration order. */
  readonly members: readonly M[];
  /** The wire values in declaration order. */
  readonly wireValues: readonly W[];
  wireOf(member: M): W;
  /** The member whose wire value equals `value` (no conversion: the text "2" never matches the number 2). */
  fromWire(value: unknown): M | undefined;
  /** "PushType.openUrl" */
  textOf(member: M): string;
}

export type Enumeration<T extends Readonly<Record<string, WireValue>>> = {
  readonly [K in keyof T & string]: K;
} & EnumerationInfo<keyof T & string, T[keyof T]>;

/** The member type of an enumeration made by `enumeration`. */
export type MemberOf<E> = E extends EnumerationInfo<infer M, WireValue> ? M : never;

/**
 * Declares an enumeration as member names with their wire values, in declaration order.
 * Members are their own names (`PushType.openUrl === 'openUrl'`), so they compare and serialise trivially.
 */
export function enumeration<const T extends Readonly<Record<string, WireValue>>>(
  typeName: string,
  table: T,
): Enumeration<T> {
  type M = keyof T & string;
  const members = Object.keys(table) as M[];
  const wireValues = members.map((m) => table[m]) as T[keyof T][];
  const byMember = Object.fromEntries(members.map((m) => [m, m])) as { [K in M]: K };
  const info: EnumerationInfo<M, T[keyof T]> = {
    typeName,
    members,
    wireValues,
    wireOf: (member) => table[member] as T[keyof T],
    fromWire: (value) => {
      const index = wireValues.findIndex((w) => w === value);
      return index < 0 ? undefined : members[index];
    },
    textOf: (member) => `${typeName}.${member}`,
  };
  return Object.freeze({ ...byMember, ...info }) as Enumeration<T>;
}
