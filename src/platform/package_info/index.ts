import Constants from 'expo-constants';

import type { PackageInfo } from './types';

export type { PackageInfo, PackageOs } from './types';

// Web has no installed package: the app config's version stands in, and like every platform
// other than Android it reports "iOS".
export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '',
    buildNumber: config?.ios?.buildNumber ?? '1',
    os: 'iOS',
  };
}
