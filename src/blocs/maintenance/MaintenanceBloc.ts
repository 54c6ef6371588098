import { Bloc, Equatable } from '@/lib/bloc';

import { DataInitial, DataSuccess, RepeatableEvent } from '../common/dataStates';

export interface MaintenanceNotice {
  readonly isActive?: boolean;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
}

export interface MaintenanceSource {
  maintenance(): Promise<MaintenanceNotice>;
}

export class MaintenanceCheckRequested extends RepeatableEvent {}

export class MaintenanceInitial extends DataInitial {}
export class MaintenanceActive extends DataSuccess<MaintenanceNotice> {}
export class MaintenanceInactive extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type MaintenanceState = MaintenanceInitial | MaintenanceActive | MaintenanceInactive;

/** Asks the backend whether a technical break is on; any failure counts as no break. */
export class MaintenanceBloc extends Bloc<MaintenanceCheckRequested, MaintenanceState> {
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
