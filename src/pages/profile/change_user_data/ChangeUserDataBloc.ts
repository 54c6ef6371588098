/*
 * Holds the profile form and saves it to the backend. The form is filled from the user in the page
 * arguments, edited in place through its fields, and turned into a UserRequest when a save is
 * requested. After a successful update the bloc emits success, logs the analytics events and asks
 * the user-data bloc to fetch the user again, so that the rest of the app gets the new values from
 * there and not from this form.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { UserDataFetchUserRequested } from '@/blocs/user_data/UserDataEvents';
import { BirthDateUtils, FormValidator, TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { AlertDialogError } from '@/errors/AppUiError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { UserModel } from '@/models/user/UserModels';
import { UserRequest } from '@/networking/requests/UserRequest';
import { DialogFailure, FieldlessValue } from '@/pages/auth/authStates';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';
import { TextUtils } from '@/utils/TextUtils';

import type { ChangeUserDataArguments } from '../my_data/sections/MyDataSectionType';

export abstract class ChangeUserDataEvent extends FieldlessValue {}
export class ChangeUserDataRequested extends ChangeUserDataEvent {}

export abstract class ChangeUserDataState extends FieldlessValue {}
export class ChangeUserDataInitial extends ChangeUserDataState {}
export class ChangeUserDataInProgress extends ChangeUserDataState {}
export class ChangeUserDataSuccess extends ChangeUserDataState {}
export class ChangeUserDataFailure extends DialogFailure {}

/** The five fields, filled once from the signed-in user. */
export class ChangeUserDataForm {
  readonly birthDateField: TextFieldData;
  readonly emailField: TextFieldData;
  readonly firstNameField: TextFieldData;
  readonly lastNameField: TextFieldData;
  readonly phoneField: TextFieldData;

  constructor(user: UserModel | undefined) {
    // The arrow hands the validator the text alone, whatever further arguments the caller may
    // pass.
    this.birthDateField = new TextFieldData((text) => TextFieldValidationUtils.validateBirthDate(text), {
      initialText: user?.birthDate ?? '',
    });
    this.emailField = new TextFieldData(TextFieldValidationUtils.validateEmail, {
      initialText: user?.email ?? '',
    });
    this.firstNameField = new TextFieldData(TextFieldValidationUtils.validateIsNotBlank, {
      initialText: user?.firstName ?? '',
    });
    this.lastNameField = new TextFieldData(TextFieldValidationUtils.validateIsNotBlank, {
      initialText: user?.lastName ?? '',
    });
    // The form starts without the country prefix: '+48600100200' becomes '600100200', while
    // '600480123' stays whole because its 48 is not a prefix.
    this.phoneField = new TextFieldData((text) => TextFieldValidationUtils.validatePhone(text), {
      initialText: TextUtils.removePrefixFromPhoneNumber(user?.phoneNumber),
    });
  }

  get fields(): TextFieldData[] {
    // Everything listed here is validated on save, the e-mail included, so a stored e-mail that
    // fails its check blocks the save even though the page does not let it be edited.
    return [this.birthDateField, this.emailField, this.firstNameField, this.lastNameField, this.phoneField];
  }

  toRequest(): UserRequest {
    // Trimming serves only the blank test; a date that is not blank goes out exactly as typed.
    const birthDate = this.birthDateField.text;
    return new UserRequest({
      // A blank date is sent as null, so a removed birth date is removed on the backend too.
      birthDate: birthDate.trim() === '' ? undefined : birthDate,
      email: this.emailField.text,
      firstName: this.firstNameField.text,
      lastName: this.lastNameField.text,
      phoneNumber: this.phoneField.text,
    });
  }
}

export type ChangeUserDataUsers = Pick<RemoteUsersRepository, 'updateUser'>;
/**
 * Only add is needed from the user-data bloc, which lets the tests pass an object with a single
 * mock.
 */
export interface UserDataRefetch {
  add(event: UserDataFetchUserRequested): void;
}

export class ChangeUserDataBloc extends Bloc<ChangeUserDataEvent, ChangeUserDataState> {
  readonly form: ChangeUserDataForm;

  constructor(
    changeUserDataArguments: ChangeUserDataArguments,
    private readonly userData: UserDataRefetch,
    private readonly usersRepository: ChangeUserDataUsers,
  ) {
    super(new ChangeUserDataInitial());
    this.form = new ChangeUserDataForm(changeUserDataArguments.user);
    this.on(ChangeUserDataRequested, (_event, emit) => this.save(emit));
  }

  static fromRegistry(changeUserDataArguments: ChangeUserDataArguments, userData: UserDataRefetch) {
    return new ChangeUserDataBloc(changeUserDataArguments, userData, Injector.resolve(RemoteUsersRepository));
  }

  get birthDate(): string {
    return this.form.birthDateField.text;
  }

  /**
   * Without a date, as when the picker is closed with no choice, the text stays as it is. 7
   * January 1985 is written as '07-01-1985'.
   */
  changeBirthDate(date: Date | undefined): void {
    if (date) this.form.birthDateField.textEditingController.text = BirthDateUtils.formatBirthDate(date);
  }

  private async save(emit: Emitter<ChangeUserDataState>): Promise<void> {
    if (!FormValidator.validate(this.form.fields)) {
      FormValidator.showValidationErrors(this.form.fields);
      return;
    }
    emit(new ChangeUserDataInProgress());
    // Built before the await, so typing during the call changes neither the body nor the values
    // logged afterwards, which are read from this same object.
    const request = this.form.toRequest();
    try {
      await this.usersRepository.updateUser(request);
    } catch (error) {
      emit(new ChangeUserDataFailure(new AlertDialogError(AppErrorFactory.prepare(error))));
      return;
    }
    // Comes before the analytics, so the user's confirmation does not depend on them.
    emit(new ChangeUserDataSuccess());
    try {
      AppSyneriseAnalytics.logScreenInteractionEvent('EditData', 'Your Data');
      AppSyneriseAnalytics.logProfileUpdatedEvent(
        request.firstName ?? '',
        request.lastName ?? '',
        request.phoneNumber ?? '',
      );
    } catch {
      // The change is saved; marketing is best-effort.
    }
    // Stands after the catch, so the refetch is requested even when an analytics call throws. A
    // failed update has already returned and never gets here.
    this.userData.add(new UserDataFetchUserRequested());
  }
}
