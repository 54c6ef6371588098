export interface DatePickerTheme {
  primary: string;
  onPrimary: string;
  textButtonColor: string;
  /** Press highlight of the picker's buttons; undefined keeps the platform's. */
  highlightColor?: string;
  splashesEnabled: boolean;
}
