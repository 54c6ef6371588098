/*
 * Looks up shops with one GET: the request object becomes JSON, then query parameters, and the
 * answer is read as a list of Shop records.
 */
import type { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { Endpoints } from '@/networking/endpoints/Endpoints';
import type { Shop } from '@/networking/models/product/ProductRecords';
import { toQueryParameters } from '@/networking/requests/queryParameters';
import type { ShopsRequest } from '@/networking/requests/ShopsRequest';
import type { RequestSender } from '@/networking/services/httpTypes';

import { listOf } from '@/networking/services/responseForms';
import type { RepositoryContract } from './repositoryContract';

/** The brand's shops around a place. */
export class RemoteShopsRepository {
  constructor(private readonly client: RequestSender) {}

  /**
   * The search values travel in the query, not in a body, hence the extra toQueryParameters step
   * after toJson; numbers end up as text there.
   */
  async shops(request: ShopsRequest): Promise<BaseListResponse<Shop>> {
    const answer = await this.client.request({
      path: Endpoints.shops.poses,
      query: toQueryParameters(request.toJson()),
    });
    return listOf('Shop', answer);
  }
}

export type ShopsRepository = RepositoryContract<RemoteShopsRepository>;
