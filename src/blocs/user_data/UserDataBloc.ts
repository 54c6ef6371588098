import { Bloc } from '@/lib/bloc';

import { DataFailure, DataInitial, DataInProgress, DataSuccess, RepeatableEvent } from '../common/dataStates';

export interface UserSource {
  user(): Promise<unknown>;
}

export interface AccessTokenCheck {
  hasAccessToken(): Promise<boolean>;
}

export class UserDataFetchRequested extends RepeatableEvent {}

export class UserDataInitial extends DataInitial {}
export class UserDataFetchInProgress extends DataInProgress {}
export class UserDataFetchSuccess extends DataSuccess<unknown> {}
export class UserDataFetchFailure extends DataFailure {}

export type UserDataState = UserDataInitial | UserDataFetchInProgress | UserDataFetchSuccess | UserDataFetchFailure;

/** The signed-in shopper's data; a guest has none, so nothing is asked. */
export class UserDataBloc extends Bloc<UserDataFetchRequested, UserDataState> {
  constructor(
    private readonly sessionStorage: AccessTokenCheck,
    private readonly usersRepository: UserSource,
  ) {
    super(new UserDataInitial());
    this.on(UserDataFetchRequested, async (_event, emit) => {
      if (!(await this.sessionStorage.hasAccessToken())) return;
      emit(new UserDataFetchInProgress());
      try {
        emit(new UserDataFetchSuccess(await this.usersRepository.user()));
      } catch (error) {
        emit(new UserDataFetchFailure(error));
      }
    });
  }
}
