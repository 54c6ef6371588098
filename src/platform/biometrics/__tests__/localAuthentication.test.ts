/*
 * Tests the biometric prompt against a fake platform backend, so no sensor is needed. `device`
 * builds the fake with a fixed answer and wraps it with `createDeviceBiometrics`. The tests then
 * check how answers turn into true, false or a rejection, which methods are offered, and that a
 * trip to the background cancels the prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState, type AppStateStatus } from 'react-native';

import { BiometricsUtils } from '@/pages/auth/authentication/BiometricsUtils';

import { createDeviceBiometrics } from '../localAuthentication';

const { AuthenticationType } = LocalAuthentication;

function device(answer: LocalAuthentication.LocalAuthenticationResult, enrolled = true) {
  const backend = {
    isEnrolledAsync: jest.fn(async () => enrolled),
    supportedAuthenticationTypesAsync: jest.fn(async () => [
      AuthenticationType.FINGERPRINT,
      AuthenticationType.FACIAL_RECOGNITION,
    ]),
    authenticateAsync: jest.fn(async (_options?: LocalAuthentication.LocalAuthenticationOptions) => answer),
    cancelAuthenticate: jest.fn(async () => undefined),
  };
  const biometrics = createDeviceBiometrics((texts) => ({ promptMessage: texts.localizedReason }), backend);
  return { backend, biometrics };
}

test.each([
  [{ success: true }, true],
  [{ success: false, error: 'user_cancel' }, false],
  [{ success: false, error: 'system_cancel' }, false],
  [{ success: false, error: 'authentication_failed' }, false],
  [{ success: false, error: 'lockout' }, 'throws'],
  [{ success: false, error: 'not_available' }, 'throws'],
] as const)('a prompt answering %j gives %p', async (answer, expected) => {
  const { backend, biometrics } = device(answer as LocalAuthentication.LocalAuthenticationResult);
  const result = biometrics.authenticate(BiometricsUtils.getBiometricIntl());
  // The platform's error code has to appear in the rejection's message. The empty string only
  // satisfies the type check, as no successful answer is paired with 'throws'.
  if (expected === 'throws') await expect(result).rejects.toThrow(String(answer.success ? '' : answer.error));
  else await expect(result).resolves.toBe(expected);
  // Biometrics only, with the reason as the prompt's text.
  expect(backend.authenticateAsync.mock.calls[0]![0]).toMatchObject({
    disableDeviceFallback: true,
    promptMessage: 'Uwierzytelnij się, aby odblokować aplikację',
  });
});

// The fake reports both sensor types even when nothing is enrolled, so the empty list can only
// come from the enrolment check.
test.each([
  [true, ['fingerprint', 'face']],
  [false, []],
])('enrolled %p offers %p', async (enrolled, types) => {
  expect(await device({ success: true }, enrolled).biometrics.enrolledTypes()).toEqual(types);
});

test('going to the background cancels a running prompt', async () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  let finish: (result: LocalAuthentication.LocalAuthenticationResult) => void = () => undefined;
  const { backend, biometrics } = device({ success: true });
  // The prompt stays open until `finish` is called, so the state change arrives while it is still
  // running.
  backend.authenticateAsync.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const result = biometrics.authenticate(BiometricsUtils.getBiometricIntl());
  // `authenticate` runs synchronously up to its first await, so the listener is already registered
  // at this point.
  listener?.('background');
  expect(backend.cancelAuthenticate).toHaveBeenCalledTimes(1);
  finish({ success: false, error: 'app_cancel' });
  await expect(result).resolves.toBe(false);
  expect(remove).toHaveBeenCalled();
});
