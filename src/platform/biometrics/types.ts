import type { BiometricIntlModel } from '@/models/user/BiometricIntlModel';

export type BiometricType = 'fingerprint' | 'face' | 'iris';

/** The device's biometric prompt. */
export interface Biometrics {
  /** The enrolled methods; empty when there are none or the device has no sensor. */
  enrolledTypes(): Promise<readonly BiometricType[]>;
  /**
   * Biometrics only, no device-code fallback. True when passed, false when refused or cancelled;
   * rejects with the platform's error otherwise.
   */
  authenticate(texts: BiometricIntlModel): Promise<boolean>;
}
