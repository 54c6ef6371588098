/*
 * Loads the consents, keeps their ticks and registers the account with the ones that are checked.
 * The list lives in the state and not in a field: updates and sign-up read it from the current
 * state, build a new state from it and do nothing when no list is loaded. The select-all box is
 * separate, mutable state, which the page brings back in line through followSelectAll after list
 * changes. Fetching must therefore succeed before any other event has an effect.
 */
import { CheckboxData } from '@/commons/forms';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ConsentModelsListExtensions } from '@/extensions/ConsentModelExtensions';
import { Bloc, UniquePropProvider, type Emitter } from '@/lib/bloc';
import { PlatformPackageInfoMappers } from '@/mappers/AddressMappers';
import { ConsentListMapper } from '@/mappers/UserMappers';
import type { ConsentModel } from '@/models/user/UserModels';
import { SignUpRequest } from '@/networking/requests/SignUpRequest';
import type { UsersRepository } from '@/repositories/RemoteUsersRepository';

import type { ConsentsArguments } from '../AuthArguments';
import { runInBackground, type AuthMarketing } from '../authMarketing';
import { FieldlessValue, EveryTimeValue } from '../authStates';

export abstract class ConsentsEvent extends FieldlessValue {}
export class ConsentsFetchRequested extends ConsentsEvent {}
export class ConsentsSignUpRequested extends ConsentsEvent {}
export class ConsentsUpdateAllRequested extends EveryTimeValue {}
/**
 * The index picks the entry to flip, while the consent itself is asked whether it may be
 * unchecked; both must come from the list currently in the state.
 */
export class ConsentsUpdateSingleRequested extends ConsentsEvent {
  constructor(
    readonly consent: ConsentModel,
    readonly index: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.consent, this.index];
  }
}

export abstract class ConsentsState extends FieldlessValue {}
export class ConsentsInitial extends ConsentsState {}
export class ConsentsInProgress extends ConsentsState {}
export class ConsentsSignUpSuccess extends ConsentsState {}
export class ConsentsFetchFailure extends ConsentsState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The loaded list; every subclass keeps it. */
export class ConsentsFetchSuccess extends ConsentsState {
  constructor(readonly consents: readonly ConsentModel[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.consents];
  }
  get areAllSelected(): boolean {
    return ConsentModelsListExtensions.areAllChecked(this.consents);
  }
  get isAnyNotSelected(): boolean {
    return !this.areAllSelected;
  }
  /**
   * Looks at obligatory consents alone, so optional ones may stay unticked without making this
   * false.
   */
  get areAllObligatorySelected(): boolean {
    return !ConsentModelsListExtensions.hasAnyObligatoryConsentUnchecked(this.consents);
  }
}
export class ConsentsUpdateSuccess extends ConsentsFetchSuccess {}
/**
 * Extends the loaded state so that the list stays available, and on screen, while the request
 * runs.
 */
export class ConsentsSignUpInProgress extends ConsentsFetchSuccess {}
export class ConsentsSignUpFailure extends ConsentsFetchSuccess {
  /**
   * Makes two failures with the same list and error differ, so that a repeated failure is still
   * announced.
   */
  private readonly unique = UniquePropProvider.get();
  constructor(
    consents: readonly ConsentModel[],
    readonly error: AlertDialogError,
  ) {
    super(consents);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error, this.unique];
  }
}
/** Every attempt to untick a ticked obligatory consent is reported. */
export class ConsentsSignUpUnselectObligatoryFailure extends ConsentsFetchSuccess {
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}

export type ConsentsUsers = Pick<UsersRepository, 'consents' | 'signUp'>;
export type ConsentsMarketing = Pick<
  AuthMarketing,
  'logConsentsEvent' | 'logSignUpEvents' | 'regenerateClientUuid'
>;
/**
 * The code is read when the request is built and cleared once the registration has succeeded; a
 * failed attempt leaves it in place for the next try.
 */
export interface InviteCodeHolder {
  readonly inviteCode: string | undefined;
  clearInviteCode(): void;
}

/** The last sign-up step: the consents a new account gives, then the registration. */
export class ConsentsBloc extends Bloc<ConsentsEvent, ConsentsState> {
  readonly selectAllCheckboxData = new CheckboxData();

  constructor(
    readonly consentsArguments: ConsentsArguments,
    private readonly usersRepository: ConsentsUsers,
    private readonly marketing: ConsentsMarketing,
    private readonly invite: InviteCodeHolder,
  ) {
    super(new ConsentsInitial());
    this.on(ConsentsFetchRequested, (_event, emit) => this.fetch(emit));
    this.on(ConsentsUpdateSingleRequested, (event, emit) => this.updateSingle(event, emit));
    this.on(ConsentsUpdateAllRequested, (_event, emit) => this.updateAll(emit));
    this.on(ConsentsSignUpRequested, (_event, emit) => this.signUp(emit));
  }

