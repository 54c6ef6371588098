import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ code: field('code', r.text()) });

/** A club coupon to activate or deactivate. */
export class CouponRequest {
  constructor(readonly code?: string) {}

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
