/** A key of the registry: a class, or a token for values that have no class of their own. */
export type InjectionKey<T> = (abstract new (...args: never[]) => T) | InjectionToken<T>;

export class InjectionToken<T> {
  // Only there so that tokens of different value types are different types.
  private readonly _type?: (value: T) => T;
  constructor(readonly name: string) {}
}

type Entry<T> = { kind: 'single'; value: T } | { kind: 'factory'; create: () => T };

type AnyKey = { readonly name: string };

const keyName = (key: AnyKey): string => key.name || String(key);

export class UnregisteredDependencyError extends Error {
  constructor(key: AnyKey) {
    super(`No registration for ${keyName(key)}`);
    this.name = 'UnregisteredDependencyError';
  }
}

/** The process-wide dependency registry: single instances and factories, nothing else. */
export class DependencyRegistry {
  private readonly entries = new Map<AnyKey, Entry<unknown>>();

  registerSingleton<T>(key: InjectionKey<T>, value: T): void {
    this.entries.set(key, { kind: 'single', value });
  }

  registerFactory<T>(key: InjectionKey<T>, create: () => T): void {
    this.entries.set(key, { kind: 'factory', create });
  }

  isRegistered(key: AnyKey): boolean {
    return this.entries.has(key);
  }

  /** The single instance, or a new object from the factory; an unregistered key is a bug. */
  resolve<T>(key: InjectionKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (entry === undefined) throw new UnregisteredDependencyError(key);
    return entry.kind === 'single' ? entry.value : entry.create();
  }

  /** For optional services that may be missing (e.g. when their asset failed to load). */
  tryResolve<T>(key: InjectionKey<T>): T | undefined {
    return this.entries.has(key) ? this.resolve(key) : undefined;
  }

  clear(): void {
    this.entries.clear();
  }
}

export const Injector = new DependencyRegistry();
