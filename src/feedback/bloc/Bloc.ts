type Listener<S> = (state: S) => void;

/**
 * The rating module's own state holder: events are queued and handled one at a time, each turned
 * into states that are all published (equal ones too).
 */
export abstract class Bloc<E, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected abstract mapEventToState(event: E): Iterable<S>;

  add(event: E): void {
    if (this.closed) return;
    this.queue = this.queue.then(() => {
      for (const state of this.mapEventToState(event)) {
        if (this.closed) return;
        this.current = state;
        for (const listener of [...this.listeners]) listener(state);
      }
    });
  }

  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Settles once every event added so far was handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
