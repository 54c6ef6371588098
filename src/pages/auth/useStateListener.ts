import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/** Calls the listener for every later state of the source (never for the current one). */
export function useStateListener<S>(
  source: { readonly stream: Observable<S> } | undefined,
  listener: (state: S) => void,
) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!source) return undefined;
    const subscription = source.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [source]);
}
