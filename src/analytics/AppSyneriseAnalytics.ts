import { invoke } from '@/platform/marketing_bridge';

/** Marketing events: fired without waiting, and a failure never reaches the screen. */
export const AppSyneriseAnalytics = {
  logScreenViewEvent(screenName: string): void {
    invoke('sendEvent', {
      eventAction: 'screen.view',
      eventLabel: screenName,
      eventType: 'VISITED_SCREEN_EVENT',
      eventParameters: { screenName: screenName.replace(/\s/g, '') },
    }).catch(() => undefined);
  },
};
