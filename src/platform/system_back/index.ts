import type { AddBackListener, BackListener, FollowBrowserBack } from './types';

export type { AddBackListener, BackListener, FollowBrowserBack } from './types';

// The browser's back pops one history entry. The app keeps one entry of its own above the page it
// was opened at: a pop that the app takes puts it back, one it does not take leaves the app.
const markerKey = 'zelvoraInApp';
const listeners: BackListener[] = [];
let navigateBack: BackListener | undefined;
let isListening = false;

const history = (): History | undefined =>
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function'
    ? window.history
    : undefined;

const isOnOwnEntry = (browserHistory: History) =>
  (browserHistory.state as Record<string, unknown> | null)?.[markerKey] === true;

function pushOwnEntry(browserHistory: History): void {
  if (!isOnOwnEntry(browserHistory)) browserHistory.pushState({ [markerKey]: true }, '');
}

function onPopState(): void {
  const browserHistory = history();
  if (browserHistory === undefined || isOnOwnEntry(browserHistory)) return;
  const taken = [...listeners].reverse().some((listener) => listener()) || (navigateBack?.() ?? false);
  if (taken) pushOwnEntry(browserHistory);
  else browserHistory.back();
}

function listen(): void {
  const browserHistory = history();
  if (browserHistory === undefined || isListening) return;
  isListening = true;
  pushOwnEntry(browserHistory);
  window.addEventListener('popstate', onPopState);
}

export const addBackListener: AddBackListener = (listener) => {
  listeners.push(listener);
  listen();
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
};

export const followBrowserBack: FollowBrowserBack = (back) => {
  navigateBack = back;
  listen();
  return () => {
    if (navigateBack === back) navigateBack = undefined;
  };
};
