/*
 * Runs the contact form. The bloc owns the two text fields, and a send request either shows their
 * validation errors or emits a state carrying both texts for the mail composer.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { FormValidator, TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { Bloc, Equatable, UniquePropProvider } from '@/lib/bloc';
import { FieldlessValue } from '@/pages/auth/authStates';

export abstract class ContactEvent extends FieldlessValue {}
export class ContactSendMessageRequested extends ContactEvent {}

export abstract class ContactState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ContactInitial extends ContactState {}

/** Opens the composer with the texts exactly as typed; every send opens it again. */
export class ContactOpenMailAndPrefillData extends ContactState {
  /**
   * Taken once per instance and compared through props, so two sends of the same texts give states
   * that are not equal.
   */
  private readonly unique = UniquePropProvider.get();
  constructor(
    readonly message: string,
    readonly subject: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message, this.subject, this.unique];
  }
}

export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  readonly messageTextFieldData = new TextFieldData(TextFieldValidationUtils.validateIsNotBlank);
  readonly subjectTextFieldData = new TextFieldData(TextFieldValidationUtils.validateIsNotBlank);

  constructor() {
    super(new ContactInitial());
    this.on(ContactSendMessageRequested, (_event, emit) => {
      // Both fields are validated together, and a blank one stops the send: its errors are shown,
      // no state is emitted and no event is logged.
      const fields = [this.messageTextFieldData, this.subjectTextFieldData];
      if (!FormValidator.validate(fields)) {
        FormValidator.showValidationErrors(fields);
        return;
      }
      emit(new ContactOpenMailAndPrefillData(this.messageTextFieldData.text, this.subjectTextFieldData.text));
      // Reached only after validation passes, so rejected attempts are not counted.
      AppSyneriseAnalytics.logScreenInteractionEvent('ContactButton', 'Your Account');
    });
  }
}
