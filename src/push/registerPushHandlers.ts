import { getMessaging } from '@/platform/firebase';
import { localNotifications } from '@/platform/local_notifications';
import { SessionStorage, Storage } from '@/storages';

import { createBackgroundMessageHandler } from './backgroundPushHandler';
import { relayBackgroundNotificationEvent } from './notificationTaps';
import { pushPlatform } from './pushPlatform';

/**
 * Called when the entry module loads, before the root view: the push library runs these in a
 * background context that starts without the app, and needs them registered by then.
 */
export function registerPushHandlers(): void {
  try {
    getMessaging().setBackgroundMessageHandler(
      createBackgroundMessageHandler({
        isIos: pushPlatform.isIos,
        localNotifications,
        sessionStorage: new SessionStorage(),
        storage: new Storage(),
      }),
    );
  } catch (error) {
    // Without the push service the app still starts; it then gets no background pushes.
    console.warn('Background push handler not registered:', error);
  }
  localNotifications.onBackgroundEvent(relayBackgroundNotificationEvent);
}
