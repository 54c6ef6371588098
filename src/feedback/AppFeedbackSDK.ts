import type { AccessTokenRequest, SdkPlatformType } from '@/update/AppUpdatesSDK';

export interface AppFeedbackSDKOptions {
  readonly appStoreIdentifier: string;
  readonly accessTokenRequests: ReadonlyMap<SdkPlatformType, AccessTokenRequest>;
  readonly googlePlayIdentifier: string;
  readonly huaweiAppGalleryIdentifier: string;
}

/** Entry of the in-app feedback module (the rating dialog). */
export class AppFeedbackSDK {
  constructor(readonly options: AppFeedbackSDKOptions) {}
}
