/*
 * Carries a link's kind and value to the query. `toQuery` builds on `toJson`, so the codec's keys
 * are also the parameter names handed to `toQueryParameters`. The type is required, while the
 * value may be missing.
 */
import { field, r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';
import { DeeplinkRequestType } from '@/networking/models/search/SearchRecords';

import { toQueryParameters } from './queryParameters';

const codec = r.object({
  type: required('type', r.enumOf(DeeplinkRequestType, { unknown: 'absent' })),
  value: field('value', r.text()),
});

/** A website link whose parameters are asked for; sent as query text. */
export class DeeplinkDataRequest {
  readonly type: DeeplinkRequestType;
  readonly value?: string;

  constructor(values: { type: DeeplinkRequestType; value?: string }) {
    this.type = values.type;
    this.value = values.value;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }

  toQuery(): Record<string, string> {
    return toQueryParameters(this.toJson());
  }
}
