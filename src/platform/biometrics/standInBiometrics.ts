import type { Biometrics, BiometricType } from './types';

export type StandInAnswer = 'success' | 'cancel' | 'error';

/** Web and tests: the enrolled methods and the next answer are set from outside. */
export class StandInBiometrics implements Biometrics {
  enrolled: readonly BiometricType[] = [];
  answer: StandInAnswer = 'success';
  prompts = 0;

  set(options: { enrolled?: readonly BiometricType[] | boolean; answer?: StandInAnswer }): void {
    if (options.enrolled !== undefined) {
      this.enrolled =
        typeof options.enrolled === 'boolean' ? (options.enrolled ? ['fingerprint'] : []) : options.enrolled;
    }
    if (options.answer !== undefined) this.answer = options.answer;
  }

  async enrolledTypes(): Promise<readonly BiometricType[]> {
    return this.enrolled;
  }

  async authenticate(): Promise<boolean> {
    this.prompts += 1;
    if (this.answer === 'error') throw new Error('biometric prompt unavailable');
    return this.answer === 'success';
  }
}

/** The one stand-in of the web build, which the test hooks set. */
export const webBiometricsStandIn = new StandInBiometrics();
