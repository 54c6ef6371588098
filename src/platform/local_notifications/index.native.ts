import { notifeeNotifications } from './notifeeNotifications';

export * from './types';

// iOS has no notification channels.
export const localNotifications = notifeeNotifications(async () => {});
