import { field, r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ itemHash: field('item_hash', r.text()), quantity: required('quantity', r.int()) });

/** A new quantity for the basket line named by its hash. */
export class UpdateCartRequest {
  readonly itemHash?: string;
  readonly quantity: number;

  constructor(values: { itemHash?: string; quantity: number }) {
    this.itemHash = values.itemHash;
    this.quantity = values.quantity;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
