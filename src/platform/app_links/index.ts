import type { AppLinks } from './types';

export type { AppLinks, Unsubscribe } from './types';

// On web the page address is not an app link. For development and end-to-end runs a start link can be
// given as the page's "link" query parameter, and later links are simulated with `__openAppLink`.
type Listener = (url: string) => void;
const listeners = new Set<Listener>();

function startLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('link');
}

export const appLinks: AppLinks = {
  getInitialURL: async () => startLink(),
  addEventListener: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export function __openAppLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function __resetAppLinks(): void {
  listeners.clear();
}

export const { getInitialURL, addEventListener } = appLinks;
