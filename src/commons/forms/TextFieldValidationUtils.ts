/*
 * Turns yes/no checks of a text into the shared error constants that a text field stores. Blank
 * text is decided first, so the format checks run on non-blank text only. The constants are
 * returned as they are, which lets callers compare verdicts by identity.
 */
import { Constants } from '@/constants/Constants';
import { StringExtensions } from '@/extensions/StringExtensions';

import { BirthDateUtils } from './BirthDateUtils';
import {
  BlankTextFieldError,
  InvalidBarcodeTextFieldError,
  InvalidBirthDateTextFieldError,
  InvalidEmailTextFieldError,
  InvalidNipTextFieldError,
  InvalidPhoneTextFieldError,
  InvalidPostCodeTextFieldError,
  NoneTextFieldError,
  type TextFieldError,
  TooShortPasswordTextFieldError,
} from './TextFieldError';
import { ValidationUtils } from './ValidationUtils';

const { isBlank } = StringExtensions;

/**
 * Builds a validator from a predicate and the error to give when the predicate fails.
 */
const required =
  (isValid: (text: string) => boolean, invalid: TextFieldError) =>
  (text: string): TextFieldError => {
    // Must come first: an empty e-mail would otherwise be reported as malformed instead of blank.
    if (isBlank(text)) return BlankTextFieldError;
    return isValid(text) ? NoneTextFieldError : invalid;
  };

/** Rules usable as a field's validator; blank is an error everywhere except the birth date. */
export const TextFieldValidationUtils = Object.freeze({
  validateIsNotBlank: (text: string): TextFieldError =>
    isBlank(text) ? BlankTextFieldError : NoneTextFieldError,
  validateEmail: required(ValidationUtils.isValidEmail, InvalidEmailTextFieldError),
  // Used directly as a field's validator it gets the text alone, so the phone is then mandatory;
  // an optional one needs a wrapper passing true.
  validatePhone(text: string, isOptional = false): TextFieldError {
    if (isBlank(text)) return isOptional ? NoneTextFieldError : BlankTextFieldError;
    return ValidationUtils.isValidPhone(text) ? NoneTextFieldError : InvalidPhoneTextFieldError;
  },
  /** For fields behind the phone mask: the mask's blanks are not part of the number. */
  validateMaskedPhone: (text: string): TextFieldError =>
    TextFieldValidationUtils.validatePhone(StringExtensions.removeWhitespace(text)),
  validatePostCode: required(ValidationUtils.isValidPostCode, InvalidPostCodeTextFieldError),
  validatePassword: required(
    (text) => text.length >= Constants.validation.passwordMinLength,
    TooShortPasswordTextFieldError,
  ),
  validateNip: required(ValidationUtils.isValidNip, InvalidNipTextFieldError),
  validateBarcode: required(ValidationUtils.isValidBarcode, InvalidBarcodeTextFieldError),
  validateBirthDate(text: string, now: Date = new Date()): TextFieldError {
    // An empty birth date counts as valid, so a form that requires one must check for blank
    // separately.
    if (isBlank(text)) return NoneTextFieldError;
    return BirthDateUtils.isValidBirthDate(text, now) ? NoneTextFieldError : InvalidBirthDateTextFieldError;
  },
});
