import { ValueNotifier } from '@/commons/ValueNotifier';

/** One check box of the account deletion page; views listen to `isChecked`. */
export class DeleteAccountRequirement {
  readonly isChecked = new ValueNotifier(false);

  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  toggle(): void {
    this.isChecked.value = !this.isChecked.value;
  }
}
