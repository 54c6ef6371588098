/*
 * Turns the platform's local authentication into the app's `Biometrics`. `createDeviceBiometrics`
 * takes a function that picks the prompt's texts and a backend that tests can replace. An answer
 * takes one of three paths: success gives true, an error listed in `refusals` gives false, and any
 * other error rejects with its code in the message.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState } from 'react-native';

import type { BiometricIntlModel } from '@/models/user/BiometricIntlModel';

import type { Biometrics, BiometricType } from './types';

type Backend = Pick<
  typeof LocalAuthentication,
  'isEnrolledAsync' | 'supportedAuthenticationTypesAsync' | 'authenticateAsync' | 'cancelAuthenticate'
>;

const typeNames: Readonly<Record<LocalAuthentication.AuthenticationType, BiometricType>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

// Answers that only mean "not passed"; anything else is the platform's error.
const refusals: readonly string[] = ['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed'];

/** The prompt over the platform's local authentication; `optionsOf` chooses the platform's texts. */
export function createDeviceBiometrics(
  optionsOf: (texts: BiometricIntlModel) => LocalAuthentication.LocalAuthenticationOptions,
  backend: Backend = LocalAuthentication,
): Biometrics {
  return {
    async enrolledTypes() {
      // The supported types describe the hardware even when nothing is enrolled, so enrolment has
      // to be asked first.
      if (!(await backend.isEnrolledAsync())) return [];
      return (await backend.supportedAuthenticationTypesAsync()).map((type) => typeNames[type]);
    },
    async authenticate(texts) {
      // A prompt does not outlive a trip to the background.
      const subscription = AppState.addEventListener('change', (state) => {
        // Nobody awaits the cancel, so its failure is swallowed here to avoid an unhandled
        // rejection. A prompt that then ends with 'app_cancel' gives false like other refusals.
        if (state === 'background') void backend.cancelAuthenticate().catch(() => undefined);
      });
      try {
        // The spread comes first, so the options from `optionsOf` cannot override the two settings
        // after it.
        const result = await backend.authenticateAsync({
          ...optionsOf(texts),
          disableDeviceFallback: true,
          biometricsSecurityLevel: 'strong',
        });
        if (result.success) return true;
        if (refusals.includes(result.error)) return false;
        throw new Error(`biometric prompt failed: ${result.error}`);
      } finally {
        // Runs on success, refusal and error alike, so listeners do not pile up from one prompt to
        // the next.
        subscription.remove();
      }
    },
  };
}
