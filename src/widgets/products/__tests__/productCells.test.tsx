import { fireEvent, render, screen } from '@testing-library/react-native';

import { OmnibusPricesModel } from '@/models/product/OmnibusPricesModel';
import { ProductModel, type ProductFields } from '@/models/product/ProductModel';
import { ProductVariantModel } from '@/models/product/ProductSmallModels';

import { ProductCellVariantsSection } from '../ProductCellVariantsSection';
import { ProductGridCell } from '../ProductGridCell';
import { ProductListCell } from '../ProductListCell';

const variants = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new ProductVariantModel({ productId: index + 1, image: `https://cdn.example.pl/${index}.jpg` }),
  );

const product = (fields: Partial<ProductFields> = {}) =>
  new ProductModel({
    productId: 7,
    sku: 'S7',
    name: 'Sukienka midi',
    prices: new OmnibusPricesModel({ grossPrice: '199.99' }),
    ...fields,
  });

const callbacks = () => ({
  onFavouriteIconPressed: jest.fn(),
  onProductPressed: jest.fn(),
  onVariantsPressed: jest.fn(),
});

describe('ProductCellVariantsSection', () => {
  test.each`
    count | max  | thumbnails | more
    ${7}  | ${3} | ${3}       | ${'+4'}
    ${3}  | ${3} | ${3}       | ${null}
    ${5}  | ${5} | ${5}       | ${null}
    ${0}  | ${3} | ${0}       | ${null}
  `('$count variants, at most $max: $thumbnails shown, count $more', ({ count, max, thumbnails, more }) => {
    render(
      <ProductCellVariantsSection
        maxVariantsToDisplay={max}
        spacing={3}
        variants={variants(count)}
        onTap={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('product-cell-variants.thumbnail')).toHaveLength(thumbnails);
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(more);
  });
});

describe.each([
  [
    'grid',
    'product-grid-cell',
    (p: ProductModel, c: ReturnType<typeof callbacks>) => <ProductGridCell product={p} {...c} />,
  ],
  [
    'list',
    'product-list-cell',
    (p: ProductModel, c: ReturnType<typeof callbacks>) => (
      <ProductListCell product={p} imageHeight={375} shouldShowVariantsAndLogo verticalPadding={12} {...c} />
    ),
  ],
])('%s cell', (_layout, id, build) => {
  test.each`
    given        | spinner  | thumbnails
    ${undefined} | ${true}  | ${0}
    ${0}         | ${false} | ${0}
    ${2}         | ${false} | ${2}
  `('variants $given: spinner $spinner, $thumbnails thumbnails', ({ given, spinner, thumbnails }) => {
    render(build(product({ variants: given === undefined ? undefined : variants(given) }), callbacks()));
    expect(screen.queryByTestId(`${id}.variants-loading`) !== null).toBe(spinner);
    expect(screen.queryAllByTestId(`${id}.variants.thumbnail`)).toHaveLength(thumbnails);
  });

  test('each part calls only its own callback', () => {
    const given = callbacks();
    const shown = product({ variants: variants(2) });
    render(build(shown, given));
    fireEvent.press(screen.getByTestId(`${id}.variants`));
    fireEvent.press(screen.getByTestId(`${id}.heart`));
    expect(given.onVariantsPressed).toHaveBeenCalledWith(shown);
    expect(given.onFavouriteIconPressed).toHaveBeenCalledWith(shown);
    expect(given.onProductPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(id));
    expect(given.onProductPressed).toHaveBeenCalledWith(shown);
  });

  test.each`
    fields                                                 | filled   | disabled
    ${{ isInClipboard: true }}                             | ${true}  | ${false}
    ${{ isInClipboard: false }}                            | ${false} | ${false}
    ${{ isInClipboard: true, isLoadingInClipboard: true }} | ${true}  | ${true}
  `('heart for $fields', ({ fields, filled, disabled }) => {
    const given = callbacks();
    render(build(product(fields), given));
    const heart = screen.getByTestId(`${id}.heart`);
    expect(heart.props.accessibilityState).toEqual({ disabled, selected: filled });
    fireEvent.press(heart);
    expect(given.onFavouriteIconPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

test('a recommendation product follows the loaded wishlist, not its own mark', () => {
  const recommendation = product({ sku: undefined, erpId: 'E1', isInClipboard: false });
  render(
    <ProductGridCell
      product={recommendation}
      clipboardProducts={[product({ sku: 'E1' })]}
      {...callbacks()}
    />,
  );
  expect(screen.getByTestId('product-grid-cell.heart').props.accessibilityState.selected).toBe(true);
});

test('a list cell without a variants callback ignores taps on its thumbnails', () => {
  const { onFavouriteIconPressed, onProductPressed } = callbacks();
  render(
    <ProductListCell
      product={product({ variants: variants(2) })}
      imageHeight={200}
      shouldShowVariantsAndLogo
      verticalPadding={0}
      onFavouriteIconPressed={onFavouriteIconPressed}
      onProductPressed={onProductPressed}
    />,
  );
  fireEvent.press(screen.getByTestId('product-list-cell.variants'));
  expect(onProductPressed).not.toHaveBeenCalled();
});
