import { createAndroidChannel, notifeeNotifications } from './notifeeNotifications';

export * from './types';

export const localNotifications = notifeeNotifications(createAndroidChannel);
