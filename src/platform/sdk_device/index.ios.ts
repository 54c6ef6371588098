/*
 * Describes an iOS device, with the identifier for the vendor as its device id and no installer
 * package.
 */
import * as Application from 'expo-application';

import type { SdkDevice } from './types';

export type { ForcedSdkPlatform, SdkDevice } from './types';
export { huaweiAppGalleryPackage, sdkPlatformName } from './types';

export const sdkDevice: SdkDevice = {
  osName: () => 'ios',
  // Only Android installations can come from another store.
  installerPackageName: async () => undefined,
  // A null identifier becomes undefined, the interface's form of absence.
  deviceId: async () => (await Application.getIosIdForVendorAsync()) ?? undefined,
};
