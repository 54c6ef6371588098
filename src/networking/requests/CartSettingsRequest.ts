/*
 * Builds a partial update of the saved delivery and payment choices. The values come either
 * straight through the constructor or from a chosen delivery method, whose kind decides which
 * point field is filled. `toJson` writes the result with the codec, leaving absent fields out.
 */
import { omitIfAbsent, r, RecordOf } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';
import { DeliveryType } from '@/networking/models/cart/DeliveryType';

const codec = r.object({
  deliveryId: omitIfAbsent('delivery_id', r.int()),
  dhlCode: omitIfAbsent('dhl_code', r.text()),
  dpdCode: omitIfAbsent('dpd_code', r.text()),
  inpostCode: omitIfAbsent('inpost_code', r.text()),
  paymentId: omitIfAbsent('payment_id', r.int()),
  posId: omitIfAbsent('pos_id', r.int()),
});

export type CartSettingsRequestFields = RecordOf<typeof codec.fields>;

/** What `fromDeliveryMethodAndPoint` needs of a delivery method. */
export interface DeliveryMethodChoice {
  readonly id?: number;
  readonly type?: DeliveryType;
}

/**
 * Anchored at both ends, so the whole text must be digits with an optional sign: "42" and "+7"
 * pass, "12a" and "4.5" do not.
 */
const decimalInteger = /^[+-]?\d+$/;

/** The shopper's saved defaults; every absent field is left out, so a body changes only what it names. */
export class CartSettingsRequest implements CartSettingsRequestFields {
  readonly deliveryId?: number;
  readonly dhlCode?: string;
  readonly dpdCode?: string;
  readonly inpostCode?: string;
  readonly paymentId?: number;
  readonly posId?: number;

  constructor(values: CartSettingsRequestFields = {}) {
    this.deliveryId = values.deliveryId;
    this.dhlCode = values.dhlCode;
    this.dpdCode = values.dpdCode;
    this.inpostCode = values.inpostCode;
    this.paymentId = values.paymentId;
    this.posId = values.posId;
  }

  /** The saved settings of a default delivery: the method's id and at most the one point code its kind uses. */
  static fromDeliveryMethodAndPoint(method: DeliveryMethodChoice, pointCode?: string): CartSettingsRequest {
    const deliveryId = method.id;
    switch (method.type) {
      case DeliveryType.dhl:
        return new CartSettingsRequest({ deliveryId, dhlCode: pointCode });
      case DeliveryType.dpdPudo:
        return new CartSettingsRequest({ deliveryId, dpdCode: pointCode });
      case DeliveryType.paczkomat:
        return new CartSettingsRequest({ deliveryId, inpostCode: pointCode });
      case DeliveryType.pos: {
        const code = pointCode ?? '';
        // The test comes before parsing because `parseInt` stops at the first foreign character
        // and would turn "12a" into shop 12. A missing or non-numeric code leaves the id
        // undefined.
        const posId = decimalInteger.test(code) ? Number.parseInt(code, 10) : undefined;
        // A digit string beyond 9007199254740991 would lose precision and could name another shop,
        // so `posId` is dropped and only the delivery id is sent.
        return new CartSettingsRequest({
          deliveryId,
          posId: Number.isSafeInteger(posId) ? posId : undefined,
        });
      }
      // Other kinds, or a method without a type, save the method alone; a given `pointCode` is
      // ignored.
      default:
        return new CartSettingsRequest({ deliveryId });
    }
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
