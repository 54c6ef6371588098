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
  /** The route takes its page once; it gives the key back when it goes. */
  take(): ((route: UpdateRoute) => ReactElement) | undefined {
    const build = pending;
    pending = undefined;
    return build;
  },
  release(): void {
    shown = false;
  },
};
