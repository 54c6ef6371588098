/*
 * Mounts the product list page in a navigation container over a fake repository, then checks its
 * headers, cells, navigation and analytics. Most tests go through renderList, which registers the
 * fake in the Injector and lets the page create its own holders. The last test builds the holders
 * itself, because it has to add an event to the list directly. The fake answers a products request
 * with ids 1 and 2 and a total of 4 by default, and the expected counts follow from that.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { Injector } from '@/injector/Injector';
import { MultiBlocProvider } from '@/lib/bloc';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import { buildList, fakeRepository, flush, page } from '../../testing/productListFixture';
import { ProductListPage } from '../ProductListPage';
import { ProductListPageWithHolders } from '../ProductListRoute';
import { ProductListNextPageRequested } from '../ProductListState';

const Stack = createNativeStackNavigator();

/**
 * Returns the navigation ref and the repository, so a test can read the current route or count
 * requests after the first answer has been rendered. A test that needs another first answer must
 * prepare its repository before calling this.
 */
async function renderList(listArguments: ProductListArguments, repository = fakeRepository()) {
  // Registered before the render, so that whatever is resolved while the page mounts gets the
  // fake. The double cast is needed because the fake has only some of the class's members.
  Injector.registerSingleton(RemoteProductsRepository, repository as unknown as RemoteProductsRepository);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="products/list">
          {() => <ProductListPageWithHolders listArguments={listArguments} />}
        </Stack.Screen>
        <Stack.Screen name="products/product_details">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the promises already pending settle and their state updates render;
  // without it the assertions would run against the loading state.
  await act(async () => undefined);
  return { ref, repository };
}

afterEach(() => {
  // The Injector is shared by the whole module, so a repository left in it would leak into the
  // next test.
  Injector.clear();
  jest.restoreAllMocks();
});

test.each`
  name                           | listArguments                                                                                 | sortAndFilters | related
  ${'a category list'}           | ${ProductListArguments.withStandardCategorySelectedContext(12, { initialTitle: 'Sukienki' })} | ${true}        | ${true}
  ${'a list of a ready address'} | ${ProductListArguments.withUrl('Nowości', '/products/new/')}                                  | ${false}       | ${false}
`(
  '$name: sort and filters $sortAndFilters, related categories $related',
  async ({ listArguments, sortAndFilters, related }) => {
    // The route is the same for both rows; only the arguments differ, so the headers shown depend
    // on how the list was opened.
    await renderList(listArguments);
    expect(screen.getByTestId('product-list-records')).toHaveTextContent('Wyniki: 4');
    // Checks presence only, so the test does not depend on how many copies of the header are
    // mounted.
    expect(screen.queryAllByTestId('product-list-sort-and-filters').length > 0).toBe(sortAndFilters);
    expect(screen.queryByTestId('product-list-categories') !== null).toBe(related);
    // Two cells beside a count of 4: the records header shows the backend's total, not the number
    // of products loaded so far.
    expect(screen.getAllByTestId('product-grid-cell')).toHaveLength(2);
  },
);

test('an empty list shows the empty body under the headers', async () => {
  const repository = fakeRepository();
  // Replaces the first answer only; a further request would get the default two products again. No
  // total is passed, and the records header must still read 0.
  repository.products.mockResolvedValueOnce(page([], ''));
  await renderList(ProductListArguments.withStandardCategorySelectedContext(12), repository);
  expect(screen.getByText('Brak wyników dla wybranych filtrów')).toBeTruthy();
  expect(screen.getByTestId('product-list-records')).toHaveTextContent('Wyniki: 0');
});

test('the layout switch shows list cells without asking the backend again', async () => {
  const { repository } = await renderList(ProductListArguments.withStandardCategorySelectedContext(12));
  await act(async () => fireEvent.press(screen.getByTestId('product-list-layout-list')));
  expect(screen.getAllByTestId('product-list-cell')).toHaveLength(2);
  // The single call is the first load, so the switch has to lay out the products already held.
  expect(repository.products).toHaveBeenCalledTimes(1);
});

test('a product tap opens its page with the list title as category name', async () => {
  const { ref } = await renderList(ProductListArguments.withStandardCategorySelectedContext(12));
  await act(async () => fireEvent.press(screen.getAllByTestId('product-grid-cell')[0]!));
  // The tapped product must arrive under the list's own title; the product screen renders nothing,
  // because only the route and its parameters matter here.
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'products/product_details',
    params: { categoryName: 'Odziez' },
  });
});

test('a product tap logs select_item with the list title and the position counted from 1', async () => {
  const logged = jest.mocked(logEvent);
  // The mock is shared between tests, so calls recorded earlier are dropped before this page is
  // rendered.
  logged.mockClear();
  await renderList(ProductListArguments.withStandardCategorySelectedContext(12));
  await act(async () => {
    // The second cell has array index 1, so the expected position is 2 and the expected product is
    // the fixture's id 2 with sku "S2".
    fireEvent.press(screen.getAllByTestId('product-grid-cell')[1]!);
    await flush();
  });
  // The first argument of logEvent is the analytics instance; it is skipped here and cut off again
  // in the comparison.
  const selected = logged.mock.calls.filter(([, name]) => name === 'select_item');
  expect(selected.map(([, ...event]) => event)).toEqual([
    [
      'select_item',
      { item_list_name: 'Odziez', items: [expect.objectContaining({ index: 2, item_sku: 'S2' })] },
    ],
  ]);
});

test('every loaded page sends one more screen view, under the list title', async () => {
  // The spy also silences the real method, so only the page's calls are counted.
  const viewed = jest
    .spyOn(CommonAnalytics, 'logScreenViewAppWithCurrentContext')
    .mockImplementation(() => undefined);
  // The initial title differs from the expected "Odziez", so the test would notice a screen view
  // sent under the title from the arguments.
  const { list, filters, sort } = buildList(
    ProductListArguments.withStandardCategorySelectedContext(12, { initialTitle: 'Sukienki' }),
  );
  render(
    <NavigationContainer>
      <MultiBlocProvider providers={[{ value: filters }, { value: sort }, { value: list }]}>
        <Stack.Navigator>
          <Stack.Screen name="products/list" component={ProductListPage} />
        </Stack.Navigator>
      </MultiBlocProvider>
    </NavigationContainer>,
  );
  await act(flush);
  expect(viewed).toHaveBeenCalledTimes(1);
  await act(async () => {
    list.add(new ProductListNextPageRequested());
    await flush();
  });
  expect(viewed).toHaveBeenCalledTimes(2);
  // The page passes a function that builds the name, not a string, so each recorded one is called
  // to get its text.
  expect(viewed.mock.calls.map(([name]) => (name as (context: unknown) => string)(undefined))).toEqual([
    'Odziez',
    'Odziez',
  ]);
});
