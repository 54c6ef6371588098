import { ProductListType } from '../productListLayout';
import { ProductListPageState } from '../ProductListPageState';

const position = (offset: number) => ({ offset, maxOffset: 5000, viewport: 800 });

test('the counter waits for a measured cell, is capped, and a layout switch waits for the new cell', () => {
  const page = new ProductListPageState();
  page.scrolled(position(480), true);
  page.updateScrolledCount(undefined);
  expect(page.scrolledCount.value).toBe(0);
  page.measureFirstCell(300);
  page.updateScrolledCount(undefined);
  expect(page.scrolledCount.value).toBe(6);
  page.updateScrolledCount(5);
  expect(page.scrolledCount.value).toBe(5);
  page.chooseLayout(ProductListType.listView);
  page.updateScrolledCount(undefined);
  expect(page.scrolledCount.value).toBe(5);
  page.measureFirstCell(300);
  page.updateScrolledCount(undefined);
  expect(page.scrolledCount.value).toBe(3);
});

test('short content asks for the next page once per page', () => {
  const page = new ProductListPageState();
  page.measureViewport(800);
  expect(page.shouldAskForNextPageOfShortContent(1200, 4)).toBe(false);
  expect(page.shouldAskForNextPageOfShortContent(600, 4)).toBe(true);
  expect(page.shouldAskForNextPageOfShortContent(600, 4)).toBe(false);
  expect(page.shouldAskForNextPageOfShortContent(700, 8)).toBe(true);
});
