/*
 * Feeds values nested 10,000 arrays deep to the registered readers, to both envelopes and to the
 * local search storage. Code that recurses through such a value can exhaust the call stack, which
 * would surface as a RangeError instead of the read error callers expect. The readers get the deep
 * value first as the whole body and then under each key they name; the storage test checks that a
 * deep entry costs only itself.
 */
import { createBoxStore } from '@/platform/box_store';
import { LocalSearchRepository } from '@/repositories/LocalSearchRepository';
import { DataBaseUtils } from '@/storages/DataBaseUtils';
import { StorageKeys } from '@/storages/StorageKeys';

import { BaseListResponse } from '../BaseListResponse';
import { BaseResponse } from '../BaseResponse';
import { EnvelopeReadError, RecordReadError } from '../EnvelopeReadError';
import { readerRegistry, type RecordTypeName } from '../readerRegistry';

const levels = 10_000;
/**
 * Wraps in a loop, since a recursive builder could overflow the stack itself. Two levels around
 * 'x' would give [['x']].
 */
const nested = (inner: unknown): unknown[] => {
  let value: unknown = inner;
  for (let level = 0; level < levels; level++) value = [value];
  return value as unknown[];
};
const deep = nested('x');
// Also a record that holds a deep value under every one of its own keys.
const withDeepFields = (recordType: RecordTypeName): Record<string, unknown> => {
  // The keys come from the codec's own description, so a new field is covered without a change
  // here. A shape that is not an object gives no keys and so an empty record.
  const shape = readerRegistry[recordType].codec.shape;
  const keys = shape.kind === 'object' ? shape.fields.map((entry) => entry.key) : [];
  return Object.fromEntries(keys.map((key) => [key, deep]));
};

/**
 * Returns the error instead of letting it pass, with undefined meaning that the run succeeded, so
 * a test can accept either outcome.
 */
const thrownBy = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
};

const recordTypes = Object.keys(readerRegistry) as RecordTypeName[];

describe('values nested 10,000 levels deep', () => {
  // A record whose every key holds such a value reads (where its fields take anything) or fails
  // with the read error; never with the engine's own stack overflow.
  test.each(recordTypes)('%s: a direct read fails with its read error, briefly described', (recordType) => {
    const error = thrownBy(() => readerRegistry[recordType].fromJson(deep));
    expect(error).toBeInstanceOf(RecordReadError);
    // Written out, the value has more than 20,000 characters, so a message under 400 cannot
    // contain it whole.
    expect((error as Error).message.length).toBeLessThan(400);
    const fieldError = thrownBy(() => readerRegistry[recordType].fromJson(withDeepFields(recordType)));
    if (fieldError !== undefined) expect(fieldError).toBeInstanceOf(RecordReadError);
    if (fieldError !== undefined) expect((fieldError as Error).message.length).toBeLessThan(400);
  });

  test.each(recordTypes)('%s: both envelopes fail with the envelope error', (recordType) => {
    // The list envelope gets the deep value under "next", not as the body: as a bare array its
    // single entry is an array, which is dropped, and the read would succeed with an empty list.
    for (const read of [
      () => BaseResponse.read(recordType, deep),
      () => BaseListResponse.read(recordType, { results: [], next: deep }),
    ]) {
      expect(thrownBy(read)).toBeInstanceOf(EnvelopeReadError);
    }
    for (const read of [
      () => BaseResponse.read(recordType, withDeepFields(recordType)),
      () => BaseListResponse.read(recordType, [withDeepFields(recordType)]),
    ]) {
      const error = thrownBy(read);
      if (error !== undefined) expect(error).toBeInstanceOf(EnvelopeReadError);
    }
  });

  test('a stored box entry that deep is skipped and the others are read', async () => {
    // Written as text: JSON.stringify itself gives up at this depth, JSON.parse does not.
    const deepText = `${'['.repeat(levels)}"x"${']'.repeat(levels)}`;
    // Each box is stored as the text of an array of key and value pairs. Product 2 has a deep name
    // and the entry after it is deep itself, so products 1 and 3 are left, in their stored order.
    const items = new Map([
      [
        `box.${StorageKeys.boxes.scannedProducts}`,
        `[["products",[{"product_id":1},{"product_id":2,"name":${deepText}},${deepText},{"product_id":3}]]]`,
      ],
      [`box.${StorageKeys.boxes.searchQueries}`, `[["queries",["buty",${deepText},"kurtka"]]]`],
    ]);
    const repository = new LocalSearchRepository(
      new DataBaseUtils(
        createBoxStore({ getItem: async (key) => items.get(key) ?? null, setItem: async () => undefined }),
      ),
    );

    expect((await repository.fetchScannedProducts()).map((entry) => entry.productId)).toEqual([1, 3]);
    expect(await repository.fetchQueries()).toEqual(['buty', 'kurtka']);
  });
});
