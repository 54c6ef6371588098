import { SyneriseAnalytics, SyneriseEventType } from '@/marketing_bridge';

import { BasketMarketingEvents } from './basketMarketingEvents';

/** Marketing events: fired without waiting, and a failure never reaches the screen. */
export const AppSyneriseAnalytics = {
  logScreenViewEvent(screenName: string): void {
    SyneriseAnalytics.sendEvent(
      'screen.view',
      screenName,
      { screenName: screenName.replace(/\s/g, '') },
      SyneriseEventType.visitedScreenEvent,
    ).catch(() => undefined);
  },
  ...BasketMarketingEvents,
};
