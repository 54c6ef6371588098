/** The texts of the biometric prompt, filled from the text accessor. */
export interface BiometricIntlModel {
  readonly localizedReason: string;
  /** Android's prompt. */
  readonly androidMessages: { readonly hint: string; readonly cancelButton: string; readonly title: string };
  /** The dismiss button of iOS's own dialogs. */
  readonly iosMessages: { readonly cancelButton: string };
}
