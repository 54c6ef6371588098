import { SyneriseConstants, SyneriseSDK, type SyneriseEventType } from '@/marketing_bridge';
import { captureException, captureMessage } from '@/platform/crash_reporting';

/** Crash-reporter notes that tie a sign-up's marketing events to the marketing client. */
export const SentryAnalytics = {
  // The shopper's e-mail never goes to the crash reporter.
  logEvent(eventType: SyneriseEventType): void {
    SyneriseSDK.getClientUUID()
      .then((uuid) =>
        captureMessage(
          `UUID: ${uuid}, eventAction: ${SyneriseConstants.eventActions.formSubmitUpdate}, eventType: ${eventType}`,
        ),
      )
      .catch(captureException);
  },
};
