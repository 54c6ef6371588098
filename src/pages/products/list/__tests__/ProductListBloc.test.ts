/*
 * Exercises the product list together with its filters and sort holders against a fake repository,
 * checking the requests sent as well as the states reached. A test queues answers on the
 * repository's mocks, adds events and awaits flush before it looks at the outcome. Queued answers
 * are used up in call order, so they must be set before the event that consumes them. The cases
 * follow a list's life: first page, query, further pages, missing variants and view logging.
 */
import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { ColorFilterSection, PriceFilterSection } from '@/models/filters/FilterSection';
import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import {
  FiltersFetchIfEmptyRequested,
  FiltersFetchSuccess,
  FiltersSelectValueRequested,
} from '../../filters/FiltersBloc';
import { SortChangeTypeRequested } from '../../filters/SortBloc';
import {
  FetchMissingProductVariantsRequested,
  ProductListChangeCategoryRequested,
  ProductListFetchFailure,
  ProductListFetchRequested,
  ProductListFetchSuccess,
  ProductListNextPageInProgress,
  ProductListNextPageRequested,
} from '../ProductListState';
import { buildList, fakeRepository, flush, held, page } from '../../testing/productListFixture';

/**
 * A function, so that a test calling it gets arguments of its own and shares none with the others.
 */
const category = () =>
  ProductListArguments.withStandardCategorySelectedContext(12, { initialTitle: 'Sukienki' });

/**
 * Builds the holders and runs the first load to its end. Pass a repository when answers have to be
 * queued beforehand; otherwise the one made here comes back in the result.
 */
async function loaded(listArguments = category(), repository = fakeRepository()) {
  const built = buildList(listArguments, repository);
  built.list.add(new ProductListFetchRequested());
  await flush();
  return built;
}

/**
 * Narrows the state for the assertions and throws with the actual state when the list did not
 * load. A list waiting for its next page passes too, being a subtype of success.
 */
const success = (state: unknown) => {
  if (!(state instanceof ProductListFetchSuccess)) throw new Error(`not loaded: ${String(state)}`);
  return state;
};
/**
 * The argument of the latest products call, or undefined when there was none. Search lists use
 * another repository method and do not show up here.
 */
const lastRequest = (repository: ReturnType<typeof fakeRepository>) =>
  repository.products.mock.calls.at(-1)?.[0];

