import { huaweiAppGalleryPackage, type ForcedSdkPlatform, type SdkDevice } from './types';

export type { ForcedSdkPlatform, SdkDevice } from './types';
export { huaweiAppGalleryPackage, sdkPlatformName } from './types';

// The web is no SDK platform; test builds may pose as one so the update and rating flows can run.
function forcedPlatform(): ForcedSdkPlatform | undefined {
  if (process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE !== '1') return undefined;
  const presets = (globalThis as { __zelvoraE2ePresets?: { platform?: unknown } }).__zelvoraE2ePresets;
  const platform = presets?.platform;
  return platform === 'android' || platform === 'ios' || platform === 'huawei' ? platform : undefined;
}

export const sdkDevice: SdkDevice = {
  osName: () => {
    const forced = forcedPlatform();
    return forced === undefined ? 'web' : forced === 'ios' ? 'ios' : 'android';
  },
  installerPackageName: async () => (forcedPlatform() === 'huawei' ? huaweiAppGalleryPackage : undefined),
  deviceId: async () => undefined,
};
