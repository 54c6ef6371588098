import { Bloc, Equatable } from '@/lib/bloc';

import { DataInitial, DataSuccess } from '../common/dataStates';

export interface ProfileConsentsSource {
  profileConsents(): Promise<readonly unknown[]>;
}

export class FetchConsentsToDisplayAfterSignInRequested extends Equatable {
  private readonly unique = {};
  constructor(readonly showAlways: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.showAlways, this.unique];
  }
}

export class ConsentsDataInitial extends DataInitial {}
export class ConsentsToDisplayFetchSuccess extends DataSuccess<readonly unknown[]> {
  private readonly unique = {};
  get props(): readonly unknown[] {
    return [this.data, this.unique];
  }
}

export type ConsentsDataState = ConsentsDataInitial | ConsentsToDisplayFetchSuccess;

/** Fetches the profile consents after a sign-in; failures show nothing. */
export class ConsentsDataBloc extends Bloc<FetchConsentsToDisplayAfterSignInRequested, ConsentsDataState> {
  constructor(
    private readonly usersRepository: ProfileConsentsSource,
    private readonly hasObligatoryUnchecked: (consents: readonly unknown[]) => boolean = () => false,
  ) {
    super(new ConsentsDataInitial());
    this.on(FetchConsentsToDisplayAfterSignInRequested, async (event, emit) => {
      try {
        const consents = await this.usersRepository.profileConsents();
        const show = event.showAlways ? consents.length > 0 : this.hasObligatoryUnchecked(consents);
        if (show) emit(new ConsentsToDisplayFetchSuccess(consents));
      } catch {
        // Nothing to show when the check fails.
      }
    });
  }
}