describe('first page', () => {
  // The title expected is 'Odziez' although the arguments start with 'Sukienki', so the loaded one
  // replaces the initial one. The count of 4 is the reported total, not the 2 products on the
  // page, and the numeric category 12 is sent as the string '12'.
  test('a category list: its products, count, related categories and title', async () => {
    const { list, repository } = await loaded();
    const state = success(list.state);
    expect(state.products.map((product) => product.productId)).toEqual([1, 2]);
    expect([state.productsCount, state.canLoadMorePages, state.isFirstPage]).toEqual([4, true, true]);
    expect(state.relatedCategories.map((c) => [c.id, c.isSelected])).toEqual([
      [12, true],
      [13, false],
    ]);
    expect(state.title).toBe('Odziez');
    expect(lastRequest(repository)).toMatchObject({
      categoryId: '12',
      nextPage: undefined,
      queryParameters: {},
    });
    expect(list.hasFilters).toBe(true);
  });

  // The request column holds what identifies the list to the repository: a category id, an
  // address, or null where no products call may happen. A path that matches no category ends as a
  // loaded but empty list with count 0, not as a failure.
  test.each`
    name                       | listArguments                                                                        | request             | title
    ${'a resolved path'}       | ${ProductListArguments.withSearchCategorySelectedContext('kobieta>odzież>sukienki')} | ${'12'}             | ${'Odziez'}
    ${'a path naming nothing'} | ${ProductListArguments.withSearchCategorySelectedContext('Dom>Kuchnia')}             | ${null}             | ${undefined}
    ${'an address'}            | ${ProductListArguments.withUrl('Nowości', '/products/new/')}                         | ${'/products/new/'} | ${'Nowości'}
  `('$name', async ({ listArguments, request, title }) => {
    const repository = fakeRepository();
    const { list, filters } = await loaded(listArguments, repository);
    const state = success(list.state);
    if (request === null) {
      expect(repository.products).not.toHaveBeenCalled();
      expect([state.hasProducts, state.productsCount, state.canLoadMorePages]).toEqual([false, 0, false]);
    } else {
      const sent = lastRequest(repository);
      // A category list is identified by categoryId, an address list by nextPage, so one expected
      // value covers both kinds.
      expect(sent?.categoryId ?? sent?.nextPage).toBe(request);
    }
    expect(state.title).toBe(title);
    expect(repository.categoriesTree).toHaveBeenCalledTimes(1);
    // The filters holder learns a category from the resolved path alone; the other two lists leave
    // it without one.
    expect(filters.currentCategoryId).toBe(request === '12' ? 12 : undefined);
  });

  test('a list from the path of 12: the strip’s 13 is requested, with its own filters, and stays on reload', async () => {
    const { list, filters, repository } = await loaded(
      ProductListArguments.withSearchCategorySelectedContext('Kobieta>Odzież>Sukienki'),
    );
    // The sections must have arrived before the next step, which casts the filters state to
    // success and reads a section from it.
    filters.add(new FiltersFetchIfEmptyRequested());
    await flush();
    const size = (filters.state as FiltersFetchSuccess).filters[1] as ColorFilterSection;
    // Selected under category 12 on purpose: the empty query expected further down proves that the
    // choice does not travel to category 13.
    filters.add(new FiltersSelectValueRequested(size, size.values?.[0]));
    await flush();
    const skirts = success(list.state).relatedCategories.find((category) => category.id === 13)!;
    list.add(new ProductListChangeCategoryRequested(skirts));
    await flush();
    // The same checks run twice, right after the switch and again after a full reload. A reload
    // that went back to the path in the arguments would request 12 and fail the second round.
    for (const reload of [false, true]) {
      if (reload) {
        list.add(new ProductListFetchRequested());
        await flush();
      }
      expect(lastRequest(repository)).toMatchObject({ categoryId: '13', nextPage: undefined });
      expect(lastRequest(repository)?.queryParameters).toEqual({});
      expect(success(list.state).selectedCategory?.id).toBe(13);
      // Exactly one category may be marked, so the mark on 12 has to go when 13 takes it.
      expect(
        success(list.state)
          .relatedCategories.filter((c) => c.isSelected)
          .map((c) => c.id),
      ).toEqual([13]);
      expect(filters.currentCategoryId).toBe(13);
    }
  });

  // Counterpart of the category switch: the reload stays in the same category, so it must not
  // reset the filters holder, and the one selected size is still counted afterwards.
  test('a resolved category keeps the shopper’s selections across reloads', async () => {
    const { list, filters } = await loaded(
      ProductListArguments.withSearchCategorySelectedContext('Kobieta>Odzież>Sukienki'),
    );
    filters.add(new FiltersFetchIfEmptyRequested());
    await flush();
    const sections = (filters.state as FiltersFetchSuccess).filters;
    const size = sections[1] as ColorFilterSection;
    filters.add(new FiltersSelectValueRequested(size, size.values?.[0]));
    list.add(new ProductListFetchRequested());
    await flush();
    expect((filters.state as FiltersFetchSuccess).selectedFiltersCount).toBe(1);
  });

  // A reported total is taken as it is; without one the 2 loaded products are counted. The empty
  // next link ends paging in both rows, even where the total of 4 is above the 2 loaded.
  test.each`
    total        | count
    ${4}         | ${4}
    ${undefined} | ${2}
  `('total $total counts $count', async ({ total, count }) => {
    const repository = fakeRepository();
    repository.products.mockResolvedValueOnce(page([1, 2], '', total));
    const { list } = await loaded(category(), repository);
    expect(success(list.state).productsCount).toBe(count);
    expect(success(list.state).canLoadMorePages).toBe(false);
  });

  test('a failed first page is a full failure; failed banners are none', async () => {
    const repository = fakeRepository();
    // This rejection lasts for both loads below, whereas the products rejection is queued after
    // the first load and so hits the second. A missing banner still gives a loaded list; missing
    // products do not.
    repository.categoryBanner.mockRejectedValue(new Error('500'));
    expect(success((await loaded(category(), repository)).list.state).categoryBanner).toBeUndefined();
    repository.products.mockRejectedValueOnce(new Error('500'));
    expect((await loaded(category(), repository)).list.state).toBeInstanceOf(ProductListFetchFailure);
  });

  test('a search list sends its text and no sort', async () => {
    const repository = fakeRepository();
    const { list } = await loaded(
      ProductListArguments.withSearchResultsSelectedContext([], 'buty'),
      repository,
    );
    // A search goes through the repository's search method with its own start address. The typed
    // text doubles as the title, and the list reports that it has no filters.
    expect(repository.search.mock.calls[0]?.[0]).toMatchObject({
      query: 'buty',
      nextPage: '/products/search/text/',
    });
    expect([list.hasFilters, success(list.state).title, success(list.state).productsCount]).toEqual([
      false,
      'buty',
      1,
    ]);
  });
});

