import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AlertDialogError } from '@/errors/AppUiError';
import { bottomSheetHost } from '@/modals/bottom_sheet/bottomSheetHost';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { AlertDialogErrorFactory } from '@/widgets/error_container/AlertDialogErrorFactory';

export interface NavigateOptions {
  readonly arguments?: object;
  /** A navigation found elsewhere (e.g. inside a sheet); the page's own otherwise. */
  readonly navigation?: NavigationProp<ParamListBase>;
  readonly rootNavigator?: boolean;
}

export interface PopOptions<R> {
  readonly result?: R;
  readonly navigation?: NavigationProp<ParamListBase>;
  readonly rootNavigator?: boolean;
}

type PendingResults = Map<string, (result: unknown) => void>;
const pendingResults: PendingResults = new Map();

/** The route name of the root stack's first page, to which popUntil returns. */
export const dashboardRouteName = 'dashboard';

const rootOf = (navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> => {
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = parent.getParent()) current = parent;
  return current;
};

export interface PageOperations {
  pushNamed<R = unknown>(routeName: string, options?: NavigateOptions): Promise<R | undefined>;
  popBack<R = unknown>(options?: PopOptions<R>): void;
  popUntil(): void;
  /** The common error dialog; resolves when it closes. */
  showErrorAlert(error: AlertDialogError): Promise<void>;
}

/**
 * Navigation as every page does it: the nearest navigator unless the root one is asked for.
 * A pushed page answers its pusher through popBack's result.
 */
export function usePage(options: { sendScreenViewedEventOnInitState?: () => void } = {}): PageOperations {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    options.sendScreenViewedEventOnInitState?.();
    // Only the first render's hook counts, as with a state's initialisation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = useCallback(
    (given: NavigationProp<ParamListBase> | undefined, root: boolean | undefined) => {
      const base = given ?? navigation;
      return root ? rootOf(base) : base;
    },
    [navigation],
  );

  return useMemo(
    () => ({
      pushNamed<R>(routeName: string, opts: NavigateOptions = {}) {
        const target = pick(opts.navigation, opts.rootNavigator);
        const key = `${routeName}-${Date.now()}-${Math.random()}`;
        return new Promise<R | undefined>((resolve) => {
          const hasRoute = () =>
            (target.getState()?.routes ?? []).some(
              (route) => (route.params as { __resultKey?: string } | undefined)?.__resultKey === key,
            );
          // A page closed another way (back gesture, popUntil) answers nothing, and so does a
          // push the stack refused.
          const stop = target.addListener('state' as never, () => {
            if (!hasRoute()) settle(undefined);
          });
          const settle = (result: unknown) => {
            stop();
            pendingResults.delete(key);
            resolve(result as R | undefined);
          };
          pendingResults.set(key, settle);
          target.dispatch(StackActions.push(routeName, { ...opts.arguments, __resultKey: key }));
          if (!hasRoute()) settle(undefined);
        });
      },
      popBack<R>(opts: PopOptions<R> = {}) {
        const target = pick(opts.navigation, opts.rootNavigator);
        const state = target.getState();
        const top = state === undefined ? undefined : state.routes[state.index ?? 0];
        const key = (top?.params as { __resultKey?: string } | undefined)?.__resultKey;
        // Answered before the pop, so the pusher hears the result rather than "closed".
        if (key !== undefined) pendingResults.get(key)?.(opts.result);
        if (target.canGoBack()) target.goBack();
      },
      popUntil() {
        // Sheets sit above every route, so going back to the dashboard closes them too.
        for (const sheet of [...bottomSheetHost.sheets].reverse()) bottomSheetHost.close(sheet.id);
        const navigator = GlobalNavigator.instance;
        const above = navigator.routesAbove(dashboardRouteName);
        if (above > 0) navigator.dispatchOnRoot(StackActions.pop(above));
      },
      showErrorAlert(error: AlertDialogError) {
        return AlertDialogErrorFactory.buildFromError(error);
      },
    }),
    [pick],
  );
}
