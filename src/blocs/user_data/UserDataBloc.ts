/*
 * Holds the signed-in user's data and cart settings, loaded together by a full fetch or one at a
 * time by a refetch. A full fetch looks for a stored token first, then ends as loaded, guest or
 * failed; a refetch works only on loaded data and otherwise does nothing. Both remember the
 * generation they began in and emit only while it is still current. The reactions inside each
 * state tell listeners what to load again.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { UnauthorizedError } from '@/errors/AppError';
import { ContainerError } from '@/errors/AppUiError';
import { Bloc, type Emitter } from '@/lib/bloc';
import { CartSettingsMapper, UserMapper } from '@/mappers/UserMappers';
import type { CartSettingsModel, UserModel } from '@/models/user/UserModels';
import { HttpFailure } from '@/networking/services/httpTypes';
import type { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

import { Generation } from '../common/Generation';
import {
  type UserDataEvent,
  UserDataFetchCartSettingsRequested,
  UserDataFetchRequested,
  UserDataFetchUserRequested,
  UserDataSignOutRequested,
} from './UserDataEvents';
import {
  UserDataBlocReactions,
  UserDataFetchFailure,
  UserDataFetchInProgress,
  UserDataFetchSuccess,
  type UserDataState,
  UserDataUnavailable,
} from './UserDataStates';

export * from './UserDataEvents';
export * from './UserDataStates';

export interface AccessTokenCheck {
  hasAccessToken(): Promise<boolean>;
}
export type UserDataRepository = Pick<RemoteUsersRepository, 'user' | 'cartSettings'>;
/** @deprecated the repository the user data holder is made with; use `UserDataRepository`. */
export type UserSource = UserDataRepository;

type Emit = Emitter<UserDataState>;

/**
 * The 401 is recognised by the payload inside an `HttpFailure`; an error of another shape counts
 * as an ordinary failure.
 */
const isUnauthorized = (error: unknown) =>
  error instanceof HttpFailure && error.payload instanceof UnauthorizedError;

/** The signed-in shopper's own data and saved basket preferences; a guest has none. */
export class UserDataBloc extends Bloc<UserDataEvent, UserDataState> {
  /** Advances on sign-out and on every full fetch: older answers are dropped. */
  private readonly generation = new Generation();

  constructor(
    private readonly sessionStorage: AccessTokenCheck,
    private readonly usersRepository: UserDataRepository,
  ) {
    super(new UserDataUnavailable());
    this.on(UserDataFetchRequested, (_event, emit) => this.fetch(emit));
    this.on(UserDataFetchCartSettingsRequested, (_event, emit) =>
      this.refetch(emit, async (found) => {
        const cartSettings = await this.fetchCartSettings();
        const before = found.cartSettings;
        // Each flag compares the new id with the one held when the refetch began. With delivery 1,
        // payment 2 and shop 3, an answer of 1, 2 and 9 sets `shops` alone.
        const reactions = new UserDataBlocReactions(
          {
            deliveryMethods: cartSettings.deliveryId !== before.deliveryId,
            paymentMethods: cartSettings.paymentId !== before.paymentId,
            shops: cartSettings.posId !== before.posId,
          },
          false,
        );
        return new UserDataFetchSuccess(reactions, cartSettings, found.user);
      }),
    );
    this.on(UserDataFetchUserRequested, (_event, emit) =>
      this.refetch(
        emit,
        async (found) =>
          new UserDataFetchSuccess(UserDataBlocReactions.nothing, found.cartSettings, await this.fetchUser()),
      ),
    );
    this.on(UserDataSignOutRequested, (_event, emit) => {
      // Advancing first makes requests still under way stale, so a late answer cannot bring the
      // user's data back after the sign-out.
      this.generation.advance();
      emit(new UserDataUnavailable());
    });
  }

  /**
   * Also undefined while a full fetch runs over loaded data, because the in-progress state carries
   * no data. The two getters below change in the same way.
   */
  get user(): UserModel | undefined {
    return this.state instanceof UserDataFetchSuccess ? this.state.user : undefined;
  }

  get cartSettings(): CartSettingsModel | undefined {
    return this.state instanceof UserDataFetchSuccess ? this.state.cartSettings : undefined;
  }

  get isUserSignedIn(): boolean {
    return this.state instanceof UserDataFetchSuccess;
  }

  private async fetchUser(): Promise<UserModel> {
    return UserMapper.mapToModel((await this.usersRepository.user()).data);
  }

  private async fetchCartSettings(): Promise<CartSettingsModel> {
    return CartSettingsMapper.mapToModel((await this.usersRepository.cartSettings()).data);
  }

  /**
   * The newest full fetch wins: advancing the generation makes an earlier fetch or refetch drop
   * its result. The generation is checked again after each wait, since a sign-out or another fetch
   * may have come in between.
   */
  private async fetch(emit: Emit): Promise<void> {
    const fetch = this.generation.advance();
    const hasToken = await this.sessionStorage.hasAccessToken();
    if (!this.generation.isCurrent(fetch)) return;
    if (!hasToken) {
      emit(new UserDataUnavailable());
      return;
    }
    emit(new UserDataFetchInProgress());
    try {
      // Both requests start at once, and the first failure rejects the pair, so a half-loaded
      // state is never emitted.
      const [cartSettings, user] = await Promise.all([this.fetchCartSettings(), this.fetchUser()]);
      if (this.generation.isCurrent(fetch)) {
        emit(new UserDataFetchSuccess(UserDataBlocReactions.all, cartSettings, user));
      }
    } catch (error) {
      // A stale failure is dropped too; otherwise it could replace the newer state with an error.
      if (!this.generation.isCurrent(fetch)) return;
      // A 401 means there is no valid session, so it ends as a guest and not as an error to show.
      emit(
        isUnauthorized(error)
          ? new UserDataUnavailable()
          : new UserDataFetchFailure(new ContainerError(AppErrorFactory.prepare(error))),
      );
    }
  }

  /** Only from loaded data; a failure keeps it as it is. */
  private async refetch(emit: Emit, load: (found: UserDataFetchSuccess) => Promise<UserDataState>) {
    const found = this.state;
    if (!(found instanceof UserDataFetchSuccess)) return;
    // Read without advancing, so a refetch cancels nothing itself, while a sign-out or full fetch
    // that starts meanwhile makes its answer stale.
    const generation = this.generation.current;
    try {
      const next = await load(found);
      if (this.generation.isCurrent(generation)) emit(next);
    } catch {
      // The last known data stays.
    }
  }
}
