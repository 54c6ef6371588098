/*
 * Defines the events the profile hub accepts and the states it emits. Every state carries a
 * ProfileData, empty by default, so the page can read the version and descriptions without first
 * checking which state it has. Equality comes from the props lists, and a refresh builds its new
 * success state with copyWith.
 */
import type { ProfileRefreshOptions } from '@/blocs/user_data/UserDataStates';
import type { ContainerError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { MapPointModel } from '@/models/map/MapPointModel';
import type { CartSettingsModel } from '@/models/user/UserModels';

export type { ProfileRefreshOptions } from '@/blocs/user_data/UserDataStates';

/** What one fetch of the hub brings: the version and the three row descriptions. */
export interface ProfileData {
  /**
   * All fields are optional: undefined means nothing to describe, or not asked for.
   */
  readonly appVersion?: string;
  readonly deliveryMethod?: string;
  readonly paymentMethod?: string;
  readonly shop?: MapPointModel;
}

export abstract class ProfileEvent extends Equatable {}

export class ProfileFetchRequested extends ProfileEvent {
  constructor(
    readonly cartSettings: CartSettingsModel | undefined,
    readonly isSignedIn: boolean,
  ) {
    super();
  }
  /**
   * Settings and options are both part of equality, so refreshes for different parts are not equal
   * events.
   */
  get props(): readonly unknown[] {
    return [this.cartSettings, this.isSignedIn];
  }
}

export class ProfileRefreshRequested extends ProfileEvent {
  constructor(
    readonly cartSettings: CartSettingsModel | undefined,
    readonly refreshOptions: ProfileRefreshOptions,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.cartSettings, this.refreshOptions];
  }
}

export abstract class ProfileState extends Equatable {
  constructor(
    readonly isSignedUser: boolean = false,
    readonly data: ProfileData = {},
  ) {
    super();
  }
  get appVersion(): string | undefined {
    return this.data.appVersion;
  }
  get deliveryMethod(): string | undefined {
    return this.data.deliveryMethod;
  }
  get paymentMethod(): string | undefined {
    return this.data.paymentMethod;
  }
  get shop(): MapPointModel | undefined {
    return this.data.shop;
  }
  /**
   * Lists the single fields and not the data object, so states built from separate objects with
   * the same values can be equal. A new ProfileData field belongs here too, or a change in it
   * alone would go unnoticed.
   */
  get props(): readonly unknown[] {
    return [this.isSignedUser, this.appVersion, this.deliveryMethod, this.paymentMethod, this.shop];
  }
}

export class ProfileInitial extends ProfileState {}
export class ProfileFetchInProgress extends ProfileState {}

export class ProfileFetchSuccess extends ProfileState {
  /**
   * Returns a new state and leaves this one untouched.
   */
  copyWith(changes: ProfileData & { isSignedUser?: boolean }): ProfileFetchSuccess {
    const { isSignedUser = this.isSignedUser, ...data } = changes;
    // Undefined values are removed before the spread, which would otherwise erase old ones:
    // delivery undefined and payment 'Karta' over 'Kurier' and 'BLIK' gives 'Kurier' and 'Karta'.
    // It follows that copyWith cannot clear a field.
    const defined = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
    return new ProfileFetchSuccess(isSignedUser, { ...this.data, ...defined });
  }
}

export class ProfileFetchFailure extends ProfileState {
  /**
   * Calls super with no arguments, so a failure carries no version, no descriptions and a false
   * sign-in flag.
   */
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
