/*
 * Describes an Android device: the installer package comes from react-native-device-info and the
 * device id from expo-application.
 */
import * as Application from 'expo-application';
import DeviceInfo from 'react-native-device-info';

import type { SdkDevice } from './types';

export type { ForcedSdkPlatform, SdkDevice } from './types';
export { huaweiAppGalleryPackage, sdkPlatformName } from './types';

/**
 * Null, an empty text and the placeholder "unknown" become undefined, so callers have one form of
 * absence to check.
 */
const present = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' || value === 'unknown' ? undefined : value;

export const sdkDevice: SdkDevice = {
  osName: () => 'android',
  installerPackageName: async () => present(await DeviceInfo.getInstallerPackageName()),
  deviceId: async () => present(Application.getAndroidId()),
};
