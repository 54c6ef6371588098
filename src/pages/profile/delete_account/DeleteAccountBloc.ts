/*
 * Gathers the chosen reasons and notes into a mail and opens it in the mail application; the
 * account itself is not deleted here. The selected ids go to the backend, which returns the parts
 * from which the recipient, subject and body are put together. All states carry the same
 * requirement objects, and the ticks live in their isChecked notifiers, so ticking a box emits no
 * state.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { TextFieldData } from '@/commons/forms';
import { NoneTextFieldError } from '@/commons/forms/TextFieldError';
import { CustomMessageError, DeleteAccountNoCheckboxSelectedError, UnknownError } from '@/errors/AppError';
import { AlertDialogError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { S } from '@/generated/l10n';
import { Injector } from '@/injector/Injector';
import { Bloc, Equatable, UniquePropProvider, type Emitter } from '@/lib/bloc';
import type { DeleteAccountRequirement } from '@/models/user/DeleteAccountRequirement';
import type { UserModel } from '@/models/user/UserModels';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { FieldlessValue } from '@/pages/auth/authStates';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { UserUtils } from '@/utils/UserUtils';

import { AccountDeletionMail } from './deleteAccountMail';

export abstract class DeleteAccountEvent extends FieldlessValue {}
export class FetchMailComponentsRequested extends DeleteAccountEvent {}

export class DeleteAccountState extends Equatable {
  constructor(readonly requirements: readonly DeleteAccountRequirement[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.requirements];
  }
  /**
   * Worked out on each read from the notifiers, in list order: with ids 1, 2 and 3 and the second
   * unticked it gives [1, 3].
   */
  get selectedRequirementIds(): number[] {
    return this.requirements.filter((r) => r.isChecked.value).map((r) => r.id);
  }
  get hasSelectedRequirements(): boolean {
    return this.selectedRequirementIds.length > 0;
  }
}
/**
 * A subclass like the failure below, so a test for DeleteAccountState matches every state; check
 * for the subclasses to tell them apart.
 */
export class FetchMailComponentsInProgress extends DeleteAccountState {}
export class DeleteAccountFailure extends DeleteAccountState {
  /**
   * Keeps two failures with the same requirements and error from comparing equal, so repeating a
   * refused attempt counts as a new state.
   */
  private readonly unique = UniquePropProvider.get();
  constructor(
    requirements: readonly DeleteAccountRequirement[],
    readonly error: AlertDialogError,
  ) {
    super(requirements);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error, this.unique];
  }
}

export type DeleteAccountUsers = Pick<RemoteUsersRepository, 'accountDeletionMailComponents'>;
export type LaunchEmail = typeof ExternalActionsUtils.launchEmail;

/** Prepares the request mail to customer service; the shopper sends it from the mail application. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  /**
   * The validator accepts any text, as the notes are optional.
   */
  readonly notesTextFieldData = new TextFieldData(() => NoneTextFieldError);

  constructor(
    private readonly userData: { readonly user?: UserModel },
    private readonly usersRepository: DeleteAccountUsers,
    requirements: readonly DeleteAccountRequirement[] = UserUtils.provideDeleteAccountCheckboxesData(),
    private readonly launchEmail: LaunchEmail = ExternalActionsUtils.launchEmail,
  ) {
    super(new DeleteAccountState(requirements));
    this.on(FetchMailComponentsRequested, (_event, emit) => this.prepareMail(emit));
    AppSyneriseAnalytics.logScreenInteractionEvent('DeleteAccountButton', 'Your Account');
  }

  static fromRegistry(userData: { readonly user?: UserModel }): DeleteAccountBloc {
    return new DeleteAccountBloc(userData, Injector.resolve(RemoteUsersRepository));
  }

  private async prepareMail(emit: Emitter<DeleteAccountState>): Promise<void> {
    const { requirements } = this.state;
    // Shared by the early return and the catch block, so every failure keeps the list of reasons
    // on the screen.
    const fail = (error: unknown) =>
      emit(new DeleteAccountFailure(requirements, new AlertDialogError(AppErrorFactory.prepare(error))));
    const ids = this.state.selectedRequirementIds;
    // Decided before the in-progress state, so with no reason ticked there is neither a loading
    // phase nor a request.
    if (ids.length === 0) return fail(new DeleteAccountNoCheckboxSelectedError());
    emit(new FetchMailComponentsInProgress(requirements));
    try {
      const parts = (await this.usersRepository.accountDeletionMailComponents(ids)).data;
      // An empty answer leaves nothing to build a mail from; throwing inside the try sends it down
      // the same path as a failed request.
      if (parts.length === 0) throw new UnknownError();
      const recipient = AccountDeletionMail.recipient(parts);
      // Without the app's view there is no greeting to write, only the reasons.
      const message = GlobalNavigator.instance.currentContext
        ? AccountDeletionMail.body(parts, this.notesTextFieldData.text, this.userData.user, S.current)
        : AccountDeletionMail.combineTexts(parts);
      const opened = await this.launchEmail(recipient, {
        subject: AccountDeletionMail.combineSubjects(parts),
        message,
      });
      // The message includes the recipient, so the user still learns where to write.
      if (!opened) throw new CustomMessageError(S.current.errorMailComposerUnavailableContent(recipient));
      // Back to the plain state, which ends the loading. It means that the mail application
      // opened, not that the mail was sent.
      emit(new DeleteAccountState(requirements));
      AppSyneriseAnalytics.logScreenInteractionEvent('DeleteAccountButton', 'Your Account');
    } catch (error) {
      fail(error);
    }
  }

  /**
   * The bloc disposes the notifiers of the requirements it was given, so a list must not be shared
   * with another bloc. The default list comes from a call made anew for each construction.
   */
  async close(): Promise<void> {
    for (const requirement of this.state.requirements) requirement.isChecked.dispose();
    await super.close();
  }
}
