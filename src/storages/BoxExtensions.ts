import type { BoxKey } from '@/platform/box_store';

/** A box's contents keyed by text, as the JSON readers of the stored records expect. */
export type FixedMap = Record<string, unknown>;

const isMapLike = (value: unknown): value is Map<unknown, unknown> | Record<string, unknown> =>
  value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value));

const entriesOf = (map: Map<unknown, unknown> | Record<string, unknown>): [unknown, unknown][] =>
  map instanceof Map ? [...map] : Object.entries(map);

// Object.fromEntries defines own properties, so a "__proto__" key stays an ordinary entry.
const fixEntries = (entries: [unknown, unknown][]): FixedMap =>
  Object.fromEntries(entries.map(([key, value]) => [String(key), fixValue(value)]));

function fixValue(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((element) => (isMapLike(element) ? fixEntries(entriesOf(element)) : element));
}

export const BoxExtensions = {
  /**
   * Text keys at the top; lists become new lists whose maps become new maps converted the same
   * way. A map that is a value of its own (not in a list) is handed back as it was stored.
   */
  toFixedMap(contents: ReadonlyMap<BoxKey, unknown>): FixedMap {
    return fixEntries([...contents]);
  },
};
