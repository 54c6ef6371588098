import { ValueNotifier } from '@/commons/ValueNotifier';

import { FocusNode } from './FocusNode';
import { FormData } from './FormData';
import { collapsedAt, TextEditingController } from './TextEditingController';
import {
  CustomMessageTextFieldError,
  NoneTextFieldError,
  type TextFieldError,
  type TextFieldValidator,
} from './TextFieldError';

/** Errors are values: two custom errors with the same text are the same error. */
export function sameTextFieldError(a: TextFieldError | undefined, b: TextFieldError | undefined): boolean {
  if (a === b) return true;
  if (a instanceof CustomMessageTextFieldError && b instanceof CustomMessageTextFieldError) {
    return a.message() === b.message();
  }
  return false;
}

const isValidError = (error: TextFieldError | undefined): boolean =>
  error === undefined || error === NoneTextFieldError;

/** One text field of a form, owned by its state holder and outliving the views bound to it. */
export class TextFieldData extends FormData {
  readonly validator: TextFieldValidator;
  textEditingController: TextEditingController;
  focusNode: FocusNode;
  validationErrorValueNotifier: ValueNotifier<TextFieldError | undefined>;
  /** Observable, so a bound view shows a forced error at once, even when the error itself did not change. */
  readonly forceValidationNotifier = new ValueNotifier(false);
  wasAttached = false;

  constructor(validator: TextFieldValidator, { initialText = '' }: { initialText?: string } = {}) {
    super();
    this.validator = validator;
    this.textEditingController = new TextEditingController(initialText);
    this.focusNode = new FocusNode();
    this.validationErrorValueNotifier = new ValueNotifier<TextFieldError | undefined>(undefined);
    this.attachRevalidation();
  }

  get forceValidation(): boolean {
    return this.forceValidationNotifier.value;
  }

  set forceValidation(force: boolean) {
    this.forceValidationNotifier.value = force;
  }

  get text(): string {
    return this.textEditingController.text;
  }

  get error(): TextFieldError | undefined {
    return this.validationErrorValueNotifier.value;
  }

  get isValid(): boolean {
    return isValidError(this.error);
  }

  validate(forceErrorIfInvalid = false): boolean {
    this.storeError(this.validator(this.text));
    if (forceErrorIfInvalid && !this.isValid) this.forceValidation = true;
    return this.isValid;
  }

  clearError(): void {
    this.storeError(undefined);
  }

  forceError(error: TextFieldError): void {
    this.forceValidation = true;
    this.storeError(error);
  }

  changeText(text: string): void {
    this.textEditingController.value = { text, selection: collapsedAt(text.length) };
  }

  clearText(): void {
    this.textEditingController.text = '';
  }

  /** After a bound view disposed the controller, focus node and error holder: fresh ones, same text. */
  resetDisposedProperties(): void {
    this.textEditingController = new TextEditingController(this.text);
    this.focusNode = new FocusNode();
    this.validationErrorValueNotifier = new ValueNotifier<TextFieldError | undefined>(undefined);
    this.attachRevalidation();
  }

  static validateTextFieldsAndCheckIfAreValid(
    fields: readonly TextFieldData[],
    forceErrorIfInvalid = false,
  ): boolean {
    // Every field is validated, so every error is known, even after the first failure.
    let allValid = true;
    for (const field of fields) {
      if (!field.validate(forceErrorIfInvalid)) allValid = false;
    }
    return allValid;
  }

  static showValidationErrors(fields: readonly TextFieldData[]): void {
    for (const field of fields) field.forceValidation = true;
  }

  private storeError(error: TextFieldError | undefined): void {
    if (sameTextFieldError(this.validationErrorValueNotifier.value, error)) return;
    this.validationErrorValueNotifier.value = error;
  }

  private attachRevalidation(): void {
    const controller = this.textEditingController;
    controller.addListener(() => this.storeError(this.validator(controller.text)));
  }
}
