export { FormData } from './FormData';
export { FocusNode, type Focusable } from './FocusNode';
export {
  TextEditingController,
  collapsedAt,
  type TextEditingValue,
  type TextSelection,
} from './TextEditingController';
export {
  TextFieldError,
  NoneTextFieldError,
  BlankTextFieldError,
  InvalidEmailTextFieldError,
  InvalidPhoneTextFieldError,
  InvalidPostCodeTextFieldError,
  InvalidBirthDateTextFieldError,
  InvalidNipTextFieldError,
  InvalidBarcodeTextFieldError,
  TooShortPasswordTextFieldError,
  CustomMessageTextFieldError,
  type TextFieldValidator,
} from './TextFieldError';
export { TextFieldData, sameTextFieldError } from './TextFieldData';
export { CheckboxData } from './CheckboxData';
export { FormValidator } from './FormValidator';
export { ValidationUtils } from './ValidationUtils';
export { BirthDateUtils } from './BirthDateUtils';
export { TextFieldValidationUtils } from './TextFieldValidationUtils';
export {
  MaskTextInputFormatter,
  PhoneNumberTextInputFormatter,
  PostCodeTextInputFormatter,
  BirthDateTextInputFormatter,
  applyMask,
  formatEdit,
  maskedOnChangeText,
  type TextInputFormatter,
} from './TextInputFormatters';
