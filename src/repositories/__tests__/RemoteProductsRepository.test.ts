/*
 * Checks that the products repository turns request objects into the expected HTTP method, path,
 * query and body, and hands back the expected shape of result. The endpoints are plain data in a
 * table: checkRow gets a row together with the make factory, so covering another endpoint means
 * adding a row rather than a test. What a row has no column for stands in separate tests, namely
 * the headers sent to a foreign host and the calls that must fail before anything goes out.
 */
import { ButtonFilterSection } from '@/models/filters/FilterSection';
import { ButtonFilterModel } from '@/models/filters/FilterValues';
import { DeeplinkRequestType, ProductsSearchCampaignType } from '@/networking/models/search/SearchRecords';
import { CategoryBannersRequest } from '@/networking/requests/CategoryBannersRequest';
import { DeeplinkDataRequest } from '@/networking/requests/DeeplinkDataRequest';
import { ProductAvailabilityRequest } from '@/networking/requests/ProductAvailabilityRequest';
import { ProductRequest } from '@/networking/requests/ProductRequest';
import { ProductsRequest } from '@/networking/requests/ProductsRequest';
import { ProductsSearchCampaignRequest } from '@/networking/requests/ProductsSearchCampaignRequest';
import { SearchRequest } from '@/networking/requests/SearchRequest';
import type { HttpClient } from '@/networking/services/HttpClient';
import { json } from '@/networking/services/testing/fakeBackend';

import { RemoteProductsRepository } from '../RemoteProductsRepository';
import { checkRefusedBeforeRequest, checkRow, type Row, setUp } from '../testing/repositoryTable';

type R = RemoteProductsRepository;
/**
 * Passed as a factory, not as a ready repository, so the shared helpers can build one around the
 * client they wire to the fake backend.
 */
const make = (client: HttpClient) => new RemoteProductsRepository(client);
/**
 * The address already carries query=buty and page=2. The row that uses it also sets query to
 * 'buty' on the request, yet expects an empty separate query: the address must go out as it
 * stands, without the text being added a second time.
 */
const next = 'https://api.zelvora.test/api/products/search/text/?query=buty&page=2';
/**
 * A host other than the one in `next`. One row uses it to check that a foreign address is kept
 * whole, and a later test checks which headers are left off.
 */
const otherOriginNext = 'https://cdn.example.com/products/?page=2';
/**
 * One selected and one unselected value. The search row expects `fit: 'a'`, so the section id
 * becomes the parameter name and the unselected 'b' must not reach the query.
 */
const fit = new ButtonFilterSection({
  id: 'fit',
  values: [
    new ButtonFilterModel({ id: 'a', isSelected: true }),
    new ButtonFilterModel({ id: 'b', isSelected: false }),
  ],
});

/**
 * Columns in order: test name, call, HTTP method, path, query, body, prepared answer, form of the
 * result. Query values are expected as text, so id 5 becomes '5' and the ids [10, 11] become
 * '10,11'. An empty object differs from undefined here: a search for blank text still has a query,
 * with nothing in it, while calls such as categoriesTree have none. When a product request holds
 * both ids, the ERP id goes into the path and both go into the query.
 */
