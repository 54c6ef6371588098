import type { ReactElement } from 'react';

import { Bloc, Equatable, UniquePropProvider } from '@/lib/bloc';

/** The five tabs, declared alphabetically; the bar shows them in `dashboardTabsInBarOrder`. */
export enum DashboardTab {
  basket = 'basket',
  card = 'card',
  home = 'home',
  menu = 'menu',
  profile = 'profile',
}

export const dashboardTabsInBarOrder: readonly DashboardTab[] = [
  DashboardTab.home,
  DashboardTab.menu,
  DashboardTab.card,
  DashboardTab.basket,
  DashboardTab.profile,
];

/** The first route of each tab's stack. */
export const dashboardTabFirstRoutes: Readonly<Record<DashboardTab, string>> = {
  [DashboardTab.basket]: 'basket',
  [DashboardTab.card]: 'card/dashboard_placeholder',
  [DashboardTab.home]: 'home',
  [DashboardTab.menu]: 'menu',
  [DashboardTab.profile]: 'profile',
};

export abstract class DashboardEvent extends Equatable {}

export class DashboardChangeTabRequested extends DashboardEvent {
  constructor(
    readonly tab: DashboardTab,
    readonly forcePopToRoot: boolean = false,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.forcePopToRoot, this.tab];
  }
}

export class DashboardShowCardRequested extends DashboardEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DashboardChangeTabAndPushNamed extends DashboardEvent {
  constructor(
    readonly tab: DashboardTab,
    readonly routeName: string,
    readonly routeArguments?: object,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.routeArguments, this.routeName, this.tab];
  }
}

/** A ready page shown in the menu tab without transition. */
export class DashboardChangeTabAndPushPageWithoutAnimation extends DashboardEvent {
  constructor(readonly page: () => ReactElement) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.page];
  }
}

/** Never equal to another instance, so every order reaches the dashboard. */
export class DashboardState extends Equatable {
  private readonly unique = UniquePropProvider.get();
  constructor(
    readonly tab: DashboardTab = DashboardTab.home,
    readonly popToRoot: boolean = false,
    readonly showCard: boolean = false,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.popToRoot, this.showCard, this.tab, this.unique];
  }
}

/** Push a named route on the tab's stack. */
export class DashboardRoutingRequest extends DashboardState {
  constructor(
    tab: DashboardTab,
    readonly routeName: string,
    readonly routeArguments?: object,
  ) {
    super(tab, false, false);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.routeArguments, this.routeName];
  }
}

/** Push a ready page on the menu tab's stack without transition. */
export class DashboardPushPageWithoutAnimationRequest extends DashboardState {
  constructor(readonly page: () => ReactElement) {
    super(DashboardTab.menu, false, false);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.page];
  }
}

/** The tab shell: screens never switch tabs themselves, they ask this holder. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor() {
    super(new DashboardState());
    this.on(DashboardChangeTabRequested, (event, emit) => {
      const popToRoot = event.forcePopToRoot || event.tab === this.state.tab;
      emit(new DashboardState(event.tab, popToRoot, false));
    });
    // The card tab is never selected: the club card opens above the current tab.
    this.on(DashboardShowCardRequested, (_event, emit) =>
      emit(new DashboardState(this.state.tab, false, true)),
    );
    this.on(DashboardChangeTabAndPushNamed, (event, emit) =>
      emit(new DashboardRoutingRequest(event.tab, event.routeName, event.routeArguments)),
    );
    this.on(DashboardChangeTabAndPushPageWithoutAnimation, (event, emit) =>
      emit(new DashboardPushPageWithoutAnimationRequest(event.page)),
    );
  }
}

export type DashboardBackAction = 'popped' | 'toHome' | 'system';

/**
 * The system back while the dashboard is on top: the tab's stack pops first; at its first route
 * every tab but home goes back to home, and home leaves it to the system.
 */
export function dashboardBackAction(tab: DashboardTab, tabStackCanPop: boolean): DashboardBackAction {
  if (tabStackCanPop) return 'popped';
  return tab === DashboardTab.home ? 'system' : 'toHome';
}
