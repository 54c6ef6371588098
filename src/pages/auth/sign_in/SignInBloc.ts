/*
 * Runs the password step of the sign-in and the request for a reset link, both as events on one
 * bloc. A sign-in validates the form, picks one of two backend calls by the account's status,
 * stores the credentials and only then emits the success that carries the tokens. Failures of
 * either flow are prepared by AppErrorFactory and end in the same SignInFailure state. Marketing
 * calls are handed to runInBackground and not awaited, so they do not hold up the states. The bloc
 * starts no session itself; it leaves that to whoever listens for SignInSuccess.
 */
import { FormValidator, TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { UnauthorizedError } from '@/errors/AppError';
import { AlertDialogError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Bloc, type Emitter } from '@/lib/bloc';
import { SignInRequest } from '@/networking/requests/SignInRequest';
import { SignUpForMobileRequest } from '@/networking/requests/SignUpForMobileRequest';
import type { UsersRepository } from '@/repositories/RemoteUsersRepository';
import type { UserStorage } from '@/storages/UserStorage';

import type { SignInArguments } from '../AuthArguments';
import type { AuthToken } from '../authentication/AuthenticationBloc';
import { runInBackground, type AuthMarketing } from '../authMarketing';
import { FieldlessValue, EveryTimeValue, DialogFailure } from '../authStates';

export abstract class SignInEvent extends FieldlessValue {}
export class SignInRequested extends SignInEvent {}
export class SignInResetPasswordRequested extends SignInEvent {}

export abstract class SignInState extends FieldlessValue {}
export class SignInInitial extends SignInState {}
export class SignInInProgress extends SignInState {}
export class SignInResetPasswordInProgress extends SignInState {}
export class SignInResetPasswordSuccess extends EveryTimeValue {}
export class SignInSuccess extends SignInState {
  constructor(
    readonly authToken: AuthToken,
    readonly isNewMobileAccount: boolean,
  ) {
    super();
  }
  /**
   * Lists the two token strings instead of the authToken object, so code that compares props sees
   * the token values and not the identity of the object holding them.
   */
  get props(): readonly unknown[] {
    return [this.authToken.accessToken, this.authToken.refreshToken, this.isNewMobileAccount];
  }
}
export class SignInFailure extends DialogFailure {}

/**
 * Narrowing the dependencies to the methods used here lets a test pass a small object in place of
 * the whole repository, storage or marketing.
 */
export type SignInUsers = Pick<UsersRepository, 'signIn' | 'signUpForMobile' | 'resetPassword'>;
export type SignInUserStorage = Pick<UserStorage, 'storeLogin' | 'storePassword'>;
export type SignInMarketing = Pick<AuthMarketing, 'logSignUpEvents' | 'logTryToLogInWithBadCredentialsEvent'>;

export class SignInForm {
  readonly email: TextFieldData;
  readonly password = new TextFieldData(TextFieldValidationUtils.validatePassword);

  constructor(email: string) {
    this.email = new TextFieldData(TextFieldValidationUtils.validateEmail, { initialText: email });
  }

  get textFieldsToValidate(): readonly TextFieldData[] {
    return [this.email, this.password];
  }
}

/** Signs in with the password; a web-shop-only account gets its app account on the way. */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  readonly form: SignInForm;

  constructor(
    readonly signInArguments: SignInArguments,
    private readonly userStorage: SignInUserStorage,
    private readonly usersRepository: SignInUsers,
    private readonly marketing: SignInMarketing,
  ) {
    super(new SignInInitial());
    this.form = new SignInForm(signInArguments.email);
    this.on(SignInRequested, (_event, emit) => this.signIn(emit));
    this.on(SignInResetPasswordRequested, (_event, emit) => this.resetPassword(emit));
  }

  private async signIn(emit: Emitter<SignInState>): Promise<void> {
    const fields = this.form.textFieldsToValidate;
    // Invalid input ends here without any state: the errors appear on the fields and the backend
    // is not called.
    if (!FormValidator.validate(fields)) {
      FormValidator.showValidationErrors(fields);
      return;
    }
    emit(new SignInInProgress());
    // Both texts are read once, before the first await, so the credentials stored later are the
    // ones that were sent, even if a field changes meanwhile.
    const email = this.form.email.text;
    const password = this.form.password.text;
    // With status 'existsInOrbel' the call is signUpForMobile and the success carries true; any
    // other status goes through signIn and carries false.
    const isNewMobileAccount = this.signInArguments.status === 'existsInOrbel';
    try {
      let token: AuthToken;
      if (isNewMobileAccount) {
        token = (await this.usersRepository.signUpForMobile(new SignUpForMobileRequest({ email, password })))
          .data;
        const marketing = this.marketing;
        runInBackground([() => marketing.logSignUpEvents({ email })]);
      } else {
        token = (await this.usersRepository.signIn(new SignInRequest({ email, password }))).data;
      }
      // Kept for the biometric sign-in; a store that fails starts no session.
      await this.userStorage.storeLogin(email);
      await this.userStorage.storePassword(password);
      // Emitted after both writes, so a listener that reacts to it finds the email and the
      // password already stored.
      emit(new SignInSuccess(token, isNewMobileAccount));
    } catch (error) {
      const prepared = AppErrorFactory.prepare(error);
      emit(new SignInFailure(new AlertDialogError(prepared)));
      // Tests the prepared error, not the raw one. The failure state is emitted first, so the
      // dialog does not depend on the marketing call.
      if (prepared instanceof UnauthorizedError) {
        const marketing = this.marketing;
        runInBackground([() => marketing.logTryToLogInWithBadCredentialsEvent()]);
      }
    }
  }

  /**
   * Needs only the email and skips the form check, so an empty password field does not block a
   * reset. Its own progress state lets the page tell it from a running sign-in.
   */
  private async resetPassword(emit: Emitter<SignInState>): Promise<void> {
    emit(new SignInResetPasswordInProgress());
    try {
      await this.usersRepository.resetPassword(this.form.email.text);
      emit(new SignInResetPasswordSuccess());
    } catch (error) {
      emit(new SignInFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
