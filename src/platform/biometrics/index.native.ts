import { createDeviceBiometrics } from './localAuthentication';
import type { Biometrics } from './types';

export type { Biometrics, BiometricType } from './types';

// iOS: the reason is the prompt's text; the cancel label dismisses its dialogs.
export const biometrics: Biometrics = createDeviceBiometrics((texts) => ({
  promptMessage: texts.localizedReason,
  cancelLabel: texts.iosMessages.cancelButton,
}));
