import {
  DeeplinkIncompleteData,
  HomeDeeplink,
  PredefinedDeeplink,
  ProductDeeplink,
  type DeeplinkData,
} from './DeeplinkData';
import { PredefinedDeeplinkType } from './PredefinedDeeplinksManager';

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
