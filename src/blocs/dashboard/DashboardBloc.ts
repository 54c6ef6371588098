import { Bloc, Equatable } from '@/lib/bloc';

export abstract class DashboardEvent extends Equatable {}

/** The five tabs in bar order. */
export enum DashboardTab {
  home = 0,
  menu = 1,
  card = 2,
  basket = 3,
  profile = 4,
}

export class DashboardTabChangeRequested extends DashboardEvent {
  constructor(readonly tab: DashboardTab) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.tab];
  }
}

export class DashboardState extends Equatable {
  constructor(readonly selectedTab: DashboardTab = DashboardTab.home) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.selectedTab];
  }
}

export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor() {
    super(new DashboardState());
    this.on(DashboardTabChangeRequested, (event, emit) => {
      // The card tab opens the club card above the current tab and is never selected.
      if (event.tab !== DashboardTab.card) emit(new DashboardState(event.tab));
    });
  }
}
