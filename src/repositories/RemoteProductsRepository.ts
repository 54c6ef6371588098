/*
 * Serves the product catalogue: it picks an address, builds the query and reads the answer as the
 * record the caller expects. Search and category lists page by address: when a request carries a
 * nextPage, that replaces the usual path. Queries are built in two ways, with toQuery for a loose
 * set of values and with toQueryParameters for request objects that have a toJson. Only the client
 * is kept between calls, so the caller holds the paging position.
 */
import { Constants } from '@/constants/Constants';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import type { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import type { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { Endpoints } from '@/networking/endpoints/Endpoints';
import type {
  MissingProductVariants,
  Product,
  ProductAvailabilityInShop,
  ProductCategory,
  ProductIdFromDeeplinkResponse,
  Review,
  SizeResponse,
} from '@/networking/models/product/ProductRecords';
import type {
  CategoryParamsResponse,
  FiltersResponse,
  SearchResponse,
} from '@/networking/models/search/SearchRecords';
import type { CategoryBannerResponse } from '@/networking/models/home/HomeRecords';
import type { CategoryBannersRequest } from '@/networking/requests/CategoryBannersRequest';
import type { DeeplinkDataRequest } from '@/networking/requests/DeeplinkDataRequest';
import type { ProductAvailabilityRequest } from '@/networking/requests/ProductAvailabilityRequest';
import type { ProductRequest } from '@/networking/requests/ProductRequest';
import type { ProductsRequest } from '@/networking/requests/ProductsRequest';
import type { ProductsSearchCampaignRequest } from '@/networking/requests/ProductsSearchCampaignRequest';
import type { SearchRequest } from '@/networking/requests/SearchRequest';
import { toQueryParameters } from '@/networking/requests/queryParameters';
import type { HttpResponse, QueryParameters, RequestSender } from '@/networking/services/httpTypes';
import type { FilterSection } from '@/models/filters/FilterSection';
import { FilterSectionListMapper } from '@/mappers/FilterSectionListMapper';

import { listOf, singleOf, textOf } from '@/networking/services/responseForms';
import type { RepositoryContract } from './repositoryContract';

const products = Endpoints.products;

/**
 * Tells whether an address already carries a parameter, comparing names and not values. For
 * '/list?a=1&b=2#top' the query examined is 'a=1&b=2', so 'b' is found and 'top' is not.
 */
const hasQueryParameter = (address: string, name: string): boolean => {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return false;
  // The fragment is cut off first, or it would cling to the last pair.
  const query = address.slice(queryStart + 1).split('#')[0] ?? '';
  return query.split('&').some((pair) => {
    const key = pair.split('=')[0] ?? '';
    try {
      // Names are compared decoded, with '+' as a space, so 'q%75ery' matches 'query'. The '+'
      // must be replaced before decoding, or an encoded plus, '%2B', would turn into a space as
      // well.
      return decodeURIComponent(key.replace(/\+/g, ' ')) === name;
    } catch {
      // decodeURIComponent throws on a malformed escape such as '%E0%'; the raw name is then
      // compared, so one bad pair does not make the whole search fail.
      return key === name;
    }
  });
};

/**
 * Taken off its object and called on its own, so this function must not depend on 'this'.
 */
const { isNotNullOrBlank: present } = NullableStringExtensions;

// Query values as the client sends them: lists stay lists, objects go as JSON text.
const toQuery = (
  values: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>,
): QueryParameters => {
  const query: Record<string, QueryParameters[string]> = {};
  // A Map needs its own branch because Object.entries gives no entries for one, and its values
  // would be lost without an error.
  const entries = values instanceof Map ? [...values] : Object.entries(values);
  for (const [key, value] of entries) {
    // Missing values are left out, while false, 0 and empty lists stay. For example, { size: [38,
    // 39], brand: null, range: { min: 1 } } becomes size ['38', '39'] and range '{"min":1}', with
    // no brand.
    if (value === null || value === undefined) continue;
    // Lists must be tested before objects, since typeof gives 'object' for an array too and it
    // would be sent as JSON text.
    if (Array.isArray(value)) query[key] = value.map((element) => String(element));
    else if (typeof value === 'object') query[key] = JSON.stringify(value);
    else query[key] = value as string | number | boolean;
  }
  return query;
};

/** The catalogue: search, lists, product pages, categories, filters, links, campaigns and the wishlist. */
export class RemoteProductsRepository {
  constructor(private readonly client: RequestSender) {}

  async search(request: SearchRequest<FilterSection>): Promise<BaseResponse<SearchResponse>> {
    const address = present(request.nextPage) ? request.nextPage : products.searchText;
    // The filters are mapped for a next page as well as for the first one.
    const query: Record<string, QueryParameters[string]> = Object.fromEntries(
      FilterSectionListMapper.mapToQueryParameters(request.filters),
    );
    const queryName = Constants.requestParameters.query;
    // A next-page address may already contain the search text; adding it again would send the
    // parameter twice. If the address lacks it, the text is added as on the first page.
    if (present(request.query) && !hasQueryParameter(address, queryName)) query[queryName] = request.query;
    return singleOf('SearchResponse', await this.client.request({ path: address, query }));
  }

  async products(request: ProductsRequest): Promise<BaseListResponse<Product>> {
    // The category id matters only for the first page; after that the address in nextPage decides
    // what is listed.
    const address = present(request.nextPage)
      ? request.nextPage
      : products.productsFromCategory(request.categoryId ?? '');
    const answer = await this.client.request({ path: address, query: toQuery(request.queryParameters) });
    return listOf('Product', answer);
  }

  async product(request: ProductRequest): Promise<BaseResponse<Product>> {
    // erpId wins when both identifiers are given. The numeric id is used only without it, and NaN
    // goes to the path builder when neither is set.
    const path = present(request.erpId)
      ? products.erpId(request.erpId)
      : products.productId(request.id ?? Number.NaN);
    return singleOf('Product', await this.client.request({ path, query: this.productQuery(request) }));
  }

  async productUnavailable(request: ProductRequest): Promise<BaseResponse<Product>> {
    // Same precedence as in product, but one path takes either identifier as text: erpId 'A1' with
    // id 7 gives 'A1', and id 7 alone gives '7'.
    const identifier = present(request.erpId) ? request.erpId : (request.id?.toString() ?? '');
    const answer = await this.client.request({
      path: products.productIdUnavailable(identifier),
      query: this.productQuery(request),
    });
    return singleOf('Product', answer);
  }

  /** The club points of a product, as text. */
  async points(request: ProductRequest): Promise<string> {
    // The path is the same for every product, so the product is identified by the query alone.
    const answer = await this.client.request({
      path: products.productPoints,
      query: this.productQuery(request),
    });
    return textOf(answer);
  }

  async productSizes(productId: number): Promise<BaseResponse<SizeResponse>> {
    return singleOf('SizeResponse', await this.client.request({ path: products.productSize(productId) }));
  }

  async reviews(productId: number | string): Promise<BaseListResponse<Review>> {
    return listOf('Review', await this.client.request({ path: products.productReviews(productId) }));
  }

  async productAvailability(
    request: ProductAvailabilityRequest,
  ): Promise<BaseListResponse<ProductAvailabilityInShop>> {
    const answer = await this.client.request({
      path: products.productAvailability(request.productId),
      query: toQueryParameters(request.toJson()),
    });
    return listOf('ProductAvailabilityInShop', answer);
  }

  async productsVariants(productIds: readonly number[]): Promise<BaseListResponse<MissingProductVariants>> {
    // The ids travel as one comma-separated value: [3, 8, 12] is sent as '3,8,12', not as a
    // repeated parameter.
    const answer = await this.client.request({
      path: products.variants,
      query: { [Constants.requestParameters.productId]: productIds.map(String).join(',') },
    });
    return listOf('MissingProductVariants', answer);
  }

  async categoriesTree(): Promise<BaseListResponse<ProductCategory>> {
    return listOf('ProductCategory', await this.client.request({ path: products.categoriesTree }));
  }

  async filters(categoryId: number | string): Promise<BaseResponse<FiltersResponse>> {
    return singleOf('FiltersResponse', await this.client.request({ path: products.filters(categoryId) }));
  }

  /** The category id goes into the path only. */
  async categoryBanner(request: CategoryBannersRequest): Promise<BaseResponse<CategoryBannerResponse>> {
    const answer = await this.client.request({ path: products.categoryBanner(request.categoryId) });
    return singleOf('CategoryBannerResponse', answer);
  }

  async productIdFromDeeplink(
    request: DeeplinkDataRequest,
  ): Promise<BaseResponse<ProductIdFromDeeplinkResponse>> {
    // Sends the same request as categoryParamsFromDeeplink and differs only in the record read
    // from the answer. The caller must know which kind of link it has; trying both costs two
    // requests.
    return singleOf('ProductIdFromDeeplinkResponse', await this.deeplinkCall(request));
  }

  async categoryParamsFromDeeplink(
    request: DeeplinkDataRequest,
  ): Promise<BaseResponse<CategoryParamsResponse>> {
    return singleOf('CategoryParamsResponse', await this.deeplinkCall(request));
  }

  async campaign(request: ProductsSearchCampaignRequest): Promise<BaseListResponse<Product>> {
    // Gives products directly, whereas search wraps its result in a SearchResponse.
    const answer = await this.client.request({
      path: products.searchCampaign,
      query: toQueryParameters(request.toJson()),
    });
    return listOf('Product', answer);
  }

  /** The wishlist. */
  async clipboard(): Promise<BaseListResponse<Product>> {
    return listOf('Product', await this.client.request({ path: products.clipboard }));
  }

  async clipboardToggle(productId: string): Promise<HttpResponse> {
    // One POST both adds and removes, and the raw response is returned. Repeating the call may
    // undo the first one, so a retry is not neutral; clipboard gives the resulting list.
    return this.client.request({ method: 'POST', path: products.clipboardToggle(productId) });
  }

  /**
   * Shared by product, productUnavailable and points, so a field added to the request's JSON
   * reaches all three queries, even where the path already names the product.
   */
  private productQuery(request: ProductRequest): QueryParameters {
    return toQueryParameters(request.toJson());
  }

  private deeplinkCall(request: DeeplinkDataRequest): Promise<HttpResponse> {
    return this.client.request({
      path: products.searchDeeplink,
      query: toQueryParameters(request.toJson()),
    });
  }
}

export type ProductsRepository = RepositoryContract<RemoteProductsRepository>;
