import type { StoreLauncher, StoreListing } from './types';

export type { StoreLauncher, StoreListing } from './types';
export { appStoreUrl, googlePlayUrl } from './types';

// The web has no store: the launch is only recorded, for tests.
const launches: StoreListing[] = [];

export const storeLauncher: StoreLauncher = {
  open: async (listing) => {
    launches.push({ ...listing });
  },
};

export function __storeLaunches(): readonly StoreListing[] {
  return [...launches];
}

export function __resetStoreLaunches(): void {
  launches.length = 0;
}
