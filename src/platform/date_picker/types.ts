/** A calendar-only date picker shown as a dialog; `onClose` gets the picked day, or nothing when dismissed. */
export interface DatePickerDialogProps {
  readonly visible: boolean;
  readonly value: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  readonly title: string;
  readonly onClose: (picked?: Date) => void;
}
