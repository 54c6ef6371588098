import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { dialogHost, type AlertOptions } from '@/widgets/dialogs/dialogHost';

type BlocClass<T> = abstract new (...args: never[]) => T;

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

  get currentContext(): NavigatorContext | undefined {
    const navigation = this.navigatorKey;
    if (!navigation.isReady()) return undefined;
    return {
      showAlert: (options) => dialogHost.showAlert(options),
      findBloc: <T>(blocClass: BlocClass<T>) => this.blocs.find((bloc) => bloc instanceof blocClass) as T | undefined,
      popToRoot: () => {
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      },
      navigate: (routeName, params) => navigation.navigate(routeName, params),
    };
  }
}
