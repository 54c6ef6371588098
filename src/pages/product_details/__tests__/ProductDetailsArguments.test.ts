/*
 * Checks how product page arguments are built from a list cell, a link, a banner or raw route
 * parameters. A table pairs a factory with the expected plain fields, and one test body compares
 * them.
 */
import { ProductDetailsArguments } from '../ProductDetailsArguments';
import { model } from '../testing/productDetailsFixtures';

/**
 * Reduces the product to a yes or no, so rows need not repeat a whole model.
 */
const fields = (productArguments: ProductDetailsArguments) => {
  const { categoryName, erpId, isAvailability, productId } = productArguments;
  return {
    categoryName,
    erpId,
    isAvailability,
    productId,
    hasProduct: productArguments.product !== undefined,
  };
};

// Rows pass functions, so the arguments are built inside their own test. The SKU wins as erpId,
// giving SKU-11, and ERP-11 is used only without it. Values of the wrong type are dropped:
// productId '5' ends as undefined.
test.each<[string, () => ProductDetailsArguments, object]>([
  [
    'a cell: its SKU',
    () => ProductDetailsArguments.product(model({ isAvailability: false }), { categoryName: 'Kurtki' }),
    { categoryName: 'Kurtki', erpId: 'SKU-11', isAvailability: false, productId: 11, hasProduct: true },
  ],
  [
    'a cell without SKU: its ERP id',
    () => ProductDetailsArguments.product(model({ sku: undefined })),
    { erpId: 'ERP-11', isAvailability: true, productId: 11, hasProduct: true },
  ],
  [
    'a link',
    () => ProductDetailsArguments.erpId('ERP-1', false),
    { erpId: 'ERP-1', isAvailability: false, hasProduct: false },
  ],
  [
    'a banner',
    () => ProductDetailsArguments.productId(5),
    { isAvailability: true, productId: 5, hasProduct: false },
  ],
  [
    'route parameters spread from the arguments',
    () => ProductDetailsArguments.read({ ...ProductDetailsArguments.productId(5) }),
    { isAvailability: true, productId: 5, hasProduct: false },
  ],
  [
    'a bare product in the parameters',
    () => ProductDetailsArguments.read({ product: model(), categoryName: 'Lista' }),
    { categoryName: 'Lista', erpId: 'SKU-11', isAvailability: true, productId: 11, hasProduct: true },
  ],
  [
    'parameters of the wrong kinds',
    () => ProductDetailsArguments.read({ product: 'x', productId: '5', erpId: 3 }),
    { isAvailability: false, hasProduct: false },
  ],
])('%s', (_name, make, expected) => {
  // Optional fields default to undefined and the row overrides them, so a row lists only what it
  // expects to be set; isAvailability and hasProduct have no default and must be given.
  expect(fields(make())).toEqual({
    categoryName: undefined,
    erpId: undefined,
    productId: undefined,
    ...expected,
  });
});
