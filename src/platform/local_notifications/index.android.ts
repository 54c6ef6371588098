/*
 * Combines the shared notifee adapter with Android's channel creation and notification settings
 * page.
 */
import {
  createAndroidChannel,
  notifeeNotifications,
  openAndroidNotificationSettings,
} from './notifeeNotifications';

export * from './types';

export const localNotifications = notifeeNotifications(createAndroidChannel, openAndroidNotificationSettings);
