/*
 * Lets a test open the authentication and reset-password sheets, set the biometric answer and read
 * the recorded mail launcher calls.
 */
import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import { webBiometricsStandIn, type StandInAnswer } from '@/platform/biometrics/standInBiometrics';
import { webMailLauncher } from '@/platform/mail_launcher/recordingMailLauncher';

/** Test builds only: hooks of this feature, merged into `globalThis.__zelvoraE2e`. */
export function authHooks(_blocs: AppBlocs): Record<string, unknown> {
  return {
    async openAuth(variant: 'plain' | 'checkout' = 'plain'): Promise<void> {
      // Imported inside the call, so installing the hooks does not itself load the sheets' module.
      const { AuthenticationModalBottomSheet } = await import('@/routing/lazyFeatures');
      AuthenticationModalBottomSheet.show({ isBasketProcess: variant === 'checkout' });
    },
    async openResetPassword(token: string): Promise<boolean> {
      const { ResetPasswordModalBottomSheet } = await import('@/routing/lazyFeatures');
      return ResetPasswordModalBottomSheet.show({ token });
    },
    setBiometrics({ enrolled, answer }: { enrolled?: boolean; answer?: StandInAnswer }): void {
      webBiometricsStandIn.set({ enrolled, answer });
    },
    mailLauncherLog(): readonly { at: number }[] {
      // A new array, so a log taken earlier does not grow when more calls are recorded.
      return [...webMailLauncher.calls];
    },
  };
}
