import { webBiometricsStandIn } from './standInBiometrics';
import type { Biometrics } from './types';

export type { Biometrics, BiometricType } from './types';

// No sensor on the web: nothing is enrolled until a test says so.
export const biometrics: Biometrics = webBiometricsStandIn;
