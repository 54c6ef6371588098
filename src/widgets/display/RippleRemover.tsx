import { createContext, type ReactNode, useContext } from 'react';

import { isIos } from './isIos';

const RipplesRemoved = createContext(false);

/** True below a `RippleRemover` that switched tap ripples off. */
export const useRipplesRemoved = (): boolean => useContext(RipplesRemoved);

/** The Material ink of a pressable, or none where ripples are off. */
export function useAndroidRipple(color = 'rgba(0, 0, 0, 0.12)', radius?: number) {
  return useRipplesRemoved() ? undefined : { color, radius, borderless: radius !== undefined };
}

/** Switches tap ripples off for its subtree: always with `flag` true, on iOS when no flag is given. */
export function RippleRemover({ children, flag }: { children: ReactNode; flag?: boolean }) {
  const removes = flag ?? isIos;
  if (!removes) return <>{children}</>;
  return <RipplesRemoved.Provider value>{children}</RipplesRemoved.Provider>;
}
