/*
 * Answers which biometric types can be offered and builds the texts for the system prompt, holding
 * no state of its own.
 */
import { S } from '@/generated/l10n';
import type { BiometricIntlModel } from '@/models/user/BiometricIntlModel';
import type { Biometrics, BiometricType } from '@/platform/biometrics/types';

export const BiometricsUtils = Object.freeze({
  /** Offered only over saved credentials; nothing when the platform cannot say. */
  async getAvailableBiometrics(
    isLocalUserAvailable: boolean,
    biometrics: Biometrics,
  ): Promise<readonly BiometricType[]> {
    if (!isLocalUserAvailable) return [];
    try {
      // The await keeps a rejected promise inside this try; returning the bare promise would let
      // the rejection reach the caller instead of giving an empty list.
      return await biometrics.enrolledTypes();
    } catch {
      return [];
    }
  },

  getBiometricIntl(): BiometricIntlModel {
    // Read on each call rather than once at module load.
    const texts = S.current;
    return {
      localizedReason: texts.biometricLocalizedReason,
      androidMessages: {
        hint: texts.biometricHint,
        cancelButton: texts.biometricCancelButton,
        title: texts.biometricSignInTitle,
      },
      iosMessages: { cancelButton: texts.biometricCancelButton },
    };
  },
});
