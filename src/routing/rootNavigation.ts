import type { NavigationAction } from '@react-navigation/native';

import { dispatchOnRootOf, GlobalNavigator } from '@/navigators/GlobalNavigator';

/** Hands an action to the root stack itself, not to the focused tab's stack. */
export function dispatchOnRoot(
  action: NavigationAction,
  navigator: Pick<GlobalNavigator, 'navigatorKey'> = GlobalNavigator.instance,
): boolean {
  return dispatchOnRootOf(navigator.navigatorKey, action);
}
