import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { SyneriseSDK } from '@/marketing_bridge';
import type { ConsentModel, SignUpData } from '@/models/user/UserModels';

/** The marketing steps of signing in and up; none of them may fail or delay the flow. */
export interface AuthMarketing {
  logSignUpEvents(data: SignUpData): Promise<unknown> | void;
  logConsentsEvent(
    consents: readonly ConsentModel[],
    email: string,
    isSignUp: boolean,
  ): Promise<unknown> | void;
  logTryToLogInWithBadCredentialsEvent(): Promise<unknown> | void;
  regenerateClientUuid(): Promise<unknown>;
}

/** Runs the steps one after another in the background; a failure or a hang stops only the rest. */
export function runInBackground(steps: readonly (() => Promise<unknown> | void)[]): void {
  void steps
    .reduce<Promise<unknown>>((previous, step) => previous.then(() => step()), Promise.resolve())
    .catch(() => undefined);
}

export const appAuthMarketing: AuthMarketing = {
  logSignUpEvents: (data) => AppSyneriseAnalytics.logSignUpEvents(data),
  logConsentsEvent: (consents, email, isSignUpProcess) =>
    AppSyneriseAnalytics.logConsentsEvent(consents, { email, isSignUpProcess }),
  logTryToLogInWithBadCredentialsEvent: () => AppSyneriseAnalytics.logTryToLogInWithBadCredentialsEvent(),
  regenerateClientUuid: () => SyneriseSDK.regenerateClientUuid(),
};
