/*
 * Wraps a list of consent ids so that `toJson` can write it as integers under the key `ids`.
 */
import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ ids: field('ids', r.list(r.int())) });

/** The identifiers of the consents given. */
export class ConsentsRequest {
  constructor(readonly ids?: readonly number[]) {}

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
