/*
 * Supplies the product list tests with backend answers and ready-made holders. The JSON builders
 * go through the envelopes' own read methods, so tests work with parsed models rather than
 * hand-made ones. fakeRepository wraps those answers in mocks, and buildList connects one such
 * repository to the filters, sort and list holders.
 */
import type { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';

import { FiltersBloc } from '../filters/FiltersBloc';
import { SortBloc } from '../filters/SortBloc';
import { ProductListBloc, type ProductListRepository } from '../list/ProductListBloc';

/**
 * Taken from the repository's interface, so the fakes' parameters follow any change to it.
 */
type ProductsRequest = Parameters<ProductListRepository['products']>[0];
type SearchRequest = Parameters<ProductListRepository['search']>[0];

/** Test fixture: held answers of the catalogue backend and a list with its two companion holders. */

/** An answer the test releases when it wants. */
export function held<T>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before they are
  // returned; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the promise callbacks already queued, including those they queue in
 * turn. It needs real timers: under fake ones it would wait until they are advanced.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Kobieta > Odzież > (Sukienki 12, Spódnice 13); Mężczyzna 20 (leaf)
export const treeJson = [
  {
    id: 1,
    name: 'Kobieta',
    original_name: 'Kobieta',
    children: [
      {
        id: 10,
        name: 'Odzież',
        original_name: 'Odzież',
        children: [
          { id: 12, name: 'Sukienki', original_name: 'Sukienki', link: '/kobieta/odziez/sukienki/' },
          { id: 13, name: 'Spódnice', original_name: 'Spódnice', link: '/kobieta/odziez/spodnice/' },
        ],
      },
    ],
  },
  { id: 20, name: 'Mężczyzna', original_name: 'Mężczyzna' },
];

/**
 * Everything derives from the id: 2 gives sku "S2" and a variant with product id 200. Without
 * variants the key is left out altogether, as for a product whose variants still have to be
 * fetched.
 */
export const productJson = (id: number, withVariants = true) => ({
  product_id: id,
  sku: `S${id}`,
  name: `Produkt ${id}`,
  gross_price: '99.99',
  ...(withVariants
    ? { variants: { count: 1, items: [{ product_id: id * 100, image: 'https://cdn.example.pl/v.jpg' }] } }
    : {}),
});

/**
 * An omitted next or total stays undefined, which differs from the empty string some tests pass as
 * next.
 */
export const page = (ids: readonly number[], next?: string, total?: number, withVariants = true) =>
  BaseListResponse.read('Product', {
    results: ids.map((id) => productJson(id, withVariants)),
    next,
    total_count: total,
  });

/**
 * Creates new mocks on each call, so call counts and one-time answers are not shared between
 * tests. The products mock ignores its request: a second page brings ids 1 and 2 again unless the
 * test overrides it. Variants fetched separately have the id times 10, against times 100 in
 * productJson, which shows where a variant came from.
 */
export function fakeRepository() {
  return {
    categoriesTree: jest.fn(async () => BaseListResponse.read('ProductCategory', treeJson)),
    products: jest.fn<Promise<ReturnType<typeof page>>, [ProductsRequest]>(async () =>
      page([1, 2], '/next/2', 4),
    ),
    search: jest.fn(async (_request: SearchRequest) =>
      BaseResponse.read('SearchResponse', { products: [productJson(5)], next: '', total_count: 1 }),
    ),
    categoryBanner: jest.fn(async () =>
      BaseResponse.read('CategoryBannerResponse', { banners: [], text: '' }),
    ),
    productsVariants: jest.fn(async (ids: readonly number[]) =>
      BaseListResponse.read(
        'MissingProductVariants',
        ids.map((id) => ({
          product_id: String(id),
          variants: { count: 1, items: [{ product_id: id * 10 }] },
        })),
      ),
    ),
    filters: jest.fn(async (_categoryId: number | string) =>
      BaseResponse.read('FiltersResponse', {
        price_range: { min: 100.4, max: 899.99 },
        filters: [
          {
            id: 'size_eu',
            name: 'Rozmiar',
            code: 'size_eu',
            filter_value: [
              { id: '38', name: '38' },
              { id: '40', name: '40' },
            ],
          },
          {
            id: 'color',
            name: 'Kolor',
            code: 'baseColorCodeName',
            filter_value: [{ id: 'red', name: 'Czerwony' }],
          },
        ],
      }),
    ),
  };
}

export function buildList(
  listArguments: ProductListArguments,
  repository = fakeRepository(),
  showsBanner = false,
) {
  // Filters and sort are created first because the list takes both. Filters and list share one
  // repository, which is returned so that a test can inspect its calls.
  const filters = new FiltersBloc(listArguments, repository);
  const sort = new SortBloc();
  const list = new ProductListBloc(
    listArguments,
    filters,
    sort,
    { shouldShowNewCollectionBanner: () => showsBanner },
    repository,
  );
  return { filters, sort, list, repository };
}