describe('query', () => {
  // Names size 38 twice, to show how a repeated choice is sent before and after the filter
  // sections are known.
  const deeplink = () =>
    ProductListArguments.withDeeplinkFilters(12, [
      { filterId: 'size_eu', valueId: '38' },
      { filterId: 'size_eu', valueId: '38' },
      { filterId: 'color', valueId: 'red' },
    ]);

  test('the link’s choices and the sort until the sections load, then the sections and the sort', async () => {
    const { list, filters, sort, repository } = await loaded(deeplink());
    // Before the sections load, the link's values are joined per filter as they came, hence
    // '38,38'. Once loaded, the sections supply the query and the size appears once.
    expect(lastRequest(repository)?.queryParameters).toEqual({ size_eu: '38,38', color: 'red' });
    sort.add(new SortChangeTypeRequested('priceIncrement'));
    filters.add(new FiltersFetchIfEmptyRequested());
    await flush();
    list.add(new ProductListFetchRequested());
    await flush();
    // The value named twice stays selected; the untouched price adds no bounds.
    expect(lastRequest(repository)?.queryParameters).toEqual({ size_eu: '38', color: 'red', sort: 'price' });
  });

  // The lower bound goes down and the upper bound up, 100.4 to 100 and 899.5 to 900, so the
  // whole-unit range still covers the one chosen.
  test('a narrowed price goes out widened to whole units', async () => {
    const { list, filters, repository } = await loaded();
    filters.add(new FiltersFetchIfEmptyRequested());
    await flush();
    const price = (filters.state as FiltersFetchSuccess).filters[0] as PriceFilterSection;
    filters.add(new FiltersSelectValueRequested(price, { start: 100.4, end: 899.5 }));
    list.add(new ProductListFetchRequested());
    await flush();
    expect(lastRequest(repository)?.queryParameters).toEqual({ min_price: 100, max_price: 900 });
  });

  // Each change is made after the list was reloaded sorted by price. Neither may reach the next
  // page's request, since a list joined from two different queries could repeat or skip products.
  test.each([
    [
      'a new sort',
      (built: Awaited<ReturnType<typeof loaded>>) =>
        built.sort.add(new SortChangeTypeRequested('priceDecrement')),
    ],
    [
      'a selection in the sheet not applied with "Pokaż"',
      (built: Awaited<ReturnType<typeof loaded>>) => {
        const size = (built.filters.state as FiltersFetchSuccess).filters[1] as ColorFilterSection;
        built.filters.add(new FiltersSelectValueRequested(size, size.values?.[0]));
      },
    ],
  ])('next pages send exactly the first page’s query after %s', async (_name, change) => {
    const built = await loaded();
    const { list, sort, filters, repository } = built;
    sort.add(new SortChangeTypeRequested('priceIncrement'));
    filters.add(new FiltersFetchIfEmptyRequested());
    await flush();
    list.add(new ProductListFetchRequested());
    await flush();
    change(built);
    await flush();
    list.add(new ProductListNextPageRequested());
    await flush();
    // The last two calls are the reload and the next page; the initial load comes before them. A
    // change that triggered a load of its own would shift this pair.
    const [first, next] = repository.products.mock.calls.slice(-2).map(([request]) => request);
    expect(first?.queryParameters).toEqual({ sort: 'price' });
    expect(next?.nextPage).toBe('/next/2');
    expect(next?.queryParameters).toEqual({ sort: 'price' });
  });
});

