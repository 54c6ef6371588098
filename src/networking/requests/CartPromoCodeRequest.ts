import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ code: field('code', r.text()) });

/** A discount code or payment voucher added to or removed from the basket. */
export class CartPromoCodeRequest {
  constructor(readonly code?: string) {}

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
