import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Bloc, Equatable } from '@/lib/bloc';
import { PointsMapper } from '@/mappers/UserMappers';
import { LoyaltyPointsLoading, type LoyaltyPointsModel } from '@/models/user/UserModels';
import { LoyaltyCardRequest } from '@/networking/requests/LoyaltyCardRequest';
import type { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

import { Generation } from '../common/Generation';

export abstract class LoyaltyDataEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoyaltyDataFetchRequested extends LoyaltyDataEvent {
  constructor(readonly email: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email];
  }
}

export class LoyaltyDataResetRequested extends LoyaltyDataEvent {}
export class LoyaltyDataRefreshPointsRequested extends LoyaltyDataEvent {}

export abstract class LoyaltyDataState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing known: at start, for guests, after a reset. */
export class LoyaltyDataUnavailable extends LoyaltyDataState {}
export class LoyaltyDataFetchInProgress extends LoyaltyDataState {}

/** The points are compared by identity: a new balance is always delivered. */
class SamePoints {
  constructor(readonly points: LoyaltyPointsModel) {}
  equals(other: unknown): boolean {
    return other instanceof SamePoints && other.points === this.points;
  }
}

export class LoyaltyDataFetchSuccess extends LoyaltyDataState {
  constructor(
    readonly loyaltyCard: string | undefined,
    readonly points: LoyaltyPointsModel,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.loyaltyCard, new SamePoints(this.points)];
  }

  loadingPoints(): LoyaltyDataFetchSuccess {
    return new LoyaltyDataFetchSuccess(this.loyaltyCard, LoyaltyPointsLoading);
  }

  updatePoints(points: number): LoyaltyDataFetchSuccess {
    return new LoyaltyDataFetchSuccess(this.loyaltyCard, { isLoading: false, points });
  }
}

export class LoyaltyDataFetchFailure extends LoyaltyDataState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** @deprecated the initial state is `LoyaltyDataUnavailable`. */
export { LoyaltyDataUnavailable as LoyaltyDataInitial };

export type LoyaltyRepository = Pick<RemoteUsersRepository, 'loyaltyCard' | 'points'>;

/** The signed-in shopper's club card number and points balance. */
export class LoyaltyDataBloc extends Bloc<LoyaltyDataEvent, LoyaltyDataState> {
  /** Advances on reset and on every full fetch: older answers are dropped. */
  private readonly generation = new Generation();
  /** The last balance shown without a spinner. */
  private settled?: LoyaltyDataFetchSuccess;

  private showSettled(emit: (state: LoyaltyDataState) => void, state: LoyaltyDataFetchSuccess): void {
    this.settled = state;
    emit(state);
  }

  constructor(readonly usersRepository: LoyaltyRepository) {
    super(new LoyaltyDataUnavailable());
    this.on(LoyaltyDataFetchRequested, async ({ email }, emit) => {
      const fetch = this.generation.advance();
      emit(new LoyaltyDataFetchInProgress());
      try {
        const [card, points] = await Promise.all([
          this.usersRepository.loyaltyCard(new LoyaltyCardRequest(email)),
          this.usersRepository.points(),
        ]);
        if (!this.generation.isCurrent(fetch)) return;
        const balance = PointsMapper.mapToModel(points.data).points;
        this.showSettled(
          emit,
          new LoyaltyDataFetchSuccess(card.data.loyaltyCard, { isLoading: false, points: balance }),
        );
      } catch (error) {
        if (this.generation.isCurrent(fetch)) {
          emit(new LoyaltyDataFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
        }
      }
    });
    this.on(LoyaltyDataRefreshPointsRequested, async (_event, emit) => {
      const found = this.state;
      if (!(found instanceof LoyaltyDataFetchSuccess)) return;
      const generation = this.generation.current;
      // A refresh that meets another one's spinner goes back to the balance before that one.
      const before = found.points.isLoading ? (this.settled ?? found) : found;
      emit(found.loadingPoints());
      let next: LoyaltyDataFetchSuccess = before;
      try {
        const points = (await this.usersRepository.points()).data.points;
        // An answer without a value is no balance: the one shown before comes back.
        if (points !== undefined && points !== null) next = before.updatePoints(points);
      } catch {
        // The balance shown before comes back; no error is shown.
      }
      if (this.generation.isCurrent(generation)) this.showSettled(emit, next);
    });
    this.on(LoyaltyDataResetRequested, (_event, emit) => {
      this.generation.advance();
      this.settled = undefined;
      emit(new LoyaltyDataUnavailable());
    });
  }
}
