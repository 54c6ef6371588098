import { createNavigationContainerRef, StackActions, type NavigationAction } from '@react-navigation/native';

import { dialogHost, type AlertOptions } from '@/widgets/dialogs/dialogHost';

type BlocClass<T> = abstract new (...args: never[]) => T;

type RootRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * Hands an action to the root stack itself. The container would give it to the focused stack
 * first (a tab's), and no stack lets names it does not serve through.
 */
export function dispatchOnRootOf(root: RootRef, action: NavigationAction): boolean {
  if (!root.isReady()) return false;
  const key = root.getRootState()?.key;
  root.dispatch(key === undefined ? action : { ...action, target: key });
  return true;
}

/** What code outside pages may do once the root navigator exists. */
export interface NavigatorContext {
  showAlert(options: AlertOptions): Promise<void>;
  findBloc<T>(blocClass: BlocClass<T>): T | undefined;
  popToRoot(): void;
  navigate(routeName: string, params?: object): void;
}

/** Holds the root navigator so interceptors, push handling and dialogs can reach it. */
export class GlobalNavigator {
  readonly navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();
  private blocs: readonly unknown[] = [];

  static readonly instance = new GlobalNavigator();

  /** The application-wide holders, given by the root view while it lives. */
  attachBlocs(blocs: readonly unknown[]): void {
    this.blocs = blocs;
  }

  dispatchOnRoot(action: NavigationAction): boolean {
    return dispatchOnRootOf(this.navigatorKey, action);
  }

  /** How many routes sit above the root stack's first route of that name (0 when none). */
  routesAbove(routeName: string): number {
    if (!this.navigatorKey.isReady()) return 0;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    const index = routes.findIndex((route) => route.name === routeName);
    return index < 0 ? 0 : routes.length - 1 - index;
  }

  get currentContext(): NavigatorContext | undefined {
    const navigation = this.navigatorKey;
    if (!navigation.isReady()) return undefined;
    return {
      showAlert: (options) => dialogHost.showAlert(options),
      findBloc: <T>(blocClass: BlocClass<T>) =>
        this.blocs.find((bloc) => bloc instanceof blocClass) as T | undefined,
      popToRoot: () => {
        if ((navigation.getRootState()?.routes.length ?? 0) > 1) this.dispatchOnRoot(StackActions.popToTop());
      },
      navigate: (routeName, params) => this.dispatchOnRoot(StackActions.push(routeName, params)),
    };
  }
}
