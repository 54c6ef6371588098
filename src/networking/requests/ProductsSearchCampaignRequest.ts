/*
 * Writes a campaign and an optional product sku as JSON, then as query text through toJson.
 */
import { field, r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';
import { ProductsSearchCampaignType } from '@/networking/models/search/SearchRecords';

import { toQueryParameters } from './queryParameters';

/**
 * An absent sku is null in the JSON but gone from the query, because field keeps the key and
 * toQueryParameters skips nulls: 'bestsellers' alone ends up as just campaign.
 */
const codec = r.object({
  campaign: required('campaign', r.enumOf(ProductsSearchCampaignType, { unknown: 'absent' })),
  productSku: field('product_sku', r.text()),
});

/** A campaign product list; sent as query text. */
export class ProductsSearchCampaignRequest {
  readonly campaign: ProductsSearchCampaignType;
  readonly productSku?: string;

  constructor(values: { campaign: ProductsSearchCampaignType; productSku?: string }) {
    this.campaign = values.campaign;
    this.productSku = values.productSku;
  }

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }

  toQuery(): Record<string, string> {
    return toQueryParameters(this.toJson());
  }
}
