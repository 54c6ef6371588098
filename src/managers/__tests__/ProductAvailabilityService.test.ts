/*
 * Runs the availability lookup of a basket against a fake backend and checks both the stock it
 * returns and the requests it sends. A row holds the basket, the answers by product id, the
 * request count and the expected pairs of product id and stock. An expected undefined means no
 * lookup took place, which differs from the empty list that follows a failed request.
 */
import { holderBackend, line } from '@/blocs/testing/holderFixtures';
import { CartModel } from '@/models/cart/CartModels';
import { json, type FakeAnswer } from '@/networking/services/testing/fakeBackend';

import { ProductAvailabilityService } from '../ProductAvailabilityService';

/**
 * The shop id is a number here but text in the basket, so the lookup has to match 12 with '12'.
 */
const inShop = (shopId: number, productId: number, stock: number) => ({
  pos: {
    id: shopId,
    availability_variants: [{ availability_name: `Sklep ${shopId}`, product_id: productId, stock }],
  },
});

/**
 * Offer ids count up from 100, so two lines of the same product remain different offers.
 */
const basket = (shopId: string | undefined, productIds: (number | undefined)[]) =>
  new CartModel({
    isLoading: false,
    deliveryPos: shopId === undefined ? undefined : { id: shopId },
    items: productIds.map((productId, index) => line({ productId, offerId: 100 + index })),
  });

test.each<[string, CartModel, Record<number, FakeAnswer>, number, [number, number][] | undefined]>([
  ['no chosen shop: nothing asked', basket(undefined, [1, 2]), {}, 0, undefined],
  ['no line with a product', basket('12', [undefined]), {}, 0, undefined],
  [
    'three lines of two products: three requests, the shared entry twice',
    basket('12', [1, 2, 1]),
    { 1: json([inShop(7, 1, 1), inShop(12, 1, 3)]), 2: json([inShop(12, 2, 9)]) },
    3,
    [
      [1, 3],
      [2, 9],
      [1, 3],
    ],
  ],
  [
    'the chosen shop missing from one answer leaves that line out',
    basket('12', [1, 2]),
    { 1: json([inShop(12, 1, 4)]), 2: json([inShop(5, 2, 9)]) },
    2,
    [[1, 4]],
  ],
  [
    'one failure gives an empty result',
    basket('12', [1, 2]),
    { 1: json([inShop(12, 1, 4)]), 2: json({}, 500) },
    2,
    [],
  ],
])('%s', async (_name, cart, answers, requests, expected) => {
  const { backend, products } = holderBackend();
  for (const [productId, answer] of Object.entries(answers))
    backend.on(`GET /products/products/${productId}/availability/`, answer);
  const result = await new ProductAvailabilityService(products).tryFetchItemsAvailabilityIfNeeded(cart);
  expect(result?.map((entry) => [entry.productId, entry.stock])).toEqual(expected);
  const sent = backend.sent.filter((request) => request.path.endsWith('/availability/'));
  expect(sent).toHaveLength(requests);
  // Splitting '/products/products/1/availability/' at the slashes puts the product id at index 3,
  // after the empty text before the first slash.
  sent.forEach((request) => expect(request.query).toEqual({ product_id: request.path.split('/')[3] }));
});
