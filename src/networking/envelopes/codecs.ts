import { RecordReadError } from './EnvelopeReadError';
import { EnumerationInfo, WireValue } from './enumeration';
import { formatIsoDate, parseIsoDate } from './isoDate';
import { isJsonObject, Json, JsonObject } from './Json';

/**
 * One JSON value kind, both ways. `read` gets the raw value (undefined when the key is missing) and returns
 * undefined for an absent value; it throws `RecordReadError` for anything else it cannot take.
 * `write` gets the held value (undefined when absent) and returns its JSON form.
 */
export interface Codec<T> {
  readonly read: (value: unknown) => T | undefined;
  readonly write: (value: T | undefined) => Json;
  /** What JSON the codec takes, for tooling and tests. */
  readonly shape: Shape;
}

/** A description of the JSON a codec takes. */
export type Shape =
  | { readonly kind: 'text' | 'int' | 'double' | 'bool' | 'date' | 'jsonText' | 'map' | 'custom' }
  | { readonly kind: 'enum'; readonly wireValues: readonly WireValue[] }
  | { readonly kind: 'list'; readonly entry: Shape; readonly entriesRequired: boolean }
  | { readonly kind: 'mapOf'; readonly entry: Shape }
  | { readonly kind: 'lazy'; readonly get: () => Shape }
  | {
      readonly kind: 'object';
      readonly fields: readonly { readonly key: string; readonly required: boolean; readonly shape: Shape }[];
    };

export type ValueOf<C> = C extends Codec<infer T> ? T : never;

const fail = (reason: string): never => {
  throw new RecordReadError(reason);
};

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

const MAX_DESCRIPTION = 160;
const MAX_DESCRIBED_DEPTH = 3;
const MAX_DESCRIBED_ENTRIES = 8;

function describeNested(value: unknown, depth: number): string {
  if (typeof value === 'string') return JSON.stringify(value.slice(0, MAX_DESCRIPTION));
  if (typeof value !== 'object' || value === null) return String(value);
  if (depth >= MAX_DESCRIBED_DEPTH) return Array.isArray(value) ? '[…]' : '{…}';
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value);
  const shown = entries
    .slice(0, MAX_DESCRIBED_ENTRIES)
    .map(([key, item]) =>
      Array.isArray(value)
        ? describeNested(item, depth + 1)
        : `${JSON.stringify(key)}:${describeNested(item, depth + 1)}`,
    );
  if (entries.length > MAX_DESCRIBED_ENTRIES) shown.push('…');
  return Array.isArray(value) ? `[${shown.join(',')}]` : `{${shown.join(',')}}`;
}

// Bounded in depth and length: the value may be huge or nested thousands of levels deep.
const describe = (value: unknown): string => {
  const text = typeof value === 'string' ? value : describeNested(value, 0);
  return text.length > MAX_DESCRIPTION ? `${text.slice(0, MAX_DESCRIPTION)}…` : text;
};

/** A codec for values of one JSON type, absent for null; every other type fails. */
function primitive<T>(
  kind: 'text' | 'int' | 'double' | 'bool',
  typeName: string,
  accepts: (value: unknown) => value is T,
): Codec<T> {
  return {
    shape: { kind },
    read: (value) =>
      isAbsent(value)
        ? undefined
        : accepts(value)
          ? value
          : fail(`Expected ${typeName}, got ${describe(value)}`),
    write: (value) => (value === undefined ? null : (value as Json)),
  };
}

const text = primitive('text', 'a text', (v): v is string => typeof v === 'string');
// JavaScript cannot tell 2.0 from 2, so an integer is any number with an integral value.
const int = primitive('int', 'an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));
const double = primitive(
  'double',
  'a number',
  (v): v is number => typeof v === 'number' && Number.isFinite(v),
);
const bool = primitive('bool', 'a flag', (v): v is boolean => typeof v === 'boolean');

const date: Codec<Date> = {
  shape: { kind: 'date' },
  read: (value) =>
    isAbsent(value)
      ? undefined
      : typeof value === 'string'
        ? parseIsoDate(value)
        : fail(`Expected a date text, got ${describe(value)}`),
  write: (value) => (value === undefined ? null : formatIsoDate(value)),
};

/** Any JSON value held as text: numbers in decimal digits, texts unchanged, null absent. */
const jsonText: Codec<string> = {
  shape: { kind: 'jsonText' },
  read: (value) => {
    if (isAbsent(value)) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value);
  },
  write: (value) => (value === undefined ? null : value),
};

