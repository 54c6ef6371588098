/** One shop item as the app hands it to the e-commerce events; fields not set stay absent. */
export interface AnalyticsProductData {
  readonly affiliation?: string;
  readonly coupon?: string;
  readonly creativeName?: string;
  readonly creativeSlot?: string;
  readonly currency?: string;
  readonly discount?: number;
  /** 1-based position in a list. */
  readonly index?: number;
  readonly itemBrand?: string;
  readonly itemCategory?: string;
  readonly itemCategory2?: string;
  readonly itemCategory3?: string;
  readonly itemCategory4?: string;
  readonly itemCategory5?: string;
  readonly itemId?: string;
  readonly itemListId?: string;
  readonly itemListName?: string;
  readonly itemName?: string;
  readonly itemVariant?: string;
  readonly locationId?: string;
  readonly price?: number;
  readonly promotionId?: string;
  readonly promotionName?: string;
  readonly quantity?: number;
  readonly itemSku?: string;
  readonly itemSize?: string;
}

export const AnalyticsProductDataExtensions = Object.freeze({
  copyWith: (data: AnalyticsProductData, changes: Partial<AnalyticsProductData>): AnalyticsProductData =>
    Object.freeze({ ...data, ...changes }),
});
