/*
 * Carries category banners with their text, and pairs a shop with a size's stock. The getters tell
 * a caller whether there is anything to show.
 */
import type { CategoryBannerRedirectType } from '@/networking/models/home/HomeRecords';
import type { Shop } from '@/networking/models/product/ProductRecords';

export class CategoryBannerModel {
  constructor(
    readonly image: string,
    readonly redirect: string,
    readonly redirectType?: CategoryBannerRedirectType,
  ) {}

  /**
   * Trimming makes a whitespace-only value count as no image.
   */
  get hasImage(): boolean {
    return this.image.trim() !== '';
  }
}

export class CategoryBannerResponseModel {
  constructor(
    readonly banners: readonly CategoryBannerModel[],
    readonly text: string,
  ) {}

  /**
   * Looks at the list's length only, so a banner without an image still counts.
   */
  get hasBanners(): boolean {
    return this.banners.length > 0;
  }

  get hasText(): boolean {
    return this.text.trim() !== '';
  }
}

export interface SizeVariantModel {
  readonly name?: string;
  readonly stock?: number;
}

export interface ProductAvailabilityInShopModel {
  readonly shop: Shop;
  readonly sizeVariant: SizeVariantModel;
}
