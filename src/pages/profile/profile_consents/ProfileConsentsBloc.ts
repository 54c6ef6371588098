/*
 * Loads the shopper's consents, applies ticks to a local copy and sends the ticked ids to the
 * backend on save. Each loaded state carries the whole list and whether it differs from the last
 * saved one, so the page can draw itself from the state alone. Edits and saves act only on a
 * loaded state; before that their events are ignored. The select-all checkbox lives outside the
 * states, and the page must call syncSelectAll after each loaded state to keep it in step.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { CheckboxData } from '@/commons/forms';
import { RequiredConsentNotCheckedError } from '@/errors/AppError';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ConsentModelsListExtensions } from '@/extensions/ConsentModelExtensions';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, UniquePropProvider, type Emitter } from '@/lib/bloc';
import { ConsentListMapper } from '@/mappers/UserMappers';
import type { ConsentModel } from '@/models/user/UserModels';
import { ConsentsRequest } from '@/networking/requests/ConsentsRequest';
import { FieldlessValue } from '@/pages/auth/authStates';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';

import type { ProfileConsentsArguments } from '@/navigation/arguments/ProfileConsentsArguments';

const { hasAnyObligatoryConsentUnchecked, checkAll, uncheckAllOptional } = ConsentModelsListExtensions;

export abstract class ProfileConsentsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ProfileConsentsFetchRequested extends ProfileConsentsEvent {}
/**
 * The index is the consent's position in the list currently loaded, and the consent is the value
 * before the change; the bloc writes the flipped copy at that position.
 */
export class ProfileConsentsUpdateSingleRequested extends ProfileConsentsEvent {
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
export class ProfileConsentsUpdateAllRequested extends ProfileConsentsEvent {
  /**
   * The unique value makes two select-all events differ, although they carry no other data.
   */
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [this.unique];
  }
}
export class SaveProfileConsentsRequested extends ProfileConsentsEvent {}

export abstract class ProfileConsentsState extends FieldlessValue {}
export class ProfileConsentsInitial extends ProfileConsentsState {}
export class ProfileConsentsInProgress extends ProfileConsentsState {}
/**
 * Not a loaded state, so nothing can be toggled or saved until a retry succeeds.
 */
export class ProfileConsentsFetchFailure extends ProfileConsentsState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** A loaded list; compared by the list (and, for the one-off kinds, every time). */
export class ProfileConsentsFetchSuccess extends ProfileConsentsState {
  constructor(
    readonly consents: readonly ConsentModel[],
    readonly hasUnsavedChanges: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.consents, this.hasUnsavedChanges];
  }
  get isAnyNotSelected(): boolean {
    // An empty list has nothing unticked, so it counts as all selected.
    return this.consents.some((consent) => !consent.isChecked);
  }
  get areAllSelected(): boolean {
    return !this.isAnyNotSelected;
  }
}
/**
 * The kinds below extend the loaded state, so the list stays on screen and editable data is not
 * lost while saving or after a failure. Code that tests for the loaded state matches them too.
 */
export class ProfileConsentsUpdateSuccess extends ProfileConsentsFetchSuccess {}
export class ProfileConsentsActionInProgress extends ProfileConsentsFetchSuccess {}
export class ProfileConsentsSaveSucess extends ProfileConsentsFetchSuccess {}
export class ProfileConsentsUnselectObligatoryFailure extends ProfileConsentsFetchSuccess {
  /**
   * Without the unique value, a second refused tap on the same list would equal the first state,
   * and the alert could be missed.
   */
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}
export class ProfileConsentsUpdateFailure extends ProfileConsentsFetchSuccess {
  private readonly unique = UniquePropProvider.get();
  constructor(
    consents: readonly ConsentModel[],
    hasUnsavedChanges: boolean,
    readonly error: AlertDialogError,
  ) {
    super(consents, hasUnsavedChanges);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error, this.unique];
  }
}

/** Loaded, with no obligatory consent unticked; false in every other state. */
export const areAllObligatoryConsentsSelected = (state: ProfileConsentsState): boolean =>
  state instanceof ProfileConsentsFetchSuccess && !hasAnyObligatoryConsentUnchecked(state.consents);

/** Leaving is refused only while a loaded list holds an unticked obligatory consent. */
export const mayLeaveProfileConsents = (state: ProfileConsentsState): boolean =>
  !(state instanceof ProfileConsentsFetchSuccess) || areAllObligatoryConsentsSelected(state);

/**
 * Compares by id and tick, so order does not matter. With 1 on and 2 off saved, ticking 2 gives
 * true, and unticking it again gives false.
 */
function hasUnsavedChanges(edited: readonly ConsentModel[], saved: readonly ConsentModel[]): boolean {
  // Settles added or removed consents first; with equal lengths, looking up the edited ids in the
  // saved list is enough.
  if (edited.length !== saved.length) return true;
  const byId = (list: readonly ConsentModel[]) => new Map(list.map((consent) => [consent.id, consent]));
  const savedById = byId(saved);
  for (const [id, consent] of byId(edited)) {
    const before = savedById.get(id);
    if (before === undefined || before.isChecked !== consent.isChecked) return true;
  }
  return false;
}

export type ProfileConsentsUsers = Pick<RemoteUsersRepository, 'profileConsents' | 'updateProfileConsents'>;
type Emit = Emitter<ProfileConsentsState>;

export class ProfileConsentsBloc extends Bloc<ProfileConsentsEvent, ProfileConsentsState> {
  readonly selectAllCheckboxData = new CheckboxData();
  /**
   * The baseline for unsaved changes. It moves after a successful load or save and at no other
   * time, so a failed save leaves the changes marked as unsaved.
   */
  private lastSavedConsents: readonly ConsentModel[] = [];

