/*
 * Loads the points balance and its history as one unit. A fetch event moves the state from initial
 * to in progress, then to success holding both mapped parts, or to failure holding an error the
 * page can show. The repository comes in through the constructor, and fromRegistry resolves the
 * registered one.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable } from '@/lib/bloc';
import { PointsListMapper, PointsMapper } from '@/mappers/UserMappers';
import type { PointsModel } from '@/models/user/UserModels';
import { RemoteUsersRepository } from '@/repositories';

export class PointsHistoryFetchRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class PointsHistoryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PointsHistoryInitial extends PointsHistoryState {}
export class PointsHistoryFetchInProgress extends PointsHistoryState {}

export class PointsHistoryFetchSuccess extends PointsHistoryState {
  constructor(
    readonly currentPoints: PointsModel,
    readonly historyPoints: readonly PointsModel[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.currentPoints, this.historyPoints];
  }
}

export class PointsHistoryFailure extends PointsHistoryState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The balance and every change of it, both or neither. */
export class PointsHistoryBloc extends Bloc<PointsHistoryFetchRequested, PointsHistoryState> {
  static fromRegistry(): PointsHistoryBloc {
    return new PointsHistoryBloc(Injector.resolve(RemoteUsersRepository));
  }

  constructor(private readonly users: Pick<RemoteUsersRepository, 'points' | 'historyPoints'>) {
    super(new PointsHistoryInitial());
    this.on(PointsHistoryFetchRequested, async (_event, emit) => {
      emit(new PointsHistoryFetchInProgress());
      try {
        // Both requests start together, and one rejection rejects the pair, so a balance never
        // reaches the success state without its history. The mapping below is inside the same try,
        // so an error thrown there ends as a failure too.
        const [balance, history] = await Promise.all([this.users.points(), this.users.historyPoints()]);
        emit(
          new PointsHistoryFetchSuccess(
            PointsMapper.mapToModel(balance.data),
            PointsListMapper.mapToModels(history.data),
          ),
        );
      } catch (error) {
        // Retrying needs nothing reset here: the next fetch event emits in progress again and
        // replaces this state.
        emit(new PointsHistoryFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    });
  }
}
