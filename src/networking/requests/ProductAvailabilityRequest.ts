/*
 * Turns a product id and an optional location into query text. toQuery takes the object toJson
 * writes, so the codec alone fixes the key names and which keys appear.
 */
import { omitIfAbsent, r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

import { toQueryParameters } from './queryParameters';

/**
 * Each coordinate is left out on its own: latitude 52.25 without a longitude gives latitude and
 * product_id.
 */
const codec = r.object({
  latitude: omitIfAbsent('latitude', r.double()),
  longitude: omitIfAbsent('longitude', r.double()),
  productId: required('product_id', r.int()),
});

/** A product's stock in shops, near the shopper when a location is known; sent as query text. */
export class ProductAvailabilityRequest {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly productId: number;

  constructor(values: { latitude?: number; longitude?: number; productId: number }) {
    this.latitude = values.latitude;
    this.longitude = values.longitude;
    this.productId = values.productId;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }

  toQuery(): Record<string, string> {
    return toQueryParameters(this.toJson());
  }
}
