/*
 * Reads the banner id from the remote configuration and shows the banner only when that id is a
 * whole number.
 */
import { RemoteConfigConstants } from '@/constants/RemoteConfigConstants';
import type { RemoteConfig } from '@/platform/firebase';

/** Reads the remote switch of the new-collection banner. */
export class NewCollectionBannerIdManager {
  constructor(private readonly remoteConfig: Pick<RemoteConfig, 'getString'>) {}

  getNewCollectionBannerId(): string | undefined {
    const value = this.remoteConfig.getString(RemoteConfigConstants.keys.bannerLp);
    return value === '' ? undefined : value;
  }

  shouldShowNewCollectionBanner(): boolean {
    return this.newCollectionBannerIdAsInt() !== undefined;
  }

  private newCollectionBannerIdAsInt(): number | undefined {
    const text = this.getNewCollectionBannerId()?.trim();
    // " 12 " is trimmed and counts as 12, so the banner shows; "abc" hides it, although
    // getNewCollectionBannerId still returns that text.
    return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
  }
}
