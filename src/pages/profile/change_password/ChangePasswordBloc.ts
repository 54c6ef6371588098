/*
 * Checks and sends a password change, then drops the sign-in credentials kept on the device. The
 * page writes into the two fields of the form and adds a ChangePasswordRequested; save reads the
 * same form, so no password travels in an event or a state. A valid form goes through in-progress
 * to success or failure, while an invalid one shows its field errors and emits nothing.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { FormValidator, TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { AlertDialogError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import { ChangePasswordRequest } from '@/networking/requests/ChangePasswordRequest';
import { DialogFailure, FieldlessValue } from '@/pages/auth/authStates';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';
import { UserStorage } from '@/storages/UserStorage';

export abstract class ChangePasswordEvent extends FieldlessValue {}
export class ChangePasswordRequested extends ChangePasswordEvent {}

export abstract class ChangePasswordState extends FieldlessValue {}
export class ChangePasswordInitial extends ChangePasswordState {}
export class ChangePasswordInProgress extends ChangePasswordState {}
export class ChangePasswordSuccess extends ChangePasswordState {}
/**
 * Descends from DialogFailure and not from ChangePasswordState; emit accepts it because TypeScript
 * compares shapes. Listeners therefore have to test for this class itself.
 */
export class ChangePasswordFailure extends DialogFailure {}

export class ChangePasswordForm {
  readonly currentPasswordField = new TextFieldData(TextFieldValidationUtils.validatePassword);
  readonly newPasswordField = new TextFieldData(TextFieldValidationUtils.validatePassword);

  get fields(): TextFieldData[] {
    return [this.currentPasswordField, this.newPasswordField];
  }
}

/**
 * Picking one method keeps the class's other members out of the type, so a plain object with that
 * method fits as well.
 */
export type ChangePasswordUsers = Pick<RemoteUsersRepository, 'changePassword'>;
export type SavedCredentials = Pick<UserStorage, 'deleteCredentials'>;

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  readonly form = new ChangePasswordForm();

  constructor(
    private readonly usersRepository: ChangePasswordUsers,
    private readonly savedCredentials: SavedCredentials,
  ) {
    super(new ChangePasswordInitial());
    this.on(ChangePasswordRequested, (_event, emit) => this.save(emit));
  }

  static fromRegistry(): ChangePasswordBloc {
    return new ChangePasswordBloc(Injector.resolve(RemoteUsersRepository), Injector.resolve(UserStorage));
  }

  private async save(emit: Emitter<ChangePasswordState>): Promise<void> {
    const { fields, currentPasswordField, newPasswordField } = this.form;
    if (!FormValidator.validate(fields)) {
      FormValidator.showValidationErrors(fields);
      return;
    }
    emit(new ChangePasswordInProgress());
    // Read once, before the request starts, so both copies in the body are equal by construction
    // and the user types the new password a single time.
    const password = newPasswordField.text;
    try {
      await this.usersRepository.changePassword(
        new ChangePasswordRequest({
          currentPassword: currentPasswordField.text,
          newPassword: { first: password, second: password },
        }),
      );
    } catch (error) {
      // Returns before deleteCredentials, so a refused change leaves the saved sign-in as it was.
      emit(new ChangePasswordFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
      return;
    }
    // The biometric sign-in would offer the old password from now on.
    await this.savedCredentials.deleteCredentials().catch(() => undefined);
    // Emitted only once the deletion has settled, because the page closes itself on this state.
    emit(new ChangePasswordSuccess());
    AppSyneriseAnalytics.logScreenInteractionEvent('ChangePasswordButton', 'Your Account');
  }
}
