/*
 * Keeps named maps in memory and persists each one as a single JSON text in a key-value backend.
 * `openBox` reads and decodes a box once and shares it between callers. `putAll` changes the map
 * at once, then queues a write of the whole box behind the previous write. Reads come from memory,
 * so they already show changes whose write is still pending. Closing refuses further use and waits
 * for the queue to run out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Box, BoxBackend, BoxKey, BoxStore } from './types';

// Preferences live in the same AsyncStorage; the prefix keeps the two apart.
const keyPrefix = 'box.';

class BoxClosedError extends Error {
  constructor(name: string) {
    super(`Box "${name}" has already been closed`);
    this.name = 'BoxClosedError';
  }
}

const isBoxKey = (key: unknown): key is BoxKey => typeof key === 'string' || typeof key === 'number';

// Stored as a list of [key, value] pairs so number keys stay numbers.
function decode(text: string | null): Map<BoxKey, unknown> {
  const entries = new Map<BoxKey, unknown>();
  if (text === null) return entries;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return entries;
  }
  if (!Array.isArray(parsed)) return entries;
  for (const pair of parsed) {
    // One unreadable entry must not cost the rest of the box.
    if (Array.isArray(pair) && pair.length === 2 && isBoxKey(pair[0])) entries.set(pair[0], pair[1]);
  }
  return entries;
}

/**
 * JSON.stringify alone would write a nested Map as {}. Here a Map from 1 to 'a' becomes {"1":"a"},
 * so it reads back as a plain object with text keys, not as a Map.
 */
const mapsAsObjects = (_key: string, value: unknown): unknown =>
  value instanceof Map ? Object.fromEntries([...value].map(([k, v]) => [String(k), v])) : value;

const encode = (entries: Map<BoxKey, unknown>): string => JSON.stringify([...entries], mapsAsObjects);

class AsyncStorageBox implements Box {
  private open = true;
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly entries: Map<BoxKey, unknown>,
    private readonly backend: BoxBackend,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  putAll(update: ReadonlyMap<BoxKey, unknown> | Readonly<Record<string, unknown>>): Promise<void> {
    // A closed box is reported through the promise here, while `toMap` throws directly.
    if (!this.open) return Promise.reject(new BoxClosedError(this.name));
    const pairs = update instanceof Map ? [...update] : Object.entries(update);
    for (const [key, value] of pairs) this.entries.set(key, value);
    // Each write carries the whole box as it is now; chaining keeps them in order.
    const text = encode(this.entries);
    const write = this.pending.then(() => this.backend.setItem(keyPrefix + this.name, text));
    // The queue's tail swallows a failure so that later writes still run; the caller still sees
    // it, because `write` itself is returned.
    this.pending = write.catch(() => undefined);
    return write;
  }

  toMap(): Map<BoxKey, unknown> {
    if (!this.open) throw new BoxClosedError(this.name);
    return new Map(this.entries);
  }

  async close(): Promise<void> {
    this.open = false;
    await this.pending;
  }
}

export function createBoxStore(backend: BoxBackend): BoxStore {
  const boxes = new Map<string, Promise<AsyncStorageBox>>();

  return {
    init: async () => undefined,
    isBoxOpen: (name) => boxes.has(name),
    openBox(name) {
      let box = boxes.get(name);
      if (box === undefined) {
        box = backend
          .getItem(keyPrefix + name)
          .then((text) => new AsyncStorageBox(name, decode(text), backend));
        // The promise is stored before the read finishes, so two calls at the same time share one
        // box instead of holding two maps that overwrite each other's writes.
        boxes.set(name, box);
        // A failed read is forgotten, so the next `openBox` tries again instead of getting the
        // same rejection.
        box.catch(() => boxes.delete(name));
      }
      return box;
    },
    async closeAll() {
      const open = [...boxes.values()];
      boxes.clear();
      await Promise.all(
        open.map((box) =>
          box.then(
            (b) => b.close(),
            () => undefined,
          ),
        ),
      );
    },
  };
}

export const boxStore: BoxStore = createBoxStore(AsyncStorage);
