import { LinkDataReceivedState } from '@/blocs/links/LinksDataBloc';
import {
  MessagingConfigureSuccess,
  MessagingFailure,
  PushHandleSuccess,
} from '@/blocs/messaging/MessagingBloc';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import {
  __emitBackgroundMessage,
  __emitForegroundMessage,
  __emitNotificationOpened,
  __setInitialNotification,
  __setPushPermission,
  type PushMessage,
} from '@/platform/firebase';
import {
  __badgeCount,
  __displayedNotifications,
  __openSettingsCalls,
  __pressNotification,
  __setNotificationPermission,
  type NotificationPermission,
} from '@/platform/local_notifications';

// The web's lifecycle follows the page's visibility, which a headless page never changes itself.
function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Test builds only: pushes, local notifications and the app's lifecycle, driven from the browser. */
export function pushHooks(blocs: AppBlocs): Record<string, unknown> {
  return {
    appToBackground: () => setVisibility('hidden'),
    appToForeground: () => setVisibility('visible'),
    /** "granted", "denied", "provisional" or "notDetermined", as the system would now report it. */
    setPushPermission(permission: NotificationPermission): void {
      __setNotificationPermission(permission);
      __setPushPermission(permission);
    },
    foregroundPush: (message: PushMessage) => __emitForegroundMessage(message),
    openedPush: (message: PushMessage) => __emitNotificationOpened(message),
    /** Read by the next start of the messaging holder. */
    setLaunchPush: (message: PushMessage | null) => __setInitialNotification(message),
    /** Runs the background handler as Android would with the app out of sight. */
    backgroundPush: (message: PushMessage) => __emitBackgroundMessage(message),
    tapNotification: (id: string) => __pressNotification(id),
    displayedNotifications: () => __displayedNotifications(),
    badgeCount: () => __badgeCount(),
    openSettingsCalls: () => __openSettingsCalls(),
    messagingState(): string {
      const state = blocs.messaging.state;
      if (state instanceof PushHandleSuccess) return 'pushHandled';
      if (state instanceof MessagingConfigureSuccess) return 'configured';
      if (state instanceof MessagingFailure) return 'failed';
      return 'initial';
    },
    /** The last link the links holder recognised, or null. */
    lastLink: () => (blocs.links.state instanceof LinkDataReceivedState ? blocs.links.state.link : null),
  };
}
