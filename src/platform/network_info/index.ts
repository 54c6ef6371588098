import type { NetworkInfo } from './types';

export type { NetworkInfo } from './types';

let reachableOverride: boolean | undefined;

export const networkInfo: NetworkInfo = {
  isReachable: async () => {
    if (reachableOverride !== undefined) return reachableOverride;
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};

/** Tests: force the answer (undefined goes back to the browser's). */
export function __setReachable(reachable: boolean | undefined): void {
  reachableOverride = reachable;
}
