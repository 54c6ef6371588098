/*
 * Models the home page sections, each pairing a backend section record with a loading flag and a
 * typed list of items. A section can start from withoutData, as loading and empty, and a loaded
 * one is built through the constructor. Product and coupon updates produce a new section and leave
 * the old one as it was. The shared base supplies colours and equality, while each subclass
 * exposes the list under its own name.
 */
import { type ArgbColor, NullableStringExtensions } from '@/extensions/StringExtensions';
import type { Banner, CustomBanner, HomeSection, MenuBanner } from '@/networking/models/home/HomeRecords';

import { listEquals } from '../equality';
import type { ProductModel } from '../product/ProductModel';
import { type CouponModel, CouponModelListExtensions } from '../user/UserModels';

/** A section of the home page, loading or loaded; equal by its fields and list. */
abstract class HomeSectionModel<T> {
  /**
   * The list is protected, so outside code reads it through the subclass getter, such as products
   * or coupons.
   */
  constructor(
    readonly section: HomeSection,
    readonly isLoading: boolean,
    protected readonly entries: readonly T[],
  ) {}

  /**
   * Converted from the record's text on each read, not stored.
   */
  get backgroundColor(): ArgbColor | undefined {
    return NullableStringExtensions.toColor(this.section.backgroundColor);
  }

  get textColor(): ArgbColor | undefined {
    return NullableStringExtensions.toColor(this.section.textColor);
  }

  /**
   * The constructor test keeps different kinds apart, since two empty sections of the same record
   * would otherwise match. The record is compared by reference, so a copy with the same content
   * makes the sections unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HomeSectionModel &&
      other.constructor === this.constructor &&
      other.section === this.section &&
      other.isLoading === this.isLoading &&
      listEquals(this.entries, other.entries)
    );
  }
}

export class ProductsHomeSection extends HomeSectionModel<ProductModel> {
  static withoutData = (section: HomeSection) => new ProductsHomeSection(section, true, []);

  get products(): readonly ProductModel[] {
    return this.entries;
  }

  /**
   * Replaces each entry that isEqualTo matches and keeps the order. A product that matches nothing
   * is not added, but a new section is still returned.
   */
  updateProduct(product: ProductModel): ProductsHomeSection {
    const products = this.entries.map((entry) => (entry.isEqualTo(product) ? product : entry));
    return new ProductsHomeSection(this.section, this.isLoading, products);
  }
}

export class CouponsHomeSection extends HomeSectionModel<CouponModel> {
  static withoutData = (section: HomeSection) => new CouponsHomeSection(section, true, []);

  get coupons(): readonly CouponModel[] {
    return this.entries;
  }

  /**
   * The list helper decides which coupons change; the record and loading flag carry over as they
   * are.
   */
  updateCoupon(coupon: CouponModel): CouponsHomeSection {
    const coupons = CouponModelListExtensions.updateWithLastChangedCoupon(this.entries, coupon);
    return new CouponsHomeSection(this.section, this.isLoading, coupons);
  }
}

export class MenuBannersHomeSection extends HomeSectionModel<MenuBanner> {
  static withoutData = (section: HomeSection) => new MenuBannersHomeSection(section, true, []);

  get banners(): readonly MenuBanner[] {
    return this.entries;
  }
}

export class CustomBannersHomeSection extends HomeSectionModel<CustomBanner> {
  static withoutData = (section: HomeSection) => new CustomBannersHomeSection(section, true, []);

  get banners(): readonly CustomBanner[] {
    return this.entries;
  }
}

export class BannersHomeSection extends HomeSectionModel<Banner> {
  static withoutData = (section: HomeSection) => new BannersHomeSection(section, true, []);

  get banners(): readonly Banner[] {
    return this.entries;
  }
}

/**
 * The base class is not exported, so other modules use this union for a section of any kind. It is
 * kept by hand, and a new subclass must be added here.
 */
export type AnyHomeSection =
  | ProductsHomeSection
  | CouponsHomeSection
  | MenuBannersHomeSection
  | CustomBannersHomeSection
  | BannersHomeSection;

// The sections carry their items as the backend sent them; views read these through the models.
export {
  BannerForwardingType,
  BannerZone,
  HomeSectionType,
  type Banner,
  type CustomBanner,
  type CustomBannerButton,
  type HomeSection,
  type MenuBanner,
} from '@/networking/models/home/HomeRecords';