const table: Row<R>[] = [
  [
    'search',
    (r) => r.search(new SearchRequest({ filters: [fit], query: 'buty' })),
    'GET',
    '/products/search/text/',
    { fit: 'a', query: 'buty' },
    undefined,
    json({ products: [] }),
    'single',
  ],
  [
    'search with a blank text',
    (r) => r.search(new SearchRequest({ query: '  ' })),
    'GET',
    '/products/search/text/',
    {},
    undefined,
    json({}),
    'single',
  ],
  [
    'search, next page',
    (r) => r.search(new SearchRequest({ query: 'buty', nextPage: next })),
    'GET',
    next,
    {},
    undefined,
    json({}),
    'single',
  ],
  [
    'products',
    (r) => r.products(new ProductsRequest({ categoryId: '11', queryParameters: { sort: '-price' } })),
    'GET',
    '/products/categories/11/products/',
    { sort: '-price' },
    undefined,
    json({ results: [{ product_id: 1 }] }),
    'list',
  ],
  [
    'products, next page',
    (r) => r.products(new ProductsRequest({ nextPage: otherOriginNext })),
    'GET',
    otherOriginNext,
    {},
    undefined,
    json([]),
    'list',
  ],
  [
    'product by ERP id',
    (r) => r.product(new ProductRequest({ erpId: 'ZV1', id: 5 })),
    'GET',
    '/products/products/ZV1/',
    { erp_id: 'ZV1', id: '5' },
    undefined,
    json({ product_id: 5 }),
    'single',
  ],
  [
    'product by id',
    (r) => r.product(new ProductRequest({ id: 5 })),
    'GET',
    '/products/products/5/',
    { id: '5' },
    undefined,
    json({}),
    'single',
  ],
  [
    'productUnavailable',
    (r) => r.productUnavailable(new ProductRequest({ id: 5 })),
    'GET',
    '/products/products/5/product_offer/',
    { id: '5' },
    undefined,
    json({}),
    'single',
  ],
  [
    'points',
    (r) => r.points(new ProductRequest({ price: '99.99', sku: 'S1' })),
    'GET',
    '/products/products/points/',
    { price: '99.99', sku: 'S1' },
    undefined,
    json(12),
    'text',
  ],
  [
    'productSizes',
    (r) => r.productSizes(5),
    'GET',
    '/products/products/5/size_chart/',
    undefined,
    undefined,
    json({}),
    'single',
  ],
  [
    'reviews',
    (r) => r.reviews(5),
    'GET',
    '/products/products/5/reviews/',
    undefined,
    undefined,
    json([]),
    'list',
  ],
  [
    'productAvailability',
    (r) => r.productAvailability(new ProductAvailabilityRequest({ productId: 5 })),
    'GET',
    '/products/products/5/availability/',
    { product_id: '5' },
    undefined,
    json([]),
    'list',
  ],
  [
    'productsVariants',
    (r) => r.productsVariants([10, 11]),
    'GET',
    '/products/variants/',
    { product_id: '10,11' },
    undefined,
    json([]),
    'list',
  ],
  [
    'categoriesTree',
    (r) => r.categoriesTree(),
    'GET',
    '/products/categories/tree/',
    undefined,
    undefined,
    json([{ id: 1 }]),
    'list',
  ],
  [
    'filters',
    (r) => r.filters(11),
    'GET',
    '/products/categories/11/filters/',
    undefined,
    undefined,
    json({}),
    'single',
  ],
  [
    'categoryBanner',
    (r) => r.categoryBanner(new CategoryBannersRequest(11)),
    'GET',
    '/products/categories/11/banners/',
    undefined,
    undefined,
    json({}),
    'single',
  ],
  [
    'productIdFromDeeplink',
    (r) =>
      r.productIdFromDeeplink(new DeeplinkDataRequest({ type: DeeplinkRequestType.product, value: '/p/1' })),
    'GET',
    '/products/search/deeplink/',
    { type: 'product', value: '/p/1' },
    undefined,
    json({}),
    'single',
  ],
  [
    'categoryParamsFromDeeplink',
    (r) =>
      r.categoryParamsFromDeeplink(
        new DeeplinkDataRequest({ type: DeeplinkRequestType.category, value: '/k' }),
      ),
    'GET',
    '/products/search/deeplink/',
    { type: 'category', value: '/k' },
    undefined,
    json({}),
    'single',
  ],
  [
    'campaign',
    (r) =>
      r.campaign(
        new ProductsSearchCampaignRequest({ campaign: ProductsSearchCampaignType.similar, productSku: 'S1' }),
      ),
    'GET',
    '/products/search/campaign/',
    { campaign: 'similar', product_sku: 'S1' },
    undefined,
    json([]),
    'list',
  ],
  ['clipboard', (r) => r.clipboard(), 'GET', '/products/clipboard/', undefined, undefined, json([]), 'list'],
  [
    'clipboardToggle',
    (r) => r.clipboardToggle('5'),
    'POST',
    '/products/clipboard/5/toggle/',
    undefined,
    undefined,
    json({}),
    'answer',
  ],
];

describe('RemoteProductsRepository', () => {
  // The first column fills `%s`. The rest parameter gathers the columns back into one tuple, which
  // is the shape checkRow takes.
  test.each(table)('%s', (...row) => checkRow(make, row));

  // The address of a next page comes from outside the app, so it may point at another host. The
  // session token and the tracking id must not travel there.
  test('a next page on another origin goes without credentials', async () => {
    const { backend, repository } = setUp(make);
    // The answer is registered under the method, a space and the whole address, because a foreign
    // address has no API path to shorten it to.
    backend.on(`GET ${otherOriginNext}`, json([]));

    await repository.products(new ProductsRequest({ nextPage: otherOriginNext }));

    // Confirms that the request really went to the foreign host; without this the two header
    // checks would say nothing about it.
    expect(backend.sent[0]!.url).toBe(otherOriginNext);
    // Header names are looked up in lower case, as the fake backend records them.
    expect(backend.sent[0]!.headers.authorization).toBeUndefined();
    expect(backend.sent[0]!.headers['synerise-uuid']).toBeUndefined();
  });

  // Each of these would leave a gap in the path, for example `/products/categories//products/` for
  // the empty category id. The repository must reject the call itself, so that no request with a
  // broken path is sent.
  test.each<[string, (r: R) => Promise<unknown>]>([
    ['a product without ids', (r) => r.product(new ProductRequest({}))],
    ['an unavailable product without ids', (r) => r.productUnavailable(new ProductRequest({}))],
    ['an empty wishlist toggle id', (r) => r.clipboardToggle('')],
    ['an empty category id', (r) => r.products(new ProductsRequest({ categoryId: '' }))],
  ])('%s is refused before any request', (_name, call) => checkRefusedBeforeRequest(make, call));
});
