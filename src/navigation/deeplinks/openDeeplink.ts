import { LazyParts } from '../lazyParts';
import {
  DeeplinkIncompleteData,
  HomeDeeplink,
  PredefinedDeeplink,
  ProductDeeplink,
  type DeeplinkData,
} from './DeeplinkData';
import type { DeeplinkHolders } from './DeeplinkHolders';
import { PredefinedDeeplinkType } from './PredefinedDeeplinksManager';

export type { DeeplinkHolders } from './DeeplinkHolders';

const rootStackDestinations: readonly PredefinedDeeplinkType[] = [
  PredefinedDeeplinkType.shops,
  PredefinedDeeplinkType.signIn,
  PredefinedDeeplinkType.tasks,
];

/** Whether the link ends in a dashboard tab (directly or once resolved), so it waits for the dashboard. */
export function needsDashboard(data: DeeplinkData): boolean {
  if (data instanceof PredefinedDeeplink) return !rootStackDestinations.includes(data.type);
  return (
    data instanceof DeeplinkIncompleteData || data instanceof ProductDeeplink || data instanceof HomeDeeplink
  );
}

/** Carries the link out on the root stack; the handler loads with the other screens on first use. */
export function openDeeplink(data: DeeplinkData, holders: DeeplinkHolders): void {
  LazyParts.load()
    .then((parts) => parts.handleDeeplinkOnRoot(data, holders))
    .catch(() => undefined);
}
