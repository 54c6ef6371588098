/*
 * Forwards app events and tracking switches to the Facebook SDK.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookAppEvents, FacebookEventParams } from './types';

export type { FacebookAppEvents, FacebookEventParams } from './types';

export const facebookAppEvents: FacebookAppEvents = {
  setAdvertiserTrackingEnabled: async (enabled) => {
    // Awaited first: if it rejects, identifier collection stays as it was.
    await Settings.setAdvertiserTrackingEnabled(enabled);
    Settings.setAdvertiserIDCollectionEnabled(enabled);
  },
  setAutoLogAppEventsEnabled: async (enabled) => {
    Settings.setAutoLogAppEventsEnabled(enabled);
  },
  logEvent: (name, valueToSum, params) => {
    // The SDK takes either a sum or the parameters in second place, so a missing sum is left out;
    // a sum of 0 is still sent.
    if (valueToSum === undefined) AppEventsLogger.logEvent(name, params ?? {});
    else AppEventsLogger.logEvent(name, valueToSum, params ?? {});
  },
  logPurchase: (amount, currency, params?: FacebookEventParams) =>
    AppEventsLogger.logPurchase(amount, currency, params),
};