describe('next pages', () => {
  // The second page's next link is a single space, which must count as no link. That page brings
  // no total, so the count moves from the reported 4 to the 3 products loaded, and a further
  // load-more leaves the repository at two calls.
  test('appends, ends on a blank next, and then asks for nothing', async () => {
    const repository = fakeRepository();
    repository.products
      .mockResolvedValueOnce(page([1, 2], '/next/2', 4))
      .mockResolvedValueOnce(page([3], ' '));
    const { list } = await loaded(category(), repository);
    list.add(new ProductListNextPageRequested());
    await flush();
    const state = success(list.state);
    expect(state.products.map((product) => product.productId)).toEqual([1, 2, 3]);
    expect([state.canLoadMorePages, state.isFirstPage, state.productsCount]).toEqual([false, false, 3]);
    list.add(new ProductListNextPageRequested());
    await flush();
    expect(repository.products).toHaveBeenCalledTimes(2);
  });

  test('a load-more while a page is on the way is dropped', async () => {
    const repository = fakeRepository();
    const { list } = await loaded(category(), repository);
    // An answer resolved by hand keeps the page pending, so the waiting state can be observed and
    // the second event arrives while the first is still being served.
    const answer = held<ReturnType<typeof page>>();
    repository.products.mockReturnValueOnce(answer.promise);
    list.add(new ProductListNextPageRequested());
    list.add(new ProductListNextPageRequested());
    await flush();
    expect(list.state).toBeInstanceOf(ProductListNextPageInProgress);
    answer.resolve(page([3, 4], '/next/3', 6));
    await flush();
    // One call for the first page and one for both load-more events together; a second next-page
    // call would make three.
    expect(repository.products).toHaveBeenCalledTimes(2);
    expect(success(list.state).products).toHaveLength(4);
  });

  test('a failed next page keeps the products and its retry asks for the same page', async () => {
    const repository = fakeRepository();
    const { list } = await loaded(category(), repository);
    repository.products.mockRejectedValueOnce(new Error('500'));
    list.add(new ProductListNextPageRequested());
    await flush();
    const failed = success(list.state);
    // canLoadMorePages has to stay true after the failure, as the retry is an ordinary next-page
    // event and would otherwise be ignored.
    expect([failed.products.length, failed.nextPageError !== undefined, failed.canLoadMorePages]).toEqual([
      2,
      true,
      true,
    ]);
    list.add(new ProductListNextPageRequested());
    await flush();
    // The failure must not use up the link: the first page has none, and both attempts then ask
    // for '/next/2'.
    expect(repository.products.mock.calls.map(([request]) => request.nextPage)).toEqual([
      undefined,
      '/next/2',
      '/next/2',
    ]);
    expect(success(list.state).nextPageError).toBeUndefined();
  });

  test('a next page answering after a new first load is dropped', async () => {
    const repository = fakeRepository();
    const { list } = await loaded(category(), repository);
    const late = held<ReturnType<typeof page>>();
    // Order matters: the held answer goes to the next-page request and the second one to the new
    // first load, which therefore finishes first.
    repository.products.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page([7], '/next/b', 1));
    list.add(new ProductListNextPageRequested());
    await flush();
    list.add(new ProductListFetchRequested());
    await flush();
    late.resolve(page([3, 4], '/next/3', 6));
    await flush();
    // The late products 3 and 4 must not be appended to the fresh list. The request that follows
    // shows that the late '/next/3' did not overwrite '/next/b' either.
    expect(success(list.state).products.map((product) => product.productId)).toEqual([7]);
    list.add(new ProductListNextPageRequested());
    await flush();
    expect(lastRequest(repository)?.nextPage).toBe('/next/b');
  });
});

