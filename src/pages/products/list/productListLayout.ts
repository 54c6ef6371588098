/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
import type { ProductModel } from '@/models/product/ProductModel';

export const ProductListType = Object.freeze({ gridView: 'gridView', listView: 'listView' } as const);
export type ProductListType = (typeof ProductListType)[keyof typeof ProductListType];

export const itemsInRow = (type: ProductListType): number => (type === ProductListType.gridView ? 2 : 1);

// The fixed allowance of the counter, in logical pixels.
const counterAllowance = 123;

/** How many products the shopper has scrolled past; capped by the list's total when it is known. */
export function scrolledProductsCount(
  offset: number,
  cellHeight: number,
  type: ProductListType,
  total: number | undefined,
): number {
  const count = Math.ceil((offset + counterAllowance) / cellHeight) * itemsInRow(type);
  return total === undefined ? count : Math.min(count, total);
}

/** The counter shows from the fourth product on. */
export const isCounterVisible = (count: number): boolean => count > 3;

export interface ScrollPosition {
  readonly offset: number;
  readonly maxOffset: number;
  readonly viewport: number;
}

/** On the first page: past half a screen; later: less than two screens left below. */
export function isPastLoadMoreThreshold(
  { offset, maxOffset, viewport }: ScrollPosition,
  isFirstPage: boolean,
): boolean {
  return isFirstPage ? 2 * offset > viewport : offset > maxOffset - 2 * viewport;
}

/** One row of the scrolled products: two cells in the grid, one in the list. */
export interface ProductRow {
  readonly key: string;
  readonly products: readonly ProductModel[];
  readonly firstIndex: number;
}

export function productRows(products: readonly ProductModel[], type: ProductListType): ProductRow[] {
  const size = itemsInRow(type);
  const rows: ProductRow[] = [];
  for (let index = 0; index < products.length; index += size) {
    const chunk = products.slice(index, index + size);
    rows.push({
      key: `${type}-${chunk.map((p) => p.productId ?? p.sku ?? index).join('-')}-${index}`,
      products: chunk,
      firstIndex: index,
    });
  }
  return rows;
}
