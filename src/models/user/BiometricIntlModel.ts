/** The texts of the biometric prompt, filled from the text accessor. */
export interface BiometricIntlModel {
  /** The platform-specific prompt texts. */
  readonly authMessages: readonly string[];
  readonly localizedReason: string;
}
