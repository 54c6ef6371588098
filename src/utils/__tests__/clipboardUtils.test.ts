import { product } from '@/blocs/testing/holderFixtures';

import { ClipboardUtils } from '../ClipboardUtils';

const lines = [product({ productId: 1, name: 'line 1' }), product({ productId: 2, name: 'line 2' })];
const loading = (isInBasket: boolean) =>
  product({ productId: 2, name: 'changed', isLoadingInBasket: true, isInBasket });

test.each([
  ['no last changed product', undefined, lines, ['line 1', 'line 2']],
  ['a product that is not loading', product({ productId: 2, name: 'changed' }), lines, ['line 1', 'line 2']],
  ['nothing changed and no lines', undefined, undefined, undefined],
  [
    'a product loading into the basket for the first time',
    loading(false),
    [lines[0]!],
    ['line 1', 'changed'],
  ],
  ['the first product added to an empty basket', loading(false), undefined, ['changed']],
  ['a product already in the basket being changed', loading(true), lines, ['line 1', 'changed']],
  ['a product being changed, no lines', loading(true), undefined, undefined],
])('%s', (_name, lastChanged, cartProducts, names) => {
  const result = ClipboardUtils.prepareCartProductsForClipboard(lastChanged, cartProducts);
  // The optional call keeps undefined apart from an empty list.
  expect(result?.map((item) => item.name)).toEqual(names);
});
