import { Linking } from 'react-native';

import type { MailLauncher } from './types';

export type { MailLauncher } from './types';

// iOS: the Mail application answers "message:" (declared among the queried schemes).
export const mailLauncher: MailLauncher = {
  openMailApp: () => Linking.openURL('message:').then(() => undefined),
};
