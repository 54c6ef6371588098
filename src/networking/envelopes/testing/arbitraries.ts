/*
 * Builds fast-check generators of JSON from the `Shape` a codec carries. `validJson` walks the
 * shape recursively, picking a generator by kind and counting a depth down so that records holding
 * themselves come to an end. `mutatedJson` starts from such a body and hands it with a random path
 * to `replaceAt`, which swaps or removes one value on a copy.
 */
import * as fc from 'fast-check';

import { Shape } from '../codecs';
import { Json } from '../Json';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** ISO texts in the forms the backend uses: UTC, with an offset, local date-time, date only, microseconds. */
const isoText: fc.Arbitrary<string> = fc
  .tuple(
    fc.date({
      min: new Date(Date.UTC(1950, 0, 1)),
      max: new Date(Date.UTC(2100, 0, 1)),
      noInvalidDate: true,
    }),
    fc.nat(4),
    fc.integer({ min: -12, max: 14 }),
  )
  .map(([date, form, offset]) => {
    const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
    const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
    switch (form) {
      case 0:
        return date.toISOString();
      case 1:
        // The UTC clock digits are kept and merely labelled with the offset, so the text names
        // another instant than `date` unless the offset is 0.
        return `${day}T${time}${offset < 0 ? '-' : '+'}${pad(Math.abs(offset))}:00`;
      case 2:
        // Six fraction digits, of which `parseIsoDate` keeps the first three: 45 ms gives
        // ".045123" and reads back as 45.
        return `${day}T${time}.${pad(date.getUTCMilliseconds(), 3)}123`;
      case 3:
        return day;
      default:
        return `${day} ${time}Z`;
    }
  });

/**
 * -0 === 0 holds, so this turns -0 into plain 0; `JSON.stringify` writes both as "0" and a round
 * trip would lose the sign.
 */
const finiteDouble = fc.double({ noNaN: true, noDefaultInfinity: true }).map((x) => (x === 0 ? 0 : x));

const anyJson = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>;

/** Values that a codec of `shape` always reads, null included where the value is optional. */
export function validJson(shape: Shape, depth = 3): fc.Arbitrary<Json> {
  switch (shape.kind) {
    case 'text':
      return fc.string({ maxLength: 8 });
    case 'int':
      return fc.oneof(fc.integer(), fc.maxSafeInteger());
    case 'double':
      return finiteDouble;
    case 'bool':
      return fc.boolean();
    case 'date':
      return isoText;
    case 'jsonText':
      return fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), finiteDouble, fc.boolean());
    case 'map':
      return fc.dictionary(fc.string({ maxLength: 4 }), anyJson, { maxKeys: 3 });
    case 'custom':
      return anyJson;
    case 'enum':
      return fc.constantFrom(...shape.wireValues);
    case 'lazy':
      // Depth is spent by lists, maps and objects, not here. Calling `get` unfolds a self-holding
      // record at once, so without this stop building its generator would never end.
      return depth <= 0 ? fc.constant(null) : validJson(shape.get(), depth);
    case 'list': {
      const entry = validJson(shape.entry, depth - 1);
      return depth <= 0
        ? fc.constant([])
        : fc.array(shape.entriesRequired ? entry : fc.option(entry, { nil: null }), { maxLength: 3 });
    }
    case 'mapOf':
      return fc.dictionary(
        fc.string({ maxLength: 4 }),
        fc.option(validJson(shape.entry, depth - 1), { nil: null }),
        {
          maxKeys: 3,
        },
      );
    case 'object': {
      const model: Record<string, fc.Arbitrary<Json>> = {};
      for (const field of shape.fields) {
        const value = validJson(field.shape, depth - 1);
        // An optional field can come out as a value, as null or, through `requiredKeys` below,
        // with its key missing.
        model[field.key] = field.required ? value : fc.option(value, { nil: null });
      }
      const requiredKeys = shape.fields.filter((field) => field.required).map((field) => field.key);
      return fc.record(model, { requiredKeys }) as fc.Arbitrary<Json>;
    }
  }
}

/** A valid body with one value somewhere replaced by arbitrary JSON, or removed. */
export function mutatedJson(shape: Shape): fc.Arbitrary<Json> {
  // The result may still be readable, for example when an optional key is dropped, so a read of it
  // need not fail.
  return fc
    .tuple(
      validJson(shape),
      fc.array(fc.nat(), { minLength: 1, maxLength: 4 }),
      fc.option(anyJson, { nil: undefined }),
    )
    .map(([body, path, replacement]) => replaceAt(body, path, replacement));
}

function replaceAt(value: Json, path: readonly number[], replacement: Json | undefined): Json {
  const [step, ...rest] = path;
  if (step === undefined || value === null || typeof value !== 'object') return replacement ?? null;
  if (Array.isArray(value)) {
    if (value.length === 0) return replacement ?? null;
    // The modulo makes any step usable: step 7 in a list of 3 picks index 1.
    const index = step % value.length;
    const copy = [...(value as Json[])];
    copy[index] =
      rest.length === 0 ? (replacement ?? null) : replaceAt(copy[index] as Json, rest, replacement);
    return copy;
  }
  const keys = Object.keys(value);
  if (keys.length === 0) return replacement ?? null;
  const key = keys[step % keys.length] as string;
  const copy: Record<string, Json> = { ...(value as Record<string, Json>) };
  if (rest.length === 0) {
    // Only here is anything truly removed: undefined deletes the key, while in a list it leaves
    // null in the slot.
    if (replacement === undefined) delete copy[key];
    else copy[key] = replacement;
  } else {
    copy[key] = replaceAt(copy[key] as Json, rest, replacement);
  }
  return copy;
}