  constructor(
    readonly consentsArguments: ProfileConsentsArguments,
    private readonly usersRepository: ProfileConsentsUsers,
  ) {
    super(new ProfileConsentsInitial());
    this.on(ProfileConsentsFetchRequested, (_event, emit) => this.fetch(emit));
    this.on(ProfileConsentsUpdateSingleRequested, (event, emit) => this.toggleOne(event, emit));
    this.on(ProfileConsentsUpdateAllRequested, (_event, emit) => this.toggleAll(emit));
    this.on(SaveProfileConsentsRequested, (_event, emit) => this.save(emit));
  }

  static fromRegistry(consentsArguments: ProfileConsentsArguments): ProfileConsentsBloc {
    return new ProfileConsentsBloc(consentsArguments, Injector.resolve(RemoteUsersRepository));
  }

  /** The select-all row follows the list: off while any is unticked, on when all are. */
  syncSelectAll(state: ProfileConsentsFetchSuccess): boolean {
    if (state.isAnyNotSelected) this.selectAllCheckboxData.isChecked = false;
    else if (state.areAllSelected) this.selectAllCheckboxData.isChecked = true;
    return this.selectAllCheckboxData.isChecked;
  }

  /**
   * The common guard of the editing and saving handlers: undefined while loading, after a failed
   * load and before the first one.
   */
  private get loaded(): ProfileConsentsFetchSuccess | undefined {
    return this.state instanceof ProfileConsentsFetchSuccess ? this.state : undefined;
  }

  private changed(consents: readonly ConsentModel[]): ProfileConsentsUpdateSuccess {
    return new ProfileConsentsUpdateSuccess(consents, hasUnsavedChanges(consents, this.lastSavedConsents));
  }

  private async fetch(emit: Emit): Promise<void> {
    emit(new ProfileConsentsInProgress());
    try {
      // Consents handed over by the opener are used as they are and spare the request; an absent
      // or empty list is fetched from the backend.
      const given = this.consentsArguments.consents;
      const consents =
        given !== undefined && given.length > 0
          ? [...given]
          : ConsentListMapper.mapToModels((await this.usersRepository.profileConsents()).data);
      // The baseline and the emitted state share one array. This works because edits build a new
      // list; changing one in place would alter the baseline too and hide the difference.
      this.lastSavedConsents = consents;
      emit(new ProfileConsentsFetchSuccess(consents, false));
    } catch (error) {
      emit(new ProfileConsentsFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private toggleOne(event: ProfileConsentsUpdateSingleRequested, emit: Emit): void {
    const loaded = this.loaded;
    if (!loaded) return;
    // The list is emitted again unchanged, under a state kind that the page answers with an alert.
    if (event.consent.canNotBeUnchecked) {
      emit(new ProfileConsentsUnselectObligatoryFailure(loaded.consents, loaded.hasUnsavedChanges));
      return;
    }
    // A copy keeps the previous state and the saved baseline intact.
    const consents = [...loaded.consents];
    consents[event.index] = event.consent.copyWith({ isChecked: !event.consent.isChecked });
    emit(this.changed(consents));
  }

  private toggleAll(emit: Emit): void {
    const loaded = this.loaded;
    if (!loaded) return;
    // The checkbox flips first and its new value picks the direction. With one of three consents
    // unticked it was off, so it turns on and ticks all; with all ticked it turns off and unticks
    // the optional ones. A checkbox out of step with the list would pick the wrong direction.
    this.selectAllCheckboxData.toggle();
    const consents = this.selectAllCheckboxData.isChecked
      ? checkAll(loaded.consents)
      : uncheckAllOptional(loaded.consents);
    emit(this.changed(consents));
  }

  private async save(emit: Emit): Promise<void> {
    const loaded = this.loaded;
    if (!loaded) return;
    const { consents, hasUnsavedChanges: unsaved } = loaded;
    // Checked before any request, so an incomplete list never reaches the backend; the failure
    // keeps the edits for the shopper to correct.
    if (hasAnyObligatoryConsentUnchecked(consents)) {
      const error = new AlertDialogError(AppErrorFactory.prepare(new RequiredConsentNotCheckedError()));
      emit(new ProfileConsentsUpdateFailure(consents, unsaved, error));
      return;
    }
    emit(new ProfileConsentsActionInProgress(consents, unsaved));
    try {
      // The request names the ticked consents and leaves out the rest: 1 on, 2 off and 3 on sends
      // 1 and 3. A consent without an id cannot be named, so it is skipped.
      const ids = consents.filter((c) => c.isChecked && c.id !== undefined).map((c) => c.id!);
      await this.usersRepository.updateProfileConsents(new ConsentsRequest(ids));
    } catch (error) {
      emit(
        new ProfileConsentsUpdateFailure(
          consents,
          unsaved,
          new AlertDialogError(AppErrorFactory.prepare(error)),
        ),
      );
      return;
    }
    try {
      AppSyneriseAnalytics.logConsentsEvent(consents);
    } catch {
      // Saved on the backend; marketing is best-effort.
    }
    // Reached only when the backend has accepted the list, whatever the marketing call did. The
    // saved list becomes the baseline, hence false below.
    this.lastSavedConsents = consents;
    emit(new ProfileConsentsSaveSucess(consents, false));
  }

  async close(): Promise<void> {
    // The checkbox belongs to this bloc, so it is released along with it.
    this.selectAllCheckboxData.dispose();
    await super.close();
  }
}
