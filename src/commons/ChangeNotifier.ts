import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** Anything that tells its listeners about changes. */
export interface Listenable {
  /** Returns the function that removes the listener again. */
  addListener(listener: Listener): () => void;
}

/** Keeps the listeners of an observable holder and tells them about a change. */
export class ChangeNotifier implements Listenable {
  private listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    // A copy, so a listener may remove itself while being told.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Re-renders on every notification of `source`; `read` gives the value to show. */
export function useObservable<T>(source: Listenable, read: () => T): T {
  // One subscription per source, not one per render.
  const subscribe = useCallback((onChange: Listener) => source.addListener(onChange), [source]);
  return useSyncExternalStore(subscribe, read);
}
