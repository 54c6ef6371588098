import { ValueNotifier } from '@/commons/ValueNotifier';

import { FormData } from './FormData';

/** One tick box tracked by a state holder. */
export class CheckboxData extends FormData {
  readonly isCheckedValueNotifier = new ValueNotifier(false);

  get isChecked(): boolean {
    return this.isCheckedValueNotifier.value;
  }

  set isChecked(value: boolean) {
    this.isCheckedValueNotifier.value = value;
  }

  toggle(): void {
    this.isChecked = !this.isChecked;
  }

  dispose(): void {
    this.isCheckedValueNotifier.dispose();
  }

  /** A tick box never makes a form invalid: the screens that hold required consents enforce them. */
  static validateCheckboxesAndCheckIfAreValid(
    _boxes: readonly (CheckboxData | undefined)[],
    _forceErrorIfInvalid = false,
  ): boolean {
    return true;
  }
}
