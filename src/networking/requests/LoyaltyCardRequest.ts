/*
 * Carries an optional email to the query: `toJson` writes it through the codec, and `toQuery`
 * hands that object to `toQueryParameters` for string parameters.
 */
import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

import { toQueryParameters } from './queryParameters';

const codec = r.object({ email: field('email', r.text()) });

/** Sent as query text. */
export class LoyaltyCardRequest {
  constructor(readonly email?: string) {}

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }

  toQuery(): Record<string, string> {
    return toQueryParameters(this.toJson());
  }
}