/** A JSON object whose values are kept as they came. */
const map: Codec<JsonObject> = {
  shape: { kind: 'map' },
  read: (value) =>
    isAbsent(value)
      ? undefined
      : isJsonObject(value)
        ? value
        : fail(`Expected an object, got ${describe(value)}`),
  write: (value) => (value === undefined ? null : value),
};

/** A JSON object whose values are all read by one codec (null values stay as absent entries). */
function mapOf<T>(entry: Codec<T>): Codec<Readonly<Record<string, T | undefined>>> {
  return {
    shape: { kind: 'mapOf', entry: entry.shape },
    read: (value) => {
      if (isAbsent(value)) return undefined;
      if (!isJsonObject(value)) return fail(`Expected an object, got ${describe(value)}`);
      // fromEntries defines own keys, so a "__proto__" key stays a plain entry.
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, entry.read(v)]));
    },
    write: (value) =>
      value === undefined
        ? null
        : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, entry.write(v)])),
  };
}

type UnknownRule<M> = 'absent' | 'fail' | { readonly member: M };

interface EnumOptions<M> {
  /** What a wire value outside the table gives. */
  readonly unknown: UnknownRule<M>;
  /** What a missing or null value gives; absent unless named. */
  readonly absent?: M;
}

/** An enumeration by its wire values. Values of another JSON type simply match no row. */
function enumOf<M extends string, W extends WireValue>(
  enumeration: EnumerationInfo<M, W>,
  options: EnumOptions<M>,
): Codec<M> {
  return {
    shape: { kind: 'enum', wireValues: enumeration.wireValues },
    read: (value) => {
      if (isAbsent(value)) return options.absent;
      const member = enumeration.fromWire(value);
      if (member !== undefined) return member;
      const rule = options.unknown;
      if (rule === 'absent') return undefined;
      if (rule === 'fail') {
        return fail(
          `\`${describe(value)}\` is not one of the supported values: ${enumeration.wireValues.join(', ')}`,
        );
      }
      return rule.member;
    },
    write: (value) => (value === undefined ? null : enumeration.wireOf(value)),
  };
}

interface ListOptions {
  /** A null entry fails the read instead of staying as an absent entry. */
  readonly entriesRequired: true;
}

function list<T>(entry: Codec<T>, options: ListOptions): Codec<readonly T[]>;
function list<T>(entry: Codec<T>): Codec<readonly (T | undefined)[]>;
function list<T>(entry: Codec<T>, options?: ListOptions): Codec<readonly (T | undefined)[]> {
  return {
    shape: { kind: 'list', entry: entry.shape, entriesRequired: options?.entriesRequired === true },
    read: (value) => {
      if (isAbsent(value)) return undefined;
      if (!Array.isArray(value)) return fail(`Expected a list, got ${describe(value)}`);
      return value.map((item: unknown) => {
        if (isAbsent(item)) return options?.entriesRequired ? fail('A list entry is null') : undefined;
        const read = entry.read(item);
        return read === undefined && options?.entriesRequired ? fail('A list entry is absent') : read;
      });
    },
    write: (value) => (value === undefined ? null : value.map((item) => entry.write(item))),
  };
}

/** A codec defined once and used before its definition, for records that hold themselves. */
function lazy<T>(get: () => Codec<T>): Codec<T> {
  return {
    shape: { kind: 'lazy', get: () => get().shape },
    read: (value) => get().read(value),
    write: (value) => get().write(value),
  };
}

/** A value with a special reading of its own; `validShape` describes input it always takes, for tests. */
function custom<T>(codec: Omit<Codec<T>, 'shape'>, validShape?: Shape): Codec<T> {
  return { ...codec, shape: validShape ?? { kind: 'custom' } };
}

// ---- Records ----

export interface FieldSpec<T, Required extends boolean = boolean, Held extends boolean = boolean> {
  readonly key: string;
  readonly codec: Codec<T>;
  readonly required: Required;
  readonly held: Held;
  /** The writer leaves the key out instead of writing null. */
  readonly omitIfAbsent: boolean;
}

export type Fields = Readonly<Record<string, FieldSpec<any>>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type HeldKeys<F extends Fields, Req extends boolean> = {
  [K in keyof F]: F[K]['held'] extends true ? (F[K]['required'] extends Req ? K : never) : never;
}[keyof F];

