import type { ContainerError } from '@/errors/AppUiError';
import { Equatable, UniquePropProvider } from '@/lib/bloc';
import type { CartSettingsModel, UserModel } from '@/models/user/UserModels';

/** Which parts of the profile hub to fetch again. */
export interface ProfileRefreshOptions {
  readonly deliveryMethods: boolean;
  readonly paymentMethods: boolean;
  readonly shops: boolean;
}

/** What the listeners are to do after a state: refetch parts of the profile, fetch the loyalty data. */
export class UserDataBlocReactions {
  constructor(
    readonly profileRefreshOptions: ProfileRefreshOptions,
    readonly shouldFetchLoyaltyData: boolean,
  ) {}

  static readonly all = new UserDataBlocReactions(
    Object.freeze({ deliveryMethods: true, paymentMethods: true, shops: true }),
    true,
  );
  static readonly nothing = new UserDataBlocReactions(
    Object.freeze({ deliveryMethods: false, paymentMethods: false, shops: false }),
    false,
  );
}

/** Compares the data by identity: every state built from new answers is new. */
class Identity {
  constructor(readonly value: object | undefined) {}
  equals(other: unknown): boolean {
    return other instanceof Identity && other.value === this.value;
  }
}
const same = (value: object | undefined) => new Identity(value);

export abstract class UserDataState extends Equatable {
  constructor(readonly reactions: UserDataBlocReactions = UserDataBlocReactions.all) {
    super();
  }
  get props(): readonly unknown[] {
    return [same(this.reactions)];
  }
}

/** Nobody is signed in, or the data was dropped; every one is new. */
export class UserDataUnavailable extends UserDataState {
  private readonly unique = UniquePropProvider.get();
  constructor() {
    super(UserDataBlocReactions.all);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}

export class UserDataFetchInProgress extends UserDataState {
  constructor() {
    super(UserDataBlocReactions.all);
  }
}

export class UserDataFetchSuccess extends UserDataState {
  constructor(
    reactions: UserDataBlocReactions,
    readonly cartSettings: CartSettingsModel,
    readonly user: UserModel,
  ) {
    super(reactions);
  }
  get props(): readonly unknown[] {
    return [...super.props, same(this.cartSettings), same(this.user)];
  }
}

/** The full fetch failed for a reason other than 401. */
export class UserDataFetchFailure extends UserDataState {
  constructor(readonly error: ContainerError) {
    super(UserDataBlocReactions.all);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** @deprecated the initial state is `UserDataUnavailable`. */
export { UserDataUnavailable as UserDataInitial };
