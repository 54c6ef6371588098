/*
 * Turns products into analytics items and passes the list's events to the registered analytics
 * service through one fault-tolerant sender.
 */
import { Injector } from '@/injector/Injector';
import { FirebaseAnalyticsToken } from '@/injector/tokens';
import type { ProductModel } from '@/models/product/ProductModel';

/**
 * The id falls back from sku to erpId to productId, and is empty when all three are missing; an
 * empty sku is still used, since only null and undefined are skipped.
 */
const item = (product: ProductModel, index: number) => ({
  item_id: product.sku ?? product.erpId ?? String(product.productId ?? ''),
  item_name: product.name ?? '',
  item_brand: product.brand ?? '',
  price: product.currentPrice,
  index,
});

// Best effort: an analytics fault never reaches the list.
const send = (name: string, params: Record<string, unknown>): void => {
  // The try covers synchronous throws, the catch on the promise covers rejections. With no service
  // registered the whole chain is skipped.
  try {
    void Injector.tryResolve(FirebaseAnalyticsToken)
      ?.logEvent(name, params)
      .catch(() => undefined);
  } catch {
    // ignored on purpose
  }
};

/** The list's analytics events. */
export const ProductListAnalytics = Object.freeze({
  logViewItemList(listName: string, listId: string | undefined, products: readonly ProductModel[]): void {
    send('view_item_list', {
      item_list_name: listName,
      item_list_id: listId,
      items: products.map((product, index) => item(product, index + 1)),
    });
  },
  // Sends index unchanged, so the caller must count from 1 as logViewItemList does.
  logSelectItem(listName: string, product: ProductModel, index: number): void {
    send('select_item', { item_list_name: listName, items: [item(product, index)] });
  },
  logScreenViewApp(screenName: string): void {
    send('screen_view_app', { screen_name: screenName });
  },
});
