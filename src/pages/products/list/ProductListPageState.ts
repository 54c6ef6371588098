import { ValueNotifier } from '@/commons/ValueNotifier';

import {
  isPastLoadMoreThreshold,
  ProductListType,
  type ScrollPosition,
  scrolledProductsCount,
} from './productListLayout';

/**
 * What the list page keeps for its whole life: the layout and the counter as small observables
 * (so only their views re-render), and the last measurements of the scroll view and first cell.
 */
export class ProductListPageState {
  readonly layout = new ValueNotifier<ProductListType>(ProductListType.gridView);
  readonly scrolledCount = new ValueNotifier(0);
  private cellHeight: number | undefined;
  private offset = 0;
  private viewport = 0;
  private askedForShortPageAt = -1;
  private contentHeight = 0;

  chooseLayout(type: ProductListType): void {
    if (type === this.layout.value) return;
    // The new layout's first cell is measured afresh; the counter waits for the next scroll.
    this.cellHeight = undefined;
    this.layout.value = type;
  }

  measureFirstCell(height: number): void {
    if (height > 0) this.cellHeight = height;
  }

  measureViewport(height: number): void {
    this.viewport = height;
  }

  /** Takes a scroll position; says whether it asks for the next page. */
  scrolled(position: ScrollPosition, isFirstPage: boolean): boolean {
    this.offset = position.offset;
    this.viewport = position.viewport;
    return isPastLoadMoreThreshold(position, isFirstPage);
  }

  /** After the frame that follows a scroll: the counter from the stored cell height, if any. */
  updateScrolledCount(total: number | undefined): void {
    if (this.cellHeight === undefined) return;
    this.scrolledCount.value = scrolledProductsCount(this.offset, this.cellHeight, this.layout.value, total);
  }

  measureContent(height: number): void {
    this.contentHeight = height;
  }

  /**
   * A list that cannot be scrolled far enough to cross the load-more threshold asks for the next
   * page by itself, once per page: on the first page that is half a screen, later any scrolling.
   */
  shouldAskForNextPageOfShortContent(productsCount: number, isFirstPage: boolean): boolean {
    if (this.viewport <= 0 || this.contentHeight <= 0) return false;
    const reachable = Math.max(0, this.contentHeight - this.viewport);
    const short = isFirstPage ? 2 * reachable <= this.viewport : reachable <= 0;
    if (!short || this.askedForShortPageAt === productsCount) return false;
    this.askedForShortPageAt = productsCount;
    return true;
  }
}
