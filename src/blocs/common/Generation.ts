/**
 * Counts the changes that make answers stale (a sign-out, a newer request). A handler takes the
 * current value when it starts and uses its answer only while that value is still current.
 */
export class Generation {
  private value = 0;

  get current(): number {
    return this.value;
  }

  /** Makes every value taken so far stale; answers the new one. */
  advance(): number {
    this.value += 1;
    return this.value;
  }

  isCurrent(taken: number): boolean {
    return taken === this.value;
  }
}

/** Keys whose work is running; a second start for the same key is refused while the first runs. */
export class RunningKeys {
  private readonly keys = new Set<string>();

  /** False when the key already runs. */
  tryStart(key: string): boolean {
    if (this.keys.has(key)) return false;
    this.keys.add(key);
    return true;
  }

  finish(key: string): void {
    this.keys.delete(key);
  }

  clear(): void {
    this.keys.clear();
  }
}
