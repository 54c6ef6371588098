import { appLinks } from '@/platform/app_links';

import type { DynamicLinks } from './types';

export type { DynamicLinks, Unsubscribe } from './types';

// Invitation links come as ordinary app links on the invitation host; the dynamic-link service
// they once went through no longer exists. Filtering by host is the listener's job.
export const dynamicLinks: DynamicLinks = {
  subscribe: (listener, onError) =>
    appLinks.addEventListener((url) => {
      try {
        listener(url);
      } catch (error) {
        onError?.(error);
      }
    }),
};
