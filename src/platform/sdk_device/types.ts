/** What the maker's SDK modules need to know about the device. */
export interface SdkDevice {
  /** The operating system's name: "android", "ios", or another system's name. */
  osName(): string;
  /** The store the app was installed from (Android only; absent elsewhere or when unknown). */
  installerPackageName(): Promise<string | undefined>;
  /** Android's device id, iOS's identifier for the vendor; absent elsewhere. */
  deviceId(): Promise<string | undefined>;
}

export const huaweiAppGalleryPackage = 'com.huawei.appmarket';

export type ForcedSdkPlatform = 'android' | 'ios' | 'huawei';

/** "huawei" for an Android installation from the Huawei AppGallery, else the system's name. */
export async function sdkPlatformName(device: SdkDevice): Promise<string> {
  const os = device.osName();
  if (os === 'android' && (await device.installerPackageName()) === huaweiAppGalleryPackage) return 'huawei';
  return os;
}
