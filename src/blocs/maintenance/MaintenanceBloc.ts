import { Bloc, Equatable, UniquePropProvider } from '@/lib/bloc';

/** The technical-break notice as the backend sends it. */
export interface MaintenanceNotice {
  readonly isActive?: boolean;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
}

export interface MaintenanceSource {
  maintenance(): Promise<MaintenanceNotice>;
}

export abstract class MaintenanceEvent extends Equatable {}

export class MaintenanceCheckRequested extends MaintenanceEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class MaintenanceState extends Equatable {}

export class MaintenanceInitial extends MaintenanceState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Compared by the notice object itself, so every check that finds a break is delivered. */
export class MaintenanceActive extends MaintenanceState {
  constructor(readonly maintenance: MaintenanceNotice) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.unique];
  }
  private readonly unique = UniquePropProvider.get();
}

export class MaintenanceInactive extends MaintenanceState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Asks the backend whether a technical break is on; any failure counts as no break. */
export class MaintenanceBloc extends Bloc<MaintenanceEvent, MaintenanceState> {
  constructor(private readonly pagesRepository: MaintenanceSource) {
    super(new MaintenanceInitial());
    this.on(MaintenanceCheckRequested, async (_event, emit) => {
      try {
        const notice = await this.pagesRepository.maintenance();
        emit(notice.isActive === true ? new MaintenanceActive(notice) : new MaintenanceInactive());
      } catch {
        emit(new MaintenanceInactive());
      }
    });
  }
}
