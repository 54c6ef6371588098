import type { AnalyticsProductData } from '@/ecommerce_analytics';



/** The e-commerce item as the analytics platform names its fields; absent fields are left out. */
export function eventItem(item: AnalyticsProductData): Record<string, string | number> {
  const fields: Record<string, string | number | undefined> = {
    discount: item.discount,
    index: item.index,
    item_brand: item.itemBrand,
    item_category: item.itemCategory,
    item_category2: item.itemCategory2,
    item_category3: item.itemCategory3,
    item_category4: item.itemCategory4,
    item_category5: item.itemCategory5,
    item_id: item.itemId,
    item_name: item.itemName,
    item_variant: item.itemVariant,
    price: item.price,
    quantity: item.quantity,
    item_sku: item.itemSku,
    item_size: item.itemSize,
  };
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string | number] => entry[1] !== undefined),
  );
}

/** Best effort: nothing here may fail or hold up the caller. */
export function bestEffort(log: () => unknown): void {
  try {
    const result = log();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics never change what the shopper sees.
  }
}
