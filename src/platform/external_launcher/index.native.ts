/*
 * Hands addresses to the system through `expo-linking`; only a strict `true` counts as opened.
 */
import * as Linking from 'expo-linking';

import type { ExternalLauncher } from './types';

export type { ExternalLauncher } from './types';

export const externalLauncher: ExternalLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => (await Linking.openURL(url)) === true,
};
