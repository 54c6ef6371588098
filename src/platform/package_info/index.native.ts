/*
 * Reports the installed package's version and build number under the fixed os name "iOS".
 */
import { readNativePackageInfo } from './readNativePackageInfo';
import type { PackageInfo } from './types';

export type { PackageInfo, PackageOs } from './types';

export async function getPackageInfo(): Promise<PackageInfo> {
  return readNativePackageInfo('iOS');
}
