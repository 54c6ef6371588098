/*
 * Checks how box contents become text-keyed records, and how named boxes merge, stay open and
 * reopen. The conversion tests compare identity as well as content, because which values are
 * copied and which are handed back is part of the rule. The box tests use a real box store over a
 * memory backend whose mocks count the reads.
 */
import { createBoxStore } from '@/platform/box_store';

import { BoxExtensions } from '../BoxExtensions';
import { DataBaseUtils } from '../DataBaseUtils';

function memoryBackend() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
}

describe('BoxExtensions.toFixedMap', () => {
  test('number keys become text, and maps inside lists become new maps with text keys', () => {
    const inner = new Map<unknown, unknown>([[1, 'Kraków']]);
    const list = [inner, 'text'];
    // The key 7 becomes '7' and its list is mapped to a new array, in which the inner map turns
    // into `{ '1': 'Kraków' }`.
    const fixed = BoxExtensions.toFixedMap(new Map([[7, list]]));

    expect(Object.keys(fixed)).toEqual(['7']);
    const converted = fixed['7'] as unknown[];
    expect(converted).not.toBe(list);
    expect(converted[0]).not.toBe(inner);
    expect(converted[0]).toEqual({ '1': 'Kraków' });
    expect(converted[1]).toBe('text');
  });

  // Whatever is not an array is returned as it is, so even a number-keyed map, or a list nested in
  // an object, is left alone.
  test.each([
    ['a map value', new Map<unknown, unknown>([[3, 'x']])],
    ['an object value', { nested: [{ a: 1 }] }],
    ['a text', 'queries'],
    ['a number', 7],
  ])('%s outside a list comes back unchanged', (_case, value) => {
    expect(BoxExtensions.toFixedMap(new Map([['k', value]])).k).toBe(value);
  });

  test('lists inside a listed map are converted too, maps inside it stay', () => {
    const deepMap = new Map([[2, 'b']]);
    // `products` is a list, so its object is converted and the list in `sizes` with it: 5 becomes
    // '5'. `extra` sits directly under that object, not in a list, and stays the same map.
    const fixed = BoxExtensions.toFixedMap(
      new Map([['products', [{ sizes: [new Map([[5, 'M']])], extra: deepMap }]]]),
    );
    const product = (fixed.products as Record<string, unknown>[])[0];
    expect(product?.sizes).toEqual([{ '5': 'M' }]);
    expect(product?.extra).toBe(deepMap);
  });
});

describe('DataBaseUtils', () => {
  test('store merges into the box and get reads it back as text keys', async () => {
    const db = new DataBaseUtils(createBoxStore(memoryBackend()));
    await db.store({ queries: ['sukienka'] }, 'key-search-queries');
    await db.store({ other: 1 }, 'key-search-queries');
    // Merging is by top-level key: this replaces the whole `queries` list, while `other` from the
    // write before survives.
    await db.store({ queries: ['sukienka', 'buty'] }, 'key-search-queries');

    await expect(db.get('key-search-queries')).resolves.toEqual({ queries: ['sukienka', 'buty'], other: 1 });
    await expect(db.get('key-scanned-products')).resolves.toEqual({});
  });

  test('an open box is reused, and a closed store reopens its boxes from what was written', async () => {
    const backend = memoryBackend();
    const store = createBoxStore(backend);
    const db = new DataBaseUtils(store);
    await db.store({ products: [{ sku: 'A1' }] }, 'key-scanned-products');
    await db.get('key-scanned-products');
    // One read covers both calls: the store opened the box and the get found it open.
    expect(backend.getItem).toHaveBeenCalledTimes(1);

    await db.closeAll();
    expect(store.isBoxOpen('key-scanned-products')).toBe(false);
    await expect(db.get('key-scanned-products')).resolves.toEqual({ products: [{ sku: 'A1' }] });
    // The second read comes from reopening the box after `closeAll`.
    expect(backend.getItem).toHaveBeenCalledTimes(2);
  });
});
