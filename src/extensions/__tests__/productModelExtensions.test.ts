/*
 * Checks how products are matched and replaced in a list, completed with variants and given
 * another size label. Results are compared by name, count or size, and by identity where it
 * matters whether a new list or the same product came back.
 */
import { product } from '@/blocs/testing/holderFixtures';
import { SizeModel } from '@/models/product/SizeModels';

import { ProductModelExtensions, ProductModelListExtensions } from '../ProductModelExtensions';

/**
 * The methods can be taken off their object because none of them uses `this`.
 */
const { containsProduct, findProductById, updateProductById, updateVariants } = ProductModelListExtensions;

describe('replacing and finding a product in a list', () => {
  // Items 1 and 3 share a SKU, so one replacement can hit two places; item 2 is given neither a
  // SKU nor an ERP id.
  const list = [
    product({ productId: 1, sku: 'S1', name: 'a' }),
    product({ productId: 2, name: 'b' }),
    product({ productId: 3, sku: 'S1', name: 'c' }),
    product({ productId: 4, erpId: 'E4', name: 'd' }),
  ];
  // The columns are the given product, the names after the replacement and the name found. S1
  // replaces both a and c, yet the search returns only a, the first hit.
  test.each([
    ['matches nothing', product({ productId: 9, sku: 'S9' }), ['a', 'b', 'c', 'd'], undefined],
    [
      'shares a SKU with two items',
      product({ productId: 5, sku: 'S1', name: 'x' }),
      ['x', 'b', 'x', 'd'],
      'a',
    ],
    ['has no SKU or ERP id: by id alone', product({ productId: 2, name: 'x' }), ['a', 'x', 'c', 'd'], 'b'],
    [
      'has the id of an item with a SKU, but no SKU',
      product({ productId: 1, name: 'x' }),
      ['a', 'b', 'c', 'd'],
      undefined,
    ],
    ['has a SKU equal to an ERP id', product({ sku: 'E4', name: 'x' }), ['a', 'b', 'c', 'x'], 'd'],
  ])('a product that %s', (_name, given, names, found) => {
    const result = updateProductById(list, given);
    expect(result.map((item) => item.name)).toEqual(names);
    // Holds for the row that matches nothing too.
    expect(result).not.toBe(list);
    expect(findProductById(list, given)?.name).toBe(found);
  });

  test('containsProduct compares ids only, so it finds what the replacement leaves alone', () => {
    const sameIdOtherSku = product({ productId: 1, sku: 'OTHER', name: 'x' });
    expect(containsProduct(list, sameIdOtherSku)).toBe(true);
    expect(updateProductById(list, sameIdOtherSku).map((item) => item.name)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('filling in colour variants', () => {
  // Answers carry the id as text, so product 1 is looked up as '1'. The null item yields no
  // variant, hence the count of 1 in the first case.
  const answers = [
    { productId: '1', variants: { items: [{ product_id: 10 }, null] } },
    { productId: '2', variants: null },
  ];
  // The empty list counts as delivered, so the answer for product 1 is not applied and the count
  // stays 0.
  test.each([
    ['variants missing and answered', product({ productId: 1 }), 1],
    ['variants missing, answer without items', product({ productId: 2 }), undefined],
    ['variants missing, no answer for it', product({ productId: 3 }), undefined],
    ['an empty variants list', product({ productId: 1, variants: [] }), 0],
  ])('%s', (_name, given, count) => {
    const [result] = updateVariants([given], answers as never);
    expect(result!.variants?.length).toBe(count);
    // A product that already has variants comes back as the same object, not as a copy.
    if (given.variants) expect(result).toBe(given);
  });
});

describe('changeEuSizeToUsSize', () => {
  // The EU size comes first, then the US label: 40 becomes L, while 44 is not in the chart and
  // stays.
  const chart = [new SizeModel('38', 'M'), new SizeModel('40', 'L')];
  test.each([
    ['a size in the chart', '40', 'L'],
    ['a size not in the chart', '44', '44'],
    ['no size', undefined, undefined],
  ])('%s', (_name, size, expected) => {
    expect(ProductModelExtensions.changeEuSizeToUsSize(product({ size }), chart).size).toBe(expected);
  });
});
