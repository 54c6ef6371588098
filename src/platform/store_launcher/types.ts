export interface StoreListing {
  /** The Google Play application id. */
  readonly googlePlayId: string;
  /** The App Store numeric id. */
  readonly appStoreId: string;
  /** Open the page for writing a review rather than the plain listing. */
  readonly writeReview?: boolean;
}

/** Opens the app's page in the platform's store. */
export interface StoreLauncher {
  open(listing: StoreListing): Promise<void>;
}

export const googlePlayUrl = (id: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

export const appStoreUrl = (id: string, writeReview: boolean): string =>
  `https://apps.apple.com/app/id${encodeURIComponent(id)}${writeReview ? '?action=write-review' : ''}`;
