/*
 * Holds a product as a frozen value: the constructor lays the given fields over the flag defaults,
 * and every change builds a new product from a spread of the old one. Prices, images and category
 * ids for display are worked out by getters from the stored fields. Two comparisons serve
 * different questions: isEqualTo asks whether both are the same product, equals whether the listed
 * fields hold equal values. The clipboard check relies on the first of them.
 */
import { NullableStringExtensions } from '@/extensions/StringExtensions';

import { fieldsEqual } from '../equality';
import type { OmnibusPricesModel } from './OmnibusPricesModel';
import type { ProductCategoryModel } from './ProductCategoryModel';
import type { ProductColorModel, ProductVariantModel } from './ProductSmallModels';
import type { SizeModel } from './SizeModels';

/**
 * The six flags and the prices are required here; any other field may be missing, and the getters
 * below cope with that.
 */
export interface ProductFields {
  readonly availability?: string;
  readonly brand?: string;
  readonly categories?: readonly ProductCategoryModel[];
  readonly categoryLabel?: string;
  readonly color?: string;
  readonly colorImage?: string;
  readonly colors?: readonly ProductColorModel[];
  readonly deliveryDate?: string;
  readonly description?: string;
  readonly erpId?: string;
  readonly gallery?: readonly string[];
  readonly grade?: number;
  readonly groupCode?: string;
  readonly image?: string;
  readonly isAvailability: boolean;
  readonly isInBasket: boolean;
  readonly isInClipboard: boolean;
  readonly isLoadingInBasket: boolean;
  readonly isLoadingInClipboard: boolean;
  readonly isWearable: boolean;
  readonly link?: string;
  readonly logoBrand?: string;
  readonly name?: string;
  readonly offerId?: number;
  readonly opinion?: string;
  readonly parentId?: number;
  readonly prices: OmnibusPricesModel;
  readonly producerCode?: string;
  readonly productId?: number;
  readonly reviewsCount?: number;
  readonly seasonCode?: string;
  readonly sex?: string;
  readonly size?: string;
  readonly sizes?: readonly SizeModel[];
  readonly sku?: string;
  readonly variants?: readonly ProductVariantModel[];
  readonly wearableSku?: string;
}

/**
 * These hold a boolean at all times, so they can't be cleared: with one removed, the constructor
 * would put its default back.
 */
type Flag =
  | 'isAvailability'
  | 'isInBasket'
  | 'isInClipboard'
  | 'isLoadingInBasket'
  | 'isLoadingInClipboard'
  | 'isWearable';
/** The fields that may be cleared. */
export type OptionalProductField = Exclude<keyof ProductFields, Flag | 'prices'>;

/**
 * A product counts as available until told otherwise; the other marks start off.
 */
const defaults = {
  isAvailability: true,
  isInBasket: false,
  isInClipboard: false,
  isLoadingInBasket: false,
  isLoadingInClipboard: false,
  isWearable: false,
};

// Every field but the basket loading mark, the season code and the sizes.
const compared: readonly (keyof ProductFields)[] = [
  'availability',
  'brand',
  'categories',
  'categoryLabel',
  'color',
  'colorImage',
  'colors',
  'deliveryDate',
  'description',
  'erpId',
  'gallery',
  'grade',
  'groupCode',
  'image',
  'isAvailability',
  'isInBasket',
  'isInClipboard',
  'isLoadingInClipboard',
  'isWearable',
  'link',
  'logoBrand',
  'name',
  'offerId',
  'opinion',
  'parentId',
  'prices',
  'producerCode',
  'productId',
  'reviewsCount',
  'sex',
  'size',
  'sku',
  'variants',
  'wearableSku',
];

/**
 * Called without its object from here on, so it must not depend on `this`.
 */
const { isNotNullOrBlank: isNotBlank } = NullableStringExtensions;
/**
 * Tests for undefined alone, so an empty string counts as present.
 */
const isPresent = (text: string | undefined): text is string => text !== undefined;

/** The one domain product; immutable, a change is a copy. */
export class ProductModel implements ProductFields {
  readonly availability?: string;
  readonly brand?: string;
  readonly categories?: readonly ProductCategoryModel[];
  readonly categoryLabel?: string;
  readonly color?: string;
  readonly colorImage?: string;
  readonly colors?: readonly ProductColorModel[];
  readonly deliveryDate?: string;
  readonly description?: string;
  readonly erpId?: string;
  readonly gallery?: readonly string[];
  readonly grade?: number;
  readonly groupCode?: string;
  readonly image?: string;
  /**
   * The `!` is needed on required fields because Object.assign sets them, which the type checker
   * can't follow.
   */
  readonly isAvailability!: boolean;
  readonly isInBasket!: boolean;
  readonly isInClipboard!: boolean;
  readonly isLoadingInBasket!: boolean;
  readonly isLoadingInClipboard!: boolean;
  readonly isWearable!: boolean;
  readonly link?: string;
  readonly logoBrand?: string;
  readonly name?: string;
  readonly offerId?: number;
  readonly opinion?: string;
  readonly parentId?: number;
  readonly prices!: OmnibusPricesModel;
  readonly producerCode?: string;
  readonly productId?: number;
  readonly reviewsCount?: number;
  readonly seasonCode?: string;
  readonly sex?: string;
  readonly size?: string;
  readonly sizes?: readonly SizeModel[];
  readonly sku?: string;
  readonly variants?: readonly ProductVariantModel[];
  readonly wearableSku?: string;

