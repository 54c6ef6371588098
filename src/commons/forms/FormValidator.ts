/*
 * Splits a mixed list of form entries by class and passes each group to the static methods of that
 * class, so a screen can hand over one list. Validation stores fresh errors and combines both
 * verdicts, while showing errors only raises the force flag of the text fields and computes
 * nothing.
 */
import { CheckboxData } from './CheckboxData';
import type { FormData } from './FormData';
import { TextFieldData } from './TextFieldData';

const checkboxesOf = (entries: readonly FormData[]) =>
  entries.filter((e): e is CheckboxData => e instanceof CheckboxData);
const textFieldsOf = (entries: readonly FormData[]) =>
  entries.filter((e): e is TextFieldData => e instanceof TextFieldData);

/** Validates a whole form given as its entries in display order. */
export const FormValidator = Object.freeze({
  validate(entries: readonly FormData[], forceErrorIfInvalid = false): boolean {
    const boxesValid = CheckboxData.validateCheckboxesAndCheckIfAreValid(
      checkboxesOf(entries),
      forceErrorIfInvalid,
    );
    // Called before the verdicts are combined: moved behind the &&, a false from the boxes would
    // leave the fields' errors stale.
    const fieldsValid = TextFieldData.validateTextFieldsAndCheckIfAreValid(
      textFieldsOf(entries),
      forceErrorIfInvalid,
    );
    return boxesValid && fieldsValid;
  },
  showValidationErrors(entries: readonly FormData[]): void {
    CheckboxData.validateCheckboxesAndCheckIfAreValid(checkboxesOf(entries), true);
    TextFieldData.showValidationErrors(textFieldsOf(entries));
  },
});
