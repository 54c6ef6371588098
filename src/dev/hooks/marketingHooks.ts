import { AppFeedbackSDK } from '@/feedback/AppFeedbackSDK';
import { S } from '@/generated/l10n';
import { Injector } from '@/injector/Injector';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import { __bridgeLog, __setBehaviour, type FakeBehaviour } from '@/platform/marketing_bridge';
import { __storeLaunches } from '@/platform/store_launcher';

/** Test builds only: hooks of this feature, merged into `globalThis.__zelvoraE2e`. */
export function marketingHooks(_blocs: AppBlocs): Record<string, unknown> {
  return {
    /** The marketing bridge's calls with their outcomes, oldest first. */
    bridgeLog: () => __bridgeLog(),
    /** How the bridge answers `method` from now on: "fail", "hang", `{ value }`, `{ lateMs }`, or null. */
    bridgeBehave: (method: string, behaviour: FakeBehaviour | null) =>
      __setBehaviour(method, behaviour ?? undefined),
    /** Opens the rating dialog as the profile's rating entry does. */
    openRating: () =>
      Injector.resolve(AppFeedbackSDK).show({
        title: S.current.feedbackTitle,
        successTitle: S.current.feedbackTitleSuccess,
        content: S.current.feedbackContent,
        successContent: S.current.feedbackContentSuccess,
        okButton: S.current.ok,
        cancelButton: S.current.cancel,
        sendButton: S.current.send,
        buttonTextColor: '#000000',
        starsColor: '#000000',
      }),
    /** The store pages opened so far. */
    launcherLog: () => __storeLaunches(),
  };
}
