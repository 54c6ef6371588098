import type { HoldBack } from './types';

export type { HoldBack } from './types';

// Browser back pops a history entry; an extra entry is pushed and pushed again on every pop.
export const holdBack: HoldBack = () => {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return () => undefined;
  const marker = { zelvoraBackHeld: true };
  window.history.pushState(marker, '');
  const onPop = () => window.history.pushState(marker, '');
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    if ((window.history.state as typeof marker | null)?.zelvoraBackHeld) window.history.back();
  };
};
