/*
 * Checks the history bloc against an in-memory repository and against stubs with fixed answers.
 * Each test prepares the stored data, sends one request through the shared helper and looks at the
 * state the bloc ends in.
 */
import { Product } from '@/networking/models/product/ProductRecords';
import { memorySearchRepository } from '@/repositories/testing/memorySearchRepository';
import { StorageKeys } from '@/storages/StorageKeys';

import {
  CodeScanHistoryBloc,
  CodeScanHistoryFetchFailure,
  CodeScanHistoryFetchSuccess,
  FetchCodeScanHistoryRequested,
} from '../CodeScanHistoryBloc';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the handler finish
 * its awaits first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function fetched(bloc: CodeScanHistoryBloc) {
  bloc.add(new FetchCodeScanHistoryRequested());
  await settle();
  return bloc.state;
}

describe('the scan history', () => {
  // Repeats are kept as separate entries, also when another product lies between them.
  test('the same product scanned three times is listed three times, oldest first', async () => {
    const { repository } = memorySearchRepository();
    for (const name of ['Sweter', 'Sweter', 'Płaszcz', 'Sweter'])
      await repository.saveScannedProduct(Product.fromJson({ name }));
    const state = await fetched(new CodeScanHistoryBloc(repository));
    // In any other state the left side is false, so the comparison fails instead of throwing on
    // missing products.
    expect(state instanceof CodeScanHistoryFetchSuccess && state.products.map((p) => p.name)).toEqual([
      'Sweter',
      'Sweter',
      'Płaszcz',
      'Sweter',
    ]);
  });

  test('an unreadable entry is skipped, the rest stays', async () => {
    const { repository, raw } = memorySearchRepository();
    await repository.saveScannedProduct(Product.fromJson({ name: 'Sweter' }));
    const key = `box.${StorageKeys.boxes.scannedProducts}`;
    // The box holds [["products", [...]]]; a record that cannot be read goes in front.
    const [[field, products]] = JSON.parse(raw.get(key) ?? '[]') as [[string, unknown[]]];
    // The added record has a price but no name. Being first, it also shows that reading goes on
    // after a bad entry.
    raw.set(key, JSON.stringify([[field, [{ price_gross: 12 }, ...products]]]));
    const state = await fetched(new CodeScanHistoryBloc(repository));
    expect(state instanceof CodeScanHistoryFetchSuccess && state.products.map((p) => p.name)).toEqual([
      'Sweter',
    ]);
  });

  // The stubs hold just the one method the constructor asks for.
  test.each([
    ['nothing stored', async () => [], CodeScanHistoryFetchSuccess],
    [
      'a store that cannot be read',
      async () => Promise.reject(new Error('broken')),
      CodeScanHistoryFetchFailure,
    ],
  ])('%s', async (_name, fetchScannedProducts, stateClass) => {
    expect(await fetched(new CodeScanHistoryBloc({ fetchScannedProducts }))).toBeInstanceOf(stateClass);
  });
});
