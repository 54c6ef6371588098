/** Keys a box can hold: texts and whole numbers keep their kind across restarts. */
export type BoxKey = string | number;

/** One named box: a map of JSON values persisted as a whole. */
export interface Box {
  readonly name: string;
  readonly isOpen: boolean;
  /** Puts every entry, replacing entries with equal keys. Fails on a closed box. */
  putAll(entries: ReadonlyMap<BoxKey, unknown> | Readonly<Record<string, unknown>>): Promise<void>;
  /** A new map of the box's entries. Fails on a closed box. */
  toMap(): Map<BoxKey, unknown>;
}

export interface BoxStore {
  init(): Promise<void>;
  isBoxOpen(name: string): boolean;
  /** The open box of that name, opening it first when needed. */
  openBox(name: string): Promise<Box>;
  /** Waits for pending writes, then closes every open box. */
  closeAll(): Promise<void>;
}

/** The part of AsyncStorage the box store needs. */
export interface BoxBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
