import { field, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ code: field('code', r.text()), id: field('id', r.int()) });

/** The chosen pick-up point: a carrier's point by its code, or a shop by its id; both keys always appear. */
export class DeliveryPointRequest {
  readonly code?: string;
  readonly id?: number;

  constructor(values: { code?: string; id?: number }) {
    this.code = values.code;
    this.id = values.id;
  }

  /** A shop chosen as the pick-up point. */
  static withId(id: number): DeliveryPointRequest {
    return new DeliveryPointRequest({ id });
  }

  /** An InPost, DPD, DHL or ORLEN point. */
  static withCode(code: string): DeliveryPointRequest {
    return new DeliveryPointRequest({ code });
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
