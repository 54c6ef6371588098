import { Linking } from 'react-native';

import { notifeeNotifications } from './notifeeNotifications';

export * from './types';

// iOS has no notification channels, and its settings page of the app holds the notification switch.
export const localNotifications = notifeeNotifications(
  async () => {},
  () => Linking.openSettings(),
);
