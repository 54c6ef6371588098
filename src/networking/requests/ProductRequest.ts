import { omitIfAbsent, r } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';
import { ProductIdentifierType } from '@/networking/models/product/ProductRecords';

import { toQueryParameters } from './queryParameters';

/** How a request names its product; the holders that build requests take it from here. */
export { ProductIdentifierType };

const codec = r.object({
  erpId: omitIfAbsent('erp_id', r.text()),
  id: omitIfAbsent('id', r.int()),
  identifierType: omitIfAbsent('identifier_type', r.enumOf(ProductIdentifierType, { unknown: 'absent' })),
  price: omitIfAbsent('price', r.text()),
  sku: omitIfAbsent('sku', r.text()),
});

/** Names one product; every absent field is left out. Sent as query text. */
export class ProductRequest {
  readonly erpId?: string;
  readonly id?: number;
  readonly identifierType?: ProductIdentifierType;
  readonly price?: string;
  readonly sku?: string;

  constructor(values: {
    erpId?: string;
    id?: number;
    identifierType?: ProductIdentifierType;
    price?: string;
    sku?: string;
  }) {
    this.erpId = values.erpId;
    this.id = values.id;
    this.identifierType = values.identifierType;
    this.price = values.price;
    this.sku = values.sku;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }

  toQuery(): Record<string, string> {
    return toQueryParameters(this.toJson());
  }
}
