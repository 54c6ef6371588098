import { type Messages, S } from '@/generated/l10n';

/** The verdict of a field's rule; its message is looked up only when shown. */
export abstract class TextFieldError {
  abstract readonly kind: string;
  /** The text to show, or undefined when the field is valid. */
  abstract message(messages?: Messages): string | undefined;
}

class KeyedError extends TextFieldError {
  constructor(
    readonly kind: string,
    private readonly text: ((messages: Messages) => string) | undefined,
  ) {
    super();
  }

  message(messages: Messages = S.current): string | undefined {
    return this.text?.(messages);
  }
}

/** A value the backend rejected, with the screen's own message. */
export class CustomMessageTextFieldError extends TextFieldError {
  readonly kind = 'CustomMessageTextFieldError';

  constructor(private readonly text: string) {
    super();
  }

  message(): string {
    return this.text;
  }
}

// Shared constants: storing the same kind again notifies nobody.
export const NoneTextFieldError: TextFieldError = new KeyedError('NoneTextFieldError', undefined);
export const BlankTextFieldError: TextFieldError = new KeyedError(
  'BlankTextFieldError',
  (m) => m.textFieldErrorBlank,
);
export const InvalidEmailTextFieldError: TextFieldError = new KeyedError(
  'InvalidEmailTextFieldError',
  (m) => m.textFieldErrorInvalidEmail,
);
export const InvalidPhoneTextFieldError: TextFieldError = new KeyedError(
  'InvalidPhoneTextFieldError',
  (m) => m.textFieldErrorInvalidPhone,
);
export const InvalidPostCodeTextFieldError: TextFieldError = new KeyedError(
  'InvalidPostCodeTextFieldError',
  (m) => m.textFieldErroInvalidPostCode,
);
export const InvalidBirthDateTextFieldError: TextFieldError = new KeyedError(
  'InvalidBirthDateTextFieldError',
  (m) => m.textFieldErrorInvalidBirthDate,
);
export const InvalidNipTextFieldError: TextFieldError = new KeyedError(
  'InvalidNipTextFieldError',
  (m) => m.inputInvalidNipMessage,
);
export const InvalidBarcodeTextFieldError: TextFieldError = new KeyedError(
  'InvalidBarcodeTextFieldError',
  (m) => m.textFieldErrorInvalidBarcode,
);
export const TooShortPasswordTextFieldError: TextFieldError = new KeyedError(
  'TooShortPasswordTextFieldError',
  (m) => m.textFieldErrorTooShortPassword,
);

export type TextFieldValidator = (text: string) => TextFieldError;
