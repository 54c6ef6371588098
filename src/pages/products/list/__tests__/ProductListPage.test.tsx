import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Injector } from '@/injector/Injector';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import { fakeRepository, page } from '../../testing/productListFixture';
import { ProductListPageWithHolders } from '../ProductListRoute';

const Stack = createNativeStackNavigator();

async function renderList(listArguments: ProductListArguments, repository = fakeRepository()) {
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
  await act(async () => undefined);
  return { ref, repository };
}

afterEach(() => Injector.clear());

test.each`
  name                           | listArguments                                                                                 | sortAndFilters | related
  ${'a category list'}           | ${ProductListArguments.withStandardCategorySelectedContext(12, { initialTitle: 'Sukienki' })} | ${true}        | ${true}
  ${'a list of a ready address'} | ${ProductListArguments.withUrl('Nowości', '/products/new/')}                                  | ${false}       | ${false}
`(
  '$name: sort and filters $sortAndFilters, related categories $related',
  async ({ listArguments, sortAndFilters, related }) => {
    await renderList(listArguments);
    expect(screen.getByTestId('product-list-records')).toHaveTextContent('Wyniki: 4');
    expect(screen.queryAllByTestId('product-list-sort-and-filters').length > 0).toBe(sortAndFilters);
    expect(screen.queryByTestId('product-list-categories') !== null).toBe(related);
    expect(screen.getAllByTestId('product-grid-cell')).toHaveLength(2);
  },
);

test('an empty list shows the empty body under the headers', async () => {
  const repository = fakeRepository();
  repository.products.mockResolvedValueOnce(page([], ''));
  await renderList(ProductListArguments.withStandardCategorySelectedContext(12), repository);
  expect(screen.getByText('Brak wyników dla wybranych filtrów')).toBeTruthy();
  expect(screen.getByTestId('product-list-records')).toHaveTextContent('Wyniki: 0');
});

test('the layout switch shows list cells without asking the backend again', async () => {
  const { repository } = await renderList(ProductListArguments.withStandardCategorySelectedContext(12));
  await act(async () => fireEvent.press(screen.getByTestId('product-list-layout-list')));
  expect(screen.getAllByTestId('product-list-cell')).toHaveLength(2);
  expect(repository.products).toHaveBeenCalledTimes(1);
});

test('a product tap opens its page with the list title as category name', async () => {
  const { ref } = await renderList(ProductListArguments.withStandardCategorySelectedContext(12));
  await act(async () => fireEvent.press(screen.getAllByTestId('product-grid-cell')[0]!));
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'products/product_details',
    params: { categoryName: 'Odziez' },
  });
});