describe('missing variants', () => {
  // Ids are asked for in groups of two, so three products take two calls, [1, 2] and [3]. The
  // fixture's variants carry ten times the product's id, which shows that products got their own:
  // 3 ends with 30.
  test.each`
    ids          | calls
    ${[1]}       | ${[[1]]}
    ${[1, 2, 3]} | ${[[1, 2], [3]]}
  `('$ids without variants: calls $calls', async ({ ids, calls }) => {
    const repository = fakeRepository();
    repository.products.mockResolvedValueOnce(page(ids, '', undefined, false));
    const { list } = await loaded(category(), repository);
    expect(repository.productsVariants.mock.calls.map(([asked]) => asked)).toEqual(calls);
    expect(success(list.state).products.map((product) => product.variants?.[0]?.productId)).toEqual(
      ids.map((id: number) => id * 10),
    );
  });

  test('a failed call or a missing entry leaves no product waiting', async () => {
    const repository = fakeRepository();
    repository.products.mockResolvedValueOnce(page([1, 2], '', undefined, false));
    repository.productsVariants.mockRejectedValueOnce(new Error('500'));
    const { list } = await loaded(category(), repository);
    // After the rejected call product 1 holds an empty array instead of undefined, the value that
    // would keep it waiting. expect.anything() refuses null and undefined, so product 2 may not be
    // left waiting either.
    expect(success(list.state).products.map((product) => product.variants)).toEqual([[], expect.anything()]);
    repository.productsVariants.mockResolvedValueOnce(BaseListResponse.read('MissingProductVariants', []));
    list.add(new FetchMissingProductVariantsRequested([2]));
    await flush();
    expect(success(list.state).products.every((product) => product.variants !== undefined)).toBe(true);
  });
});

// The page number is added to both the name and the link. The second entry counts 3 products
// because it covers the joined list, 2 from the first page and 1 from the next, not just the new
// page.
test('each page logs the list under its name and page number, a next page with the joined products', async () => {
  // The spy replaces a method on a class shared by the tests in this module, which is why it is
  // restored at the end.
  const logged = jest.spyOn(CommonAnalytics, 'logViewItemList').mockImplementation(() => undefined);
  const repository = fakeRepository();
  repository.products.mockResolvedValueOnce(page([1, 2], '/next/2', 4)).mockResolvedValueOnce(page([3], ''));
  const { list } = await loaded(category(), repository);
  list.add(new ProductListNextPageRequested());
  await flush();
  expect(logged.mock.calls.map(([name, link, products]) => [name, link, products.length])).toEqual([
    ['Sukienki-1', '/kobieta/odziez/sukienki/-1', 2],
    ['Sukienki-2', '/kobieta/odziez/sukienki/-2', 3],
  ]);
  logged.mockRestore();
});

// Loads two pages before switching, so a page counter that was carried over would log the new
// category as page 3. The expected third entry has the new name and link with number 1.
test('after a category change the list is logged from page 1 again, under the new name', async () => {
  const logged = jest.spyOn(CommonAnalytics, 'logViewItemList').mockImplementation(() => undefined);
  const { list } = await loaded();
  list.add(new ProductListNextPageRequested());
  await flush();
  const skirts = success(list.state).relatedCategories.find((category) => category.id === 13)!;
  list.add(new ProductListChangeCategoryRequested(skirts));
  await flush();
  expect(logged.mock.calls.map(([name, link]) => [name, link])).toEqual([
    ['Sukienki-1', '/kobieta/odziez/sukienki/-1'],
    ['Sukienki-2', '/kobieta/odziez/sukienki/-2'],
    ['Spódnice-1', '/kobieta/odziez/spodnice/-1'],
  ]);
  logged.mockRestore();
});
