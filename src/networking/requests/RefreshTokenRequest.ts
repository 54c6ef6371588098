/*
 * Writes the refresh token as a one-key body; an absent token is sent as null.
 */
import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ refresh: field('refresh', r.text()) });

export class RefreshTokenRequest {
  constructor(readonly refresh?: string) {}

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
