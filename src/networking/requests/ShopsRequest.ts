/*
 * Turns a distance and a position into query text for a shop search. The JSON form comes first,
 * and toQueryParameters then makes its numbers into text, so 799.5 becomes '799.5'.
 */
import { Constants } from '@/constants/Constants';
import { r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

import { toQueryParameters } from './queryParameters';

const codec = r.object({
  distance: required('distance', r.double()),
  latitude: required('latitude', r.double()),
  longitude: required('longitude', r.double()),
});

/** Shops around a place; sent as query text. */
export class ShopsRequest {
  readonly distance: number;
  readonly latitude: number;
  readonly longitude: number;

  constructor(values: { distance: number; latitude: number; longitude: number }) {
    this.distance = values.distance;
    this.latitude = values.latitude;
    this.longitude = values.longitude;
  }

  /** The query used when the shopper's location is not taken into account. */
  static get defaultRequest(): ShopsRequest {
    // Read on each access, so a fresh request is built from the current constants; a test pins the
    // result: distance 799, latitude 51.9189046, longitude 19.1343786.
    const { shopsSearchDistance, defaultLatitude, defaultLongitude } = Constants.locations;
    return new ShopsRequest({
      distance: shopsSearchDistance,
      latitude: defaultLatitude,
      longitude: defaultLongitude,
    });
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }

  toQuery(): Record<string, string> {
    return toQueryParameters(this.toJson());
  }
}
