import * as IntentLauncher from 'expo-intent-launcher';

import type { MailLauncher } from './types';

export type { MailLauncher } from './types';

const newTask = 0x10000000;

// The main activity of whichever application handles the e-mail category.
export const mailLauncher: MailLauncher = {
  async openMailApp() {
    await IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: newTask,
    });
  },
};
