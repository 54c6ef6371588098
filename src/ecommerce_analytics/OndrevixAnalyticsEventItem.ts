/*
 * Converts the app's product data into the item maps sent with analytics events. The mapper copies
 * the chosen fields into an event item, and `asMap` then walks a table of name pairs to rename
 * each field to its event parameter, leaving out those without a value. A product thus passes
 * through two selections, first by the mapper and then by the table.
 */
import type { AnalyticsProductData } from './AnalyticsProductData';

export type AnalyticsEventItemMap = Record<string, string | number>;

/**
 * A field has to appear here, in `parameterNames` and in the mapper to reach an event. The
 * compiler rejects a table entry that is not listed here, but since the fields are optional it
 * accepts one missing from the table or the mapper, and that field is then silently not sent.
 */
type ItemFields = Pick<
  AnalyticsProductData,
  | 'discount'
  | 'index'
  | 'itemBrand'
  | 'itemCategory'
  | 'itemCategory2'
  | 'itemCategory3'
  | 'itemCategory4'
  | 'itemCategory5'
  | 'itemId'
  | 'itemName'
  | 'itemVariant'
  | 'price'
  | 'quantity'
  | 'itemSku'
  | 'itemSize'
>;

// The platform's standard item parameters, then the shop's two own ones.
const parameterNames: readonly (readonly [keyof ItemFields, string])[] = [
  ['discount', 'discount'],
  ['index', 'index'],
  ['itemBrand', 'item_brand'],
  ['itemCategory', 'item_category'],
  ['itemCategory2', 'item_category2'],
  ['itemCategory3', 'item_category3'],
  ['itemCategory4', 'item_category4'],
  ['itemCategory5', 'item_category5'],
  ['itemId', 'item_id'],
  ['itemName', 'item_name'],
  ['itemVariant', 'item_variant'],
  ['price', 'price'],
  ['quantity', 'quantity'],
  ['itemSku', 'item_sku'],
  ['itemSize', 'item_size'],
];

/** The analytics platform's item with the shop's SKU and size. */
export class OndrevixAnalyticsEventItem {
  constructor(readonly fields: ItemFields) {}

  asMap(): AnalyticsEventItemMap {
    const map: AnalyticsEventItemMap = {};
    for (const [field, name] of parameterNames) {
      const value = this.fields[field];
      // Only undefined and null are skipped, so a discount of 0 or an empty string is kept. An
      // item with just `itemId` 'PC-2' and `price` 10 gives `item_id` and `price` and no other
      // keys.
      if (value !== undefined && value !== null) map[name] = value;
    }
    return map;
  }
}

export const AnalyticsProductDataMapper = Object.freeze({
  /** List, currency, affiliation and promotion fields stay out of the event item. */
  mapToAnalyticsEventItems: (items: readonly AnalyticsProductData[]): OndrevixAnalyticsEventItem[] =>
    items.map(
      (item) =>
        new OndrevixAnalyticsEventItem({
          discount: item.discount,
          index: item.index,
          itemBrand: item.itemBrand,
          itemCategory: item.itemCategory,
          itemCategory2: item.itemCategory2,
          itemCategory3: item.itemCategory3,
          itemCategory4: item.itemCategory4,
          itemCategory5: item.itemCategory5,
          itemId: item.itemId,
          itemName: item.itemName,
          itemVariant: item.itemVariant,
          price: item.price,
          quantity: item.quantity,
          itemSku: item.itemSku,
          itemSize: item.itemSize,
        }),
    ),
});