  /** The select-all box follows the list: unticked once one consent is, ticked when all are. */
  followSelectAll(state: ConsentsFetchSuccess): void {
    // Keeps the next select-all tap meaningful: with two of three ticked the box is unticked, so
    // the tap turns it on and ticks the third.
    if (state.isAnyNotSelected) this.selectAllCheckboxData.isChecked = false;
    else if (state.areAllSelected) this.selectAllCheckboxData.isChecked = true;
  }

  private loaded(): readonly ConsentModel[] | undefined {
    // Also matches the update, in-progress and failure subclasses, so editing and retrying remain
    // possible after a failed sign-up.
    return this.state instanceof ConsentsFetchSuccess ? this.state.consents : undefined;
  }

  private async fetch(emit: Emitter<ConsentsState>): Promise<void> {
    // This state carries no list, so updates and sign-ups that arrive during loading are ignored.
    emit(new ConsentsInProgress());
    try {
      // The mapping is inside the try as well, so a response that cannot be mapped ends as a fetch
      // failure too.
      emit(
        new ConsentsFetchSuccess(ConsentListMapper.mapToModels((await this.usersRepository.consents()).data)),
      );
    } catch (error) {
      emit(new ConsentsFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private updateSingle(event: ConsentsUpdateSingleRequested, emit: Emitter<ConsentsState>): void {
    const consents = this.loaded();
    if (!consents) return;
    // The refusal carries the unchanged list, which leaves the tick as it was while the page shows
    // its alert.
    if (event.consent.canNotBeUnchecked) {
      emit(new ConsentsSignUpUnselectObligatoryFailure(consents));
      return;
    }
    // Builds a new array and replaces one entry: with ticks [on, off, off] and index 1 the result
    // is [on, on, off].
    emit(
      new ConsentsUpdateSuccess(
        consents.map((consent, index) =>
          index === event.index ? consent.copyWith({ isChecked: !consent.isChecked }) : consent,
        ),
      ),
    );
  }

  private updateAll(emit: Emitter<ConsentsState>): void {
    const consents = this.loaded();
    if (!consents) return;
    // The toggle comes first because the box's new value is what every consent receives: an
    // unticked box becomes ticked, and then the whole list does, whatever the single ticks were
    // before.
    this.selectAllCheckboxData.toggle();
    const isChecked = this.selectAllCheckboxData.isChecked;
    emit(new ConsentsUpdateSuccess(consents.map((consent) => consent.copyWith({ isChecked }))));
  }

  private async signUp(emit: Emitter<ConsentsState>): Promise<void> {
    const consents = this.loaded();
    if (!consents) return;
    // Emitted with the same list that is sent below, so the ticks on screen match the request.
    emit(new ConsentsSignUpInProgress(consents));
    const data = this.consentsArguments.signUpData;
    try {
      await this.usersRepository.signUp(
        new SignUpRequest({
          additional: PlatformPackageInfoMappers.mapToSignUpAdditional(),
          consentForm: ConsentModelsListExtensions.takeChecked(consents).map((consent) => ({
            id: consent.id,
          })),
          email: data.email ?? '',
          firstName: data.firstName ?? '',
          lastName: data.lastName ?? '',
          invite: this.invite.inviteCode,
          password: data.password,
          phoneNumber: data.phone,
        }),
      );
    } catch (error) {
      // Hands the list back with the error, so the user's choices survive and sign-up can be
      // pressed again.
      emit(new ConsentsSignUpFailure(consents, new AlertDialogError(AppErrorFactory.prepare(error))));
      // Without this return a failed registration would run on into the marketing calls and the
      // success state.
      return;
    }
    // The account exists now: the marketing steps may fail or hang without undoing that.
    const marketing = this.marketing;
    // Not awaited, so the success state below does not wait for these calls.
    runInBackground([
      () => marketing.logConsentsEvent(consents, data.email ?? '', true),
      () => marketing.logSignUpEvents(data),
      () => marketing.regenerateClientUuid(),
    ]);
    this.invite.clearInviteCode();
    emit(new ConsentsSignUpSuccess());
  }

  async close(): Promise<void> {
    // The bloc created this box and is the one to dispose of it.
    this.selectAllCheckboxData.dispose();
    await super.close();
  }
}
