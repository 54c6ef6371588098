/*
 * Validates one password field and sends its text with the link's token to confirm the reset. The
 * page's event starts the run, and the outcome is a success state or a failure holding a dialog
 * error. The form belongs to the bloc, so what was typed outlasts the individual states.
 */
import { TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { AlertDialogError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Bloc, type Emitter } from '@/lib/bloc';
import { ResetPasswordRequest } from '@/networking/requests/ResetPasswordRequest';
import type { UsersRepository } from '@/repositories/RemoteUsersRepository';
import { FieldlessValue, DialogFailure } from '../authStates';

/** The token of the reset link. */
export interface ResetPasswordArguments {
  readonly token: string;
}

export abstract class ResetPasswordEvent extends FieldlessValue {}
export class ResetPasswordRequested extends ResetPasswordEvent {}

export abstract class ResetPasswordState extends FieldlessValue {}
export class ResetPasswordInitial extends ResetPasswordState {}
export class ResetPasswordInProgress extends ResetPasswordState {}
export class ResetPasswordSuccess extends ResetPasswordState {}
export class ResetPasswordFailure extends DialogFailure {}

export class ResetPasswordForm {
  /**
   * The validator is bound to the field here, so the bloc just asks the field whether it is valid.
   */
  readonly password = new TextFieldData(TextFieldValidationUtils.validatePassword);
}

export type ResetPasswordUsers = Pick<UsersRepository, 'confirmPasswordReset'>;

/** Sets the new password of the reset link's account; it signs nobody in. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  readonly form = new ResetPasswordForm();

  constructor(
    readonly resetPasswordArguments: ResetPasswordArguments,
    private readonly usersRepository: ResetPasswordUsers,
  ) {
    super(new ResetPasswordInitial());
    this.on(ResetPasswordRequested, (_event, emit) => this.reset(emit));
  }

  private async reset(emit: Emitter<ResetPasswordState>): Promise<void> {
    // An invalid password ends the run before any state is emitted, so no progress is shown and no
    // request is sent.
    if (!this.form.password.validate(true)) return;
    emit(new ResetPasswordInProgress());
    // Taken once before the request, so both keys are sure to hold the same text.
    const password = this.form.password.text;
    try {
      // The page has one field; both keys carry it.
      await this.usersRepository.confirmPasswordReset(
        new ResetPasswordRequest({
          confirmToken: this.resetPasswordArguments.token,
          passwordFirst: password,
          passwordSecond: password,
        }),
      );
      emit(new ResetPasswordSuccess());
    } catch (error) {
      // The form is not cleared, so the request can be repeated with the same password.
      emit(new ResetPasswordFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
