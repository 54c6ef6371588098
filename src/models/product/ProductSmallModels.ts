/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import { Constants } from '@/constants/Constants';
import type { Messages } from '@/generated/l10n';

import { fieldsEqual } from '../equality';

/**
 * The constructor parameters are the fields themselves; both may be missing.
 */
export class ProductColorModel {
  constructor(
    readonly image?: string,
    readonly name?: string,
  ) {}

  /**
   * Anything that isn't a ProductColorModel, null included, is unequal. A new field must be added
   * to the name list to take part.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductColorModel && fieldsEqual<ProductColorModel>(this, other, ['image', 'name'])
    );
  }
}

/** One colour variant of a product. */
export class ProductVariantModel {
  readonly image?: string;
  readonly label?: string;
  readonly name?: string;
  readonly parentId?: number;
  readonly productId?: number;

  /**
   * Fields are copied one by one, so extra properties on the given object don't get in, and a new
   * field needs its own line here.
   */
  constructor(fields: {
    image?: string;
    label?: string;
    name?: string;
    parentId?: number;
    productId?: number;
  }) {
    this.image = fields.image;
    this.label = fields.label;
    this.name = fields.name;
    this.parentId = fields.parentId;
    this.productId = fields.productId;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductVariantModel &&
      fieldsEqual<ProductVariantModel>(this, other, ['image', 'label', 'name', 'parentId', 'productId'])
    );
  }
}

export interface ReviewModel {
  readonly author?: string;
  readonly body?: string;
  readonly createdAt?: Date;
  readonly grade?: number;
}

/**
 * Each value repeats its key, so the type below is the union 'eu' | 'us'.
 */
export const ProductSizeType = Object.freeze({ eu: 'eu', us: 'us' } as const);
export type ProductSizeType = (typeof ProductSizeType)[keyof typeof ProductSizeType];

/** What the product page keeps of the variant on screen. */
export interface ProductVariantEssentials {
  readonly erpId?: string;
  readonly productId?: number;
  readonly sizeType: ProductSizeType;
}

export const SortType = Object.freeze({
  priceDecrement: 'priceDecrement',
  priceIncrement: 'priceIncrement',
} as const);
export type SortType = (typeof SortType)[keyof typeof SortType];

/**
 * The leading minus sets the falling order apart from the rising one. The Record type forces an
 * entry for each new sort type.
 */
const sortQueryValues: Record<SortType, string> = { priceDecrement: '-price', priceIncrement: 'price' };

export const SortTypes = Object.freeze({
  members: [SortType.priceDecrement, SortType.priceIncrement] as readonly SortType[],
  // Builds a new one-entry map per call: priceDecrement puts '-price' under the sort parameter.
  mapToQueryParameters: (type: SortType): Map<string, string> =>
    new Map([[Constants.requestParameters.sort, sortQueryValues[type]]]),
  // Whatever isn't priceDecrement gets the rising-price text, so a third sort type would need its
  // own branch.
  getDisplayName: (
    type: SortType,
    texts: Pick<Messages, 'sortTypePriceDecrement' | 'sortTypePriceIncrement'>,
  ) => (type === SortType.priceDecrement ? texts.sortTypePriceDecrement : texts.sortTypePriceIncrement),
});
