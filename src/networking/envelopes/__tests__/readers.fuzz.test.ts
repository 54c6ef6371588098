/*
 * Runs at least 100,000 generated bodies through both envelopes, shared evenly among the
 * registered types, and accepts only success or an EnvelopeReadError. Other errors are collected
 * and compared at the end, so one failure does not hide the rest.
 */
import * as fc from 'fast-check';

import { BaseListResponse } from '../BaseListResponse';
import { BaseResponse } from '../BaseResponse';
import { EnvelopeReadError } from '../EnvelopeReadError';
import { readerRegistry, RecordTypeName } from '../readerRegistry';
import { mutatedJson, validJson } from '../testing/arbitraries';

const totalBodies = 100_000;

test('every reader survives a flood of arbitrary, valid and mutated bodies', () => {
  const recordTypes = Object.keys(readerRegistry) as RecordTypeName[];
  // Rounded up so that the total is not missed: with 59 types this gives 1,695 bodies each,
  // 100,005 in all.
  const perType = Math.ceil(totalBodies / recordTypes.length);
  const unexpected: unknown[] = [];
  let bodies = 0;
  let read = 0;

  recordTypes.forEach((recordType, index) => {
    const shape = readerRegistry[recordType].codec.shape;
    // The fixed seed, shifted by the type's index, repeats the same bodies on each run while types
    // get different ones.
    const samples = fc.sample(fc.oneof(fc.jsonValue({ maxDepth: 3 }), validJson(shape), mutatedJson(shape)), {
      numRuns: perType,
      seed: 4242 + index,
    });
    for (const body of samples) {
      bodies += 1;
      for (const attempt of [
        () => BaseResponse.read(recordType, body),
        () => BaseListResponse.read(recordType, [body]),
      ]) {
        try {
          attempt();
          read += 1;
        } catch (error) {
          if (!(error instanceof EnvelopeReadError)) unexpected.push(error);
        }
      }
    }
  });

  expect(bodies).toBeGreaterThanOrEqual(totalBodies);
  // The valid and mutated bodies must reach the readers' success path too, not only their errors.
  expect(read).toBeGreaterThan(0);
  expect(unexpected).toEqual([]);
});
