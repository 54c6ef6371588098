/*
 * Checks the page state that outlives single scroll events: the scrolled count, which depends on a
 * measured cell, and the request for more when the content is short.
 */
import { ProductListType } from '../productListLayout';
import { ProductListPageState } from '../ProductListPageState';

const position = (offset: number) => ({ offset, maxOffset: 5000, viewport: 800 });

test('the counter waits for a measured cell, is capped, and a layout switch waits for the new cell', () => {
  const page = new ProductListPageState();
  page.scrolled(position(480), true);
  page.updateScrolledCount(undefined);
  // A scroll position alone is not enough; without a cell height the count stays at 0.
  expect(page.scrolledCount.value).toBe(0);
  page.measureFirstCell(300);
  page.updateScrolledCount(undefined);
  expect(page.scrolledCount.value).toBe(6);
  page.updateScrolledCount(5);
  expect(page.scrolledCount.value).toBe(5);
  page.chooseLayout(ProductListType.listView);
  page.updateScrolledCount(undefined);
  // After the switch the old cell height no longer applies, so the last count of 5 is kept until a
  // list cell is measured.
  expect(page.scrolledCount.value).toBe(5);
  page.measureFirstCell(300);
  page.updateScrolledCount(undefined);
  expect(page.scrolledCount.value).toBe(3);
});

test.each`
  content | first    | asks
  ${600}  | ${true}  | ${true}
  ${1200} | ${true}  | ${true}
  ${1300} | ${true}  | ${false}
  ${700}  | ${false} | ${true}
  ${900}  | ${false} | ${false}
`(
  'content $content in a viewport of 800 (first page $first): asks by itself $asks',
  ({ content, first, asks }) => {
    const page = new ProductListPageState();
    page.measureViewport(800);
    page.measureContent(content);
    expect(page.shouldAskForNextPageOfShortContent(4, first)).toBe(asks);
    // The same question for the same 4 products is answered with no, so repeated layout passes
    // cannot repeat the request.
    expect(page.shouldAskForNextPageOfShortContent(4, first)).toBe(false);
  },
);
