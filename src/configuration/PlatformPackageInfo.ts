/*
 * Copies the platform's package details into one module variable at initialize; the text getters
 * read it through a shared guard that throws until then.
 */
import { getPackageInfo } from '@/platform/package_info';

import { ProgrammingError } from './ProgrammingError';

interface Values {
  version: string;
  buildNumber: string;
  os: string;
}

let values: Values | undefined;

const read = (): Values => {
  if (values === undefined) throw new ProgrammingError('PlatformPackageInfo read before initialize');
  return values;
};

/** Version name, build number and system name, set once at start-up. */
export const PlatformPackageInfo = {
  async initialize(load: () => Promise<Values> = getPackageInfo): Promise<void> {
    // The spread makes a separate copy, so later changes to the loaded object do not show here. If
    // load rejects, the previous values stay.
    values = { ...(await load()) };
  },
  get version(): string {
    return read().version;
  },
  get buildNumber(): string {
    return read().buildNumber;
  },
  get os(): string {
    return read().os;
  },
  get isInitialized(): boolean {
    return values !== undefined;
  },
  resetForTests(): void {
    values = undefined;
  },
};
