import { facebookAppEvents } from '@/platform/facebook_app_events';
import { requestTrackingAuthorization } from '@/platform/tracking_transparency';

/** Advertising events follow the shopper's tracking answer; without a prompt they are on. */
export async function askForTrackingPermissionAndConfigureEvents(): Promise<void> {
  const answer = await requestTrackingAuthorization();
  const enabled = answer === 'authorized' || answer === 'unavailable';
  await facebookAppEvents.setAdvertiserTrackingEnabled(enabled);
  await facebookAppEvents.setAutoLogAppEventsEnabled(enabled);
}

export const FacebookAppEventsUtils = Object.freeze({ askForTrackingPermissionAndConfigureEvents });