  /**
   * Prices have no default, so the caller must supply them; the flags may be left out.
   */
  constructor(fields: Partial<ProductFields> & Pick<ProductFields, 'prices'>) {
    // Later sources win, so given fields override the defaults. A key that is present with the
    // value undefined overrides too: only an absent key keeps its default.
    Object.assign(this, defaults, fields);
    // The freeze is shallow: fields can't be reassigned, but the arrays and the prices object
    // inside are not frozen by it.
    Object.freeze(this);
  }

  get currentPrice(): string {
    return this.prices.sellPrice;
  }

  /**
   * The promotional net price goes first, then the regular one; an empty string means that neither
   * is known.
   */
  get currentNetPrice(): string {
    return this.prices.promoNetPrice ?? this.prices.netPrice ?? '';
  }

  /** The SKU, the ERP id standing in for a missing one; none when the product has neither. */
  private get identityKey(): string | undefined {
    return this.sku ?? this.erpId;
  }

  /** Same product: by SKU or ERP id when either side has one, by product id when neither has. */
  isEqualTo(other: ProductModel): boolean {
    // A SKU of one side can match the ERP id of the other: { sku: 'A1' } and { erpId: 'A1' } give
    // the keys 'A1' and 'A1', so they are the same product.
    const mine = this.identityKey;
    const theirs = other.identityKey;
    // Two products with no key and no product id also count as the same, since undefined equals
    // undefined.
    if (mine === undefined && theirs === undefined) return this.productId === other.productId;
    // With a key on one side only this is false, even when the product ids agree.
    return mine === theirs;
  }

  /** Value equality of the two products' fields. */
  equals(other: unknown): boolean {
    return other instanceof ProductModel && fieldsEqual<ProductFields>(this, other, compared);
  }

  /**
   * Takes the four marks from the other product and keeps the rest of this one. It doesn't check
   * that both are the same product; pairing them is up to the caller.
   */
  updateBasketAndClipboardStateProperties(other: ProductModel): ProductModel {
    return this.copyWith({
      isInBasket: other.isInBasket,
      isInClipboard: other.isInClipboard,
      isLoadingInBasket: other.isLoadingInBasket,
      isLoadingInClipboard: other.isLoadingInClipboard,
    });
  }

  /**
   * The first category marked true wins; one with no mark is passed over.
   */
  get mainCategory(): ProductCategoryModel | undefined {
    return this.categories?.find((category) => category.mainCategory === true);
  }

  /**
   * Categories without an id are dropped before joining, so ids 12, undefined and 7 give "12,7".
   * No categories give an empty string.
   */
  get categoriesIdsSeparatedByComma(): string {
    return (this.categories ?? [])
      .map((category) => category.id)
      .filter((id): id is number => id !== undefined)
      .map(String)
      .join(',');
  }

  get hasLink(): boolean {
    return isNotBlank(this.link);
  }

  get hasDescription(): boolean {
    return isNotBlank(this.description);
  }

  /**
   * A gallery wins over the single image even when it is empty; the image is used only if there is
   * no gallery at all.
   */
  get imagesOrEmpty(): readonly string[] {
    if (this.gallery !== undefined) return this.gallery;
    return isPresent(this.image) ? [this.image] : [];
  }

  /**
   * Counts the variants, not the `colors` list: one variant gives false, two give true.
   */
  get hasMultiColors(): boolean {
    return (this.variants?.length ?? 0) >= 2;
  }

  /** Came from the marketing platform's recommendations: ERP id but no SKU. */
  get isSyneriseRecommendationProduct(): boolean {
    return isNotBlank(this.erpId) && !isNotBlank(this.sku);
  }

  /** A recommendation carries no wishlist mark of its own; the loaded wishlist decides. */
  checkIfIsInClipboard(wishlist: readonly ProductModel[] | undefined): boolean {
    if (!this.isSyneriseRecommendationProduct) return this.isInClipboard;
    // A wishlist that is undefined counts as not containing the product.
    return wishlist?.some((product) => product.isEqualTo(this)) ?? false;
  }

  /**
   * The spread copies own fields only, so the getters stay out of the new object. A change given
   * as undefined replaces the old value.
   */
  copyWith(changes: Partial<ProductFields>): ProductModel {
    return new ProductModel({ ...this, ...changes });
  }

  copyWithNull(names: readonly OptionalProductField[]): ProductModel {
    // The spread is a fresh, unfrozen object, so deleting from it works and leaves this product
    // untouched.
    const fields = { ...this } as unknown as Record<string, unknown>;
    for (const name of names) delete fields[name];
    return new ProductModel(fields as unknown as ProductFields);
  }
}
