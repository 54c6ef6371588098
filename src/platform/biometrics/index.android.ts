import { createDeviceBiometrics } from './localAuthentication';
import type { Biometrics } from './types';

export type { Biometrics, BiometricType } from './types';

// A sensitive transaction: the user confirms after a passive (face) match.
export const biometrics: Biometrics = createDeviceBiometrics((texts) => ({
  promptMessage: texts.androidMessages.title,
  promptSubtitle: texts.androidMessages.hint,
  promptDescription: texts.localizedReason,
  cancelLabel: texts.androidMessages.cancelButton,
  requireConfirmation: true,
}));
