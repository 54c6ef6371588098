/*
 * Checks the stored search queries and scanned products against a real DataBaseUtils and box
 * store, with just the lowest layer replaced by a Map in memory. Each test builds its own set,
 * writes through the repository or straight into the database, then reads back through the
 * repository.
 */
import { createBoxStore } from '@/platform/box_store';
import { DataBaseUtils } from '@/storages/DataBaseUtils';

import { LocalSearchRepository } from '../LocalSearchRepository';

/**
 * Answers null for a key that was never set, which is the case the empty-list test relies on. The
 * void operator drops the Map that set returns, so setItem resolves to undefined.
 */
const memoryBackend = () => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
  };
};

/**
 * A new Map per call keeps the tests independent of each other and of their order.
 */
const setUp = () => {
  const database = new DataBaseUtils(createBoxStore(memoryBackend()));
  return { database, repository: new LocalSearchRepository(database) };
};

describe('LocalSearchRepository', () => {
  test('a box never written reads as empty lists', async () => {
    const { repository } = setUp();

    expect(await repository.fetchQueries()).toEqual([]);
    expect(await repository.fetchScannedProducts()).toEqual([]);
  });

  test.each<[string, string[], string[]]>([
    ['the same query twice in a row is stored once', ['sukienka', 'sukienka'], ['sukienka']],
    [
      'a query may come again after another one',
      ['sukienka', 'buty', 'sukienka'],
      ['sukienka', 'buty', 'sukienka'],
    ],
  ])('%s', async (_name, saved, stored) => {
    const { repository } = setUp();
    // Saved one after another, since the duplicate check depends on which query came last.
    for (const query of saved) await repository.saveQuery(query);

    expect(await repository.fetchQueries()).toEqual(stored);
  });

  test('removing takes every copy of each query and keeps the rest in order', async () => {
    const { repository } = setUp();
    for (const query of ['buty', 'kurtka', 'sukienka', 'buty', 'sweter']) await repository.saveQuery(query);

    await repository.removeQueries(['buty', 'kurtka']);

    expect(await repository.fetchQueries()).toEqual(['sukienka', 'sweter']);
  });

  test('the same product scanned twice is kept twice', async () => {
    const { repository } = setUp();
    const product = { productId: 5, sku: 'S1', name: 'Sukienka' };

    await repository.saveScannedProduct(product);
    await repository.saveScannedProduct(product);

    expect(await repository.fetchScannedProducts()).toEqual([product, product]);
  });

  test('an unreadable entry is skipped, the others stay', async () => {
    const { database, repository } = setUp();
    // Written past the repository, which would not accept such values by type; the key has to be
    // the one the repository reads.
    await database.store({ queries: ['buty', 7, 'kurtka'] }, 'key-search-queries');
    await database.store(
      { products: [{ product_id: 'not a number' }, null, { product_id: 5 }] },
      'key-scanned-products',
    );

    // The number 7 is dropped from between its neighbours, whose order stays.
    expect(await repository.fetchQueries()).toEqual(['buty', 'kurtka']);
    expect(await repository.fetchScannedProducts()).toEqual([expect.objectContaining({ productId: 5 })]);
  });
});
