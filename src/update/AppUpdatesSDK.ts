export type SdkPlatformType = 'android' | 'huawei' | 'ios';

export interface AccessTokenRequest {
  readonly clientId: string;
  readonly clientSecret: string;
}

export interface AppUpdatesSDKOptions {
  readonly appStoreIdentifier: string;
  readonly accessTokenRequests: ReadonlyMap<SdkPlatformType, AccessTokenRequest>;
  readonly googlePlayIdentifier: string;
  readonly huaweiAppGalleryIdentifier: string;
  readonly appVersion: string;
  readonly debug: boolean;
}

/** Entry of the update module; it asks the maker's backend whether a newer version exists. */
export class AppUpdatesSDK {
  constructor(readonly options: AppUpdatesSDKOptions) {}
}
