/*
 * Writes the chosen payment method as a one-key JSON body, so id 7 becomes {"id": 7}.
 */
import { r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ id: required('id', r.int()) });

/** The chosen payment method. */
export class PaymentMethodRequest {
  constructor(readonly id: number) {}

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
