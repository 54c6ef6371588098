import { LazyParts } from '../lazyParts';
import type { DeeplinkData } from './DeeplinkData';
import type { DeeplinkHolders } from './DeeplinkHolders';

export type { DeeplinkHolders } from './DeeplinkHolders';

/** Carries the link out on the root stack; the handler loads with the other screens on first use. */
export function openDeeplink(data: DeeplinkData, holders: DeeplinkHolders): void {
  LazyParts.load()
    .then((parts) => parts.handleDeeplinkOnRoot(data, holders))
    .catch(() => undefined);
}
