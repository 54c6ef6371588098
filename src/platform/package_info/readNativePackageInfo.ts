import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfo, PackageOs } from './types';

// The installed package's own values; the app config is only a fallback for an unusual host.
export function readNativePackageInfo(os: PackageOs): PackageInfo {
  return {
    version: nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: nativeBuildVersion ?? '',
    os,
  };
}