export type RecordOf<F extends Fields> = Simplify<
  { readonly [K in HeldKeys<F, true>]: ValueOf<F[K]['codec']> } & {
    readonly [K in HeldKeys<F, false>]?: ValueOf<F[K]['codec']>;
  }
>;

/** An optional field: absent when the key is missing or null, written as null when absent. */
export const field = <T>(key: string, codec: Codec<T>): FieldSpec<T, false, true> => ({
  key,
  codec,
  required: false,
  held: true,
  omitIfAbsent: false,
});

/** An optional field whose key the writer leaves out when it is absent. */
export const omitIfAbsent = <T>(key: string, codec: Codec<T>): FieldSpec<T, false, true> => ({
  ...field(key, codec),
  omitIfAbsent: true,
});

/** A field that must be present and not null, or the read fails. */
export const required = <T>(key: string, codec: Codec<T>): FieldSpec<T, true, true> => ({
  key,
  codec,
  required: true,
  held: true,
  omitIfAbsent: false,
});

/** A key whose type is tested and whose value is then dropped; it is never written. */
export const notHeld = <T>(key: string, codec: Codec<T>): FieldSpec<T, false, false> => ({
  key,
  codec,
  required: false,
  held: false,
  omitIfAbsent: true,
});

/** A nested record: a JSON object read field by field; keys that no field names are ignored. */
function object<F extends Fields>(fields: F): Codec<RecordOf<F>> & { readonly fields: F } {
  const entries = Object.entries(fields);
  return {
    fields,
    shape: {
      kind: 'object',
      fields: entries.map(([, spec]) => ({
        key: spec.key,
        required: spec.required,
        shape: spec.codec.shape,
      })),
    },
    read: (value) => {
      if (isAbsent(value)) return undefined;
      if (!isJsonObject(value)) return fail(`Expected an object, got ${describe(value)}`);
      const result: Record<string, unknown> = {};
      for (const [name, spec] of entries) {
        const read = spec.codec.read(value[spec.key]);
        if (read === undefined) {
          if (spec.required) fail(`Required key "${spec.key}" is missing`);
        } else if (spec.held) {
          result[name] = read;
        }
      }
      return result as RecordOf<F>;
    },
    write: (value) => {
      if (value === undefined) return null;
      const result: Record<string, Json> = {};
      const record = value as Readonly<Record<string, unknown>>;
      for (const [name, spec] of entries) {
        if (!spec.held) continue;
        const held = record[name];
        if (held === undefined && spec.omitIfAbsent) continue;
        result[spec.key] = spec.codec.write(held);
      }
      return result;
    },
  };
}

/** The reader combinators every record and request of the backend is built from. */
export const r = {
  text: (): Codec<string> => text,
  int: (): Codec<number> => int,
  double: (): Codec<number> => double,
  bool: (): Codec<boolean> => bool,
  date: (): Codec<Date> => date,
  jsonText: (): Codec<string> => jsonText,
  map: (): Codec<JsonObject> => map,
  mapOf,
  enumOf,
  list,
  object,
  lazy,
  custom,
};

/** What a record module exports next to its type: the reader and, where the record is sent or stored, the writer. */
export interface RecordReader<T> {
  readonly codec: Codec<T>;
  /** Reads the record from a JSON object; throws `RecordReadError` (an `EnvelopeReadError`) for anything else. */
  fromJson(json: unknown): T;
}

export interface RecordWriter<T> extends RecordReader<T> {
  /** Writes every key of the record in table order. */
  toJson(record: T): JsonObject;
}

export function reader<T>(codec: Codec<T>): RecordReader<T> {
  return {
    codec,
    fromJson: (json) => {
      if (!isJsonObject(json)) return fail(`Expected an object, got ${describe(json)}`);
      try {
        return codec.read(json) as T;
      } catch (error) {
        // Nesting deep enough to exhaust the stack is unreadable input like any other.
        if (error instanceof RangeError) return fail('The record is nested too deeply');
        throw error;
      }
    },
  };
}

/** For records that are only sent. */
export function writer<T>(codec: Codec<T>): { readonly codec: Codec<T>; toJson(record: T): JsonObject } {
  return { codec, toJson: (record) => codec.write(record) as JsonObject };
}

export function readerWriter<T>(codec: Codec<T>): RecordWriter<T> {
  return { ...reader(codec), toJson: (record) => codec.write(record) as JsonObject };
}
