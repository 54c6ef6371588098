/*
 * Builds the body that puts an offer in the basket: the constructor copies both numbers, and
 * `toJson` writes them under their required snake_case keys.
 */
import { r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ offerId: required('offer_id', r.int()), quantity: required('quantity', r.int()) });

export class AddToCartRequest {
  readonly offerId: number;
  readonly quantity: number;

  constructor(values: { offerId: number; quantity: number }) {
    this.offerId = values.offerId;
    this.quantity = values.quantity;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
