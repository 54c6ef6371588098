import { useSyncExternalStore } from 'react';

interface Observable {
  addListener(listener: () => void): () => void;
}

/** Re-renders on every notification of `source`; `read` gives the value to show. */
export function useObservable<T>(source: Observable, read: () => T): T {
  return useSyncExternalStore((onChange) => source.addListener(onChange), read);
}
