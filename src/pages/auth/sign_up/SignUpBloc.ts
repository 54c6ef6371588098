/*
 * Holds the sign-up form and checks it in two stages, first on the device and then with the
 * backend, without creating an account. An invalid form stops at the field errors; a valid one is
 * sent for validation and ends in a success or failure state. After a success the caller takes
 * consentsArguments, which packs the entered data for the next step. The phone leaves the form in
 * two shapes: grouped for the validation request and as bare digits for the consents step.
 */
import { applyMask, FormValidator, TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { AlertDialogError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { StringExtensions } from '@/extensions/StringExtensions';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { SignUpData } from '@/models/user/UserModels';
import { ValidateUserDataRequest } from '@/networking/requests/ValidateUserDataRequest';
import type { UsersRepository } from '@/repositories/RemoteUsersRepository';

import type { ConsentsArguments, SignUpArguments } from '../AuthArguments';
import { FieldlessValue, EveryTimeValue, DialogFailure } from '../authStates';

/**
 * Each # takes one digit, so 123456789 is shown as 123 456 789.
 */
export const phoneMask = '### ### ###';

export abstract class SignUpEvent extends FieldlessValue {}
export class SignUpValidationRequested extends SignUpEvent {}

export abstract class SignUpState extends FieldlessValue {}
export class SignUpInitial extends SignUpState {}
export class SignUpValidationInProgress extends SignUpState {}
export class SignUpValidationSuccess extends EveryTimeValue {}
export class SignUpValidationFailure extends DialogFailure {}

export class SignUpForm {
  readonly email: TextFieldData;
  readonly firstName = new TextFieldData(TextFieldValidationUtils.validateIsNotBlank);
  readonly lastName = new TextFieldData(TextFieldValidationUtils.validateIsNotBlank);
  readonly password = new TextFieldData(TextFieldValidationUtils.validatePassword);
  readonly phone = new TextFieldData(TextFieldValidationUtils.validateMaskedPhone);

  constructor(email: string) {
    this.email = new TextFieldData(TextFieldValidationUtils.validateEmail, { initialText: email });
  }

  /**
   * Validation covers just the fields listed here; a new field of the form must be added to this
   * list to be checked.
   */
  get textFieldsToValidate(): readonly TextFieldData[] {
    return [this.email, this.firstName, this.lastName, this.password, this.phone];
  }

  /** The phone as the field shows it: three groups of three digits. */
  get displayedPhone(): string {
    // Masks the text anew on reading, so the grouping does not depend on the field's formatter
    // having run.
    return applyMask(phoneMask, this.phone.text);
  }

  /** What the consents step gets; the phone as bare digits, absent when blank. */
  signUpData(): SignUpData {
    // Undoes the grouping: "123 456 789" becomes "123456789". A text of spaces only becomes "" and
    // is passed on as undefined instead of an empty string.
    const phone = StringExtensions.removeWhitespace(this.phone.text);
    return {
      email: this.email.text,
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      password: this.password.text,
      phone: phone === '' ? undefined : phone,
    };
  }
}

export type SignUpUsers = Pick<UsersRepository, 'validateUserData'>;

/** Checks the sign-up form on the device, then with the backend; no account exists yet. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  readonly form: SignUpForm;

  constructor(
    readonly signUpArguments: SignUpArguments,
    private readonly usersRepository: SignUpUsers,
  ) {
    super(new SignUpInitial());
    this.form = new SignUpForm(signUpArguments.email);
    this.on(SignUpValidationRequested, (_event, emit) => this.validate(emit));
  }

  /**
   * Reads the form at the moment of the call and does not validate it, so call it after
   * SignUpValidationSuccess. The password is included here, unlike in the validation request,
   * because the account is created from this data.
   */
  consentsArguments(): ConsentsArguments {
    return { basketProcessStep: this.signUpArguments.basketProcessStep, signUpData: this.form.signUpData() };
  }

  private async validate(emit: Emitter<SignUpState>): Promise<void> {
    const fields = this.form.textFieldsToValidate;
    // A failed local check emits nothing, so the state stays as it was and no request is sent.
    if (!FormValidator.validate(fields)) {
      FormValidator.showValidationErrors(fields);
      return;
    }
    emit(new SignUpValidationInProgress());
    try {
      // The backend validates the grouped form, with its spaces, not the digits that signUpData
      // returns. A blank phone is left out as undefined.
      const phone = this.form.displayedPhone;
      // The password is not the validation's business.
      await this.usersRepository.validateUserData(
        new ValidateUserDataRequest({
          email: this.form.email.text,
          firstName: this.form.firstName.text,
          lastName: this.form.lastName.text,
          phoneNumber: phone.trim() === '' ? undefined : phone,
        }),
      );
      emit(new SignUpValidationSuccess());
    } catch (error) {
      // Rejected data and a failed call both end here; the prepared error inside the state is what
      // tells them apart.
      emit(new SignUpValidationFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
    }
  }
}
