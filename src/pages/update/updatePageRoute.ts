import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import type { UpdateNavigator, UpdateRoute } from '@/update/AppUpdatesSDK';

export const appUpdateRouteName = 'app_update';

/** The dashboard's one key for the update page: while it is taken, no check starts. */
export const updatePageKey = 'app-update-page';

let pending: ((route: UpdateRoute) => ReactElement) | undefined;
let shown = false;

/** Pushes the update page over everything on the root stack. */
export const rootUpdateNavigator: UpdateNavigator = {
  pushTransparent(build) {
    // Taken from the push on, so a check finishing meanwhile finds it on screen.
    shown = true;
    pending = build;
    if (!GlobalNavigator.instance.dispatchOnRoot(StackActions.push(appUpdateRouteName))) {
      shown = false;
      pending = undefined;
    }
  },
};

export const UpdatePageSlot = {
  isOnScreen: (): boolean => shown,
  /**
   * The page of the route on screen. Read, not taken: a first render that React throws away
   * (a suspended chunk) must not lose it.
   */
  current(): ((route: UpdateRoute) => ReactElement) | undefined {
    return pending;
  },
  /** The route is on screen (again, after a development remount). */
  occupy(): void {
    shown = true;
  },
  /** The route went: the key is free again. */
  release(): void {
    pending = undefined;
    shown = false;
  },
};
