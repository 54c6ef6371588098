import type { NavigationAction } from '@react-navigation/native';

import { GlobalNavigator } from '@/navigators/GlobalNavigator';

/**
 * Hands an action to the root stack itself. The container would give it to the focused stack
 * first (a tab's), and no stack lets names it does not serve through.
 */
export function dispatchOnRoot(
  action: NavigationAction,
  navigator: GlobalNavigator = GlobalNavigator.instance,
): boolean {
  const root = navigator.navigatorKey;
  if (!root.isReady()) return false;
  const key = root.getRootState()?.key;
  root.dispatch(key === undefined ? action : { ...action, target: key });
  return true;
}
