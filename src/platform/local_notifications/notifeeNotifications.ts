/*
 * Adapts notifee to the app's LocalNotifications interface. The factory takes the two operations
 * that differ by platform, channel creation and opening settings, and supplies the rest itself.
 * Outgoing notifications pass through one mapper, while incoming events and permission statuses
 * pass through two others, so notifee's enums stay out of the callers' sight. It keeps no state of
 * its own.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import {
  DEFAULT_CHANNEL_ID,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationPermission,
} from './types';

// Shared by the device files; only Android creates channels.

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/** Android's own page of the app's notification settings. */
export const openAndroidNotificationSettings = (): Promise<void> => notifee.openNotificationSettings();

export async function createAndroidChannel(channel: NotificationChannel): Promise<void> {
  await notifee.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    badge: channel.badge,
  });
}

/**
 * Fills both platform sections whatever the device. With an imageUrl, Android gets the big-picture
 * style and iOS an attachment of the same address; without one, or with an empty one, both are
 * undefined and a plain notification results.
 */
function toNotifee(notification: LocalNotification): Notification {
  const { imageUrl } = notification;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: {
      channelId: notification.channelId ?? DEFAULT_CHANNEL_ID,
      // Without a press action a tap would not open the app.
      pressAction: { id: 'default' },
      style: imageUrl ? { type: AndroidStyle.BIGPICTURE, picture: imageUrl } : undefined,
    },
    ios: imageUrl ? { attachments: [{ url: imageUrl }] } : undefined,
  };
}

/**
 * Event types other than a press or a dismissal collapse into 'other', so listeners should check
 * the type before reacting. An event without a notification keeps that field undefined.
 */
function toEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: type === EventType.PRESS ? 'press' : type === EventType.DISMISSED ? 'dismissed' : 'other',
    notification: detail.notification && { id: detail.notification.id, data: detail.notification.data },
  };
}

/**
 * Any status not listed falls to 'notDetermined', so an unfamiliar value is never reported as
 * granted.
 */
function toPermission(status: AuthorizationStatus): NotificationPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export function notifeeNotifications(
  createChannel: LocalNotifications['createChannel'],
  openSettings: LocalNotifications['openSettings'],
): LocalNotifications {
  return {
    createChannel,
    openSettings,
    cancel: (id) => notifee.cancelNotification(id),
    display: (notification) => notifee.displayNotification(toNotifee(notification)),
    onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
    // The handler's promise is returned to notifee, so the library can wait for the background
    // work to finish.
    onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(toEvent(event))),
    getInitialNotification: async () => {
      const initial = await notifee.getInitialNotification();
      // Only id and data are passed on, the same two fields an event carries, so a launch tap and
      // a later tap can be handled alike.
      return initial ? { id: initial.notification.id, data: initial.notification.data } : null;
    },
    setBadgeCount: (count) => notifee.setBadgeCount(count),
    getPermission: async () => toPermission((await notifee.getNotificationSettings()).authorizationStatus),
    requestPermission: async () => toPermission((await notifee.requestPermission()).authorizationStatus),
  };
}
