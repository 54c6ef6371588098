import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { PushMapMapper } from '@/mappers/PushMappers';
import { SavedPushMapper } from '@/mappers/SavedPushMapper';
import type { PushMessage } from '@/platform/firebase';
import { DEFAULT_CHANNEL_ID, type LocalNotifications } from '@/platform/local_notifications';

import { withSavedPushes } from './savedPushesLock';

export interface BackgroundPushSources {
  readonly isIos: boolean;
  readonly localNotifications: Pick<LocalNotifications, 'display'>;
  readonly sessionStorage: { hasAccessToken(): Promise<boolean> };
  readonly storage: {
    reload(): Promise<void>;
    getStringList(): Promise<string[] | undefined>;
    putStringList(list: string[]): Promise<void>;
  };
}

/** Every value as text, absent ones dropped: a notification's payload holds texts only. */
export function payloadOf(data: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    payload[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return payload;
}

let fallbackCount = 0;

/**
 * The message's own id keeps notification ids unique across restarts of the background context
 * (a counter would start again at each); a message delivered twice replaces its notification.
 */
export function localNotificationId(message: PushMessage): string {
  if (message.messageId) return `push-${message.messageId}`;
  fallbackCount += 1;
  return `push-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}-${fallbackCount}`;
}

/** Android, app not in the foreground: shows the push and keeps it until the inbox can take it. */
export function createBackgroundMessageHandler(sources: BackgroundPushSources) {
  return async (message: PushMessage): Promise<void> => {
    if (sources.isIos) return;
    try {
      const push = PushMapMapper.mapFirebaseMessageToPush(message.data ?? {}, {
        remoteNotificationBody: message.notification?.body,
        remoteNotificationTitle: message.notification?.title,
      });
      const notification = push.notification;
      if (notification === undefined) return;
      const icon = notification.icon;
      void sources.localNotifications
        .display({
          id: localNotificationId(message),
          channelId: DEFAULT_CHANNEL_ID,
          title: notification.title,
          body: notification.body,
          imageUrl: NullableStringExtensions.isNotNullOrBlank(icon) ? icon : undefined,
          data: payloadOf(message.data),
        })
        .catch(() => undefined);
      if (!(await sources.sessionStorage.hasAccessToken())) return;
      const saved = SavedPushMapper.encode(push);
      await withSavedPushes(async () => {
        await sources.storage.reload();
        const list = (await sources.storage.getStringList()) ?? [];
        await sources.storage.putStringList([...list, saved]);
      });
    } catch {
      // Unreadable or unsaved: the background context has nobody to tell.
    }
  };
}
