import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export type { AppLinks, Unsubscribe } from './types';

export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export const { getInitialURL, addEventListener } = appLinks;
