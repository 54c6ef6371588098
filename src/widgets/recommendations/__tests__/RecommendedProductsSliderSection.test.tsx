import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductModel } from '@/models/product/ProductModel';
import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';

import { RecommendedProductsSliderSection, visibilityKey } from '../RecommendedProductsSliderSection';

const product = (fields: Partial<ConstructorParameters<typeof ProductModel>[0]>) =>
  new ProductModel({ prices: new OmnibusPricesModel({ grossPrice: '10.00' }), name: 'Sweter', ...fields });

test.each<[string, ProductModel, string]>([
  ['by SKU', product({ sku: 'S1', erpId: 'E1' }), 'S1'],
  ['by ERP id without SKU', product({ erpId: 'E1' }), 'E1'],
  ['neither: the shared empty key', product({}), ''],
])('visibility key %s', (_name, given, key) => {
  expect(visibilityKey(given)).toBe(key);
});

test('cards without SKU and ERP id all show and each press opens its own product', () => {
  const products = [product({ productId: 1 }), product({ productId: 2 })];
  const onProductPressed = jest.fn();
  const errors = jest.spyOn(console, 'error');
  render(
    <RecommendedProductsSliderSection
      gap={15}
      cellWidth={230}
      stripHeight={400}
      products={products}
      showsVariants
      showsAll={false}
      title="Mogą Ci się spodobać"
      titleFontSize={16}
      onProductPressed={onProductPressed}
      onFavouriteIconPressed={jest.fn()}
      onProductSeen={jest.fn()}
    />,
  );
  expect(screen.getByText('Mogą Ci się spodobać')).toBeTruthy();
  const cells = screen.getAllByTestId('slider-product-cell');
  expect(cells).toHaveLength(2);
  fireEvent.press(cells[1]!);
  expect(onProductPressed).toHaveBeenCalledWith(products[1]);
  expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toHaveLength(0);
});
