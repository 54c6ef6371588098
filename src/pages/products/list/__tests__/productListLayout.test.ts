/*
 * Pins the layout arithmetic at its edges: the scrolled count, the counter's visibility and the
 * offsets at which the next page is requested.
 */
import {
  isCounterVisible,
  isPastLoadMoreThreshold,
  ProductListType,
  scrolledProductsCount,
} from '../productListLayout';

// For offset 480 and cell 300, 603 / 300 rounds up to 3 rows, giving 6 in the grid and 3 in the
// list. At offset 5000 the grid would reach 36, so the total of 10 caps it.
test.each`
  offset  | cell   | type                        | total        | count
  ${480}  | ${300} | ${ProductListType.gridView} | ${undefined} | ${6}
  ${480}  | ${300} | ${ProductListType.listView} | ${undefined} | ${3}
  ${0}    | ${123} | ${ProductListType.gridView} | ${undefined} | ${2}
  ${0}    | ${40}  | ${ProductListType.listView} | ${undefined} | ${4}
  ${5000} | ${300} | ${ProductListType.gridView} | ${10}        | ${10}
`('offset $offset, cell $cell, $type, total $total: $count', ({ offset, cell, type, total, count }) => {
  expect(scrolledProductsCount(offset, cell, type, total)).toBe(count);
});

test.each`
  count | visible
  ${3}  | ${false}
  ${4}  | ${true}
`('counter $count visible: $visible', ({ count, visible }) => {
  expect(isCounterVisible(count)).toBe(visible);
});

// Both limits are strict: 400 is exactly half of 800, and 1400 is exactly 3000 less two viewports,
// so neither asks yet.
test.each`
  offset  | maxOffset | first    | past
  ${400}  | ${3000}   | ${true}  | ${false}
  ${401}  | ${3000}   | ${true}  | ${true}
  ${1400} | ${3000}   | ${false} | ${false}
  ${1401} | ${3000}   | ${false} | ${true}
`('offset $offset of $maxOffset (first page $first): past $past', ({ offset, maxOffset, first, past }) => {
  expect(isPastLoadMoreThreshold({ offset, maxOffset, viewport: 800 }, first)).toBe(past);
});
