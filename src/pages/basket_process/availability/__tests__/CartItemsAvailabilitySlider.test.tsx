/*
 * Checks what the slider shows for a missing, an empty and a partial stock result over one fixed
 * basket. The basket is loaded through a real CartDataBloc against a fake backend, then the slider
 * is rendered and its test ids are counted.
 */
import { render, screen } from '@testing-library/react-native';

import { CartDataBloc, FetchCartDataRequested } from '@/blocs/cart/CartDataBloc';
import { holderBackend, settle } from '@/blocs/testing/holderFixtures';
import { BlocProvider } from '@/lib/bloc';
import type { AvailabilityVariant } from '@/models/checkout/CheckoutArguments';
import { json } from '@/networking/services/testing/fakeBackend';

import { CartItemsAvailabilitySlider } from '../CartItemsAvailabilityExpandableCell';

/**
 * Three lines over two products: 1, 2 and 1 again. Settling after the event lets the fetch finish,
 * so the basket is held before the first render.
 */
async function heldBasket() {
  const test = holderBackend();
  test.backend.on(
    'GET /orders/carts/',
    json({
      items: [
        { hash: 'a', product_id: 1, offer_id: 11, quantity: 2, name: 'Sukienka' },
        { hash: 'b', product_id: 2, offer_id: 21, quantity: 1, name: 'Koszula' },
        { hash: 'c', product_id: 1, offer_id: 12, quantity: 1, name: 'Sukienka' },
      ],
    }),
  );
  const cart = new CartDataBloc(test.orders);
  cart.add(new FetchCartDataRequested());
  await settle();
  return cart;
}

const entry = (productId: number, stock: number): AvailabilityVariant => ({
  availabilityName: `Ostatnie sztuki (${stock})`,
  productId,
  stock,
});

// A null card count stands for the spinner. In the last row the single entry for product 1 matches
// lines a and c but not b, hence 3 cards and 2 stock bars.
test.each<[string, AvailabilityVariant[] | undefined, number | null, number]>([
  ['no result yet: the spinner', undefined, null, 0],
  ['an empty result: cards without stock', [], 3, 0],
  ['a product missing from the result: that card without stock', [entry(1, 4)], 3, 2],
])('%s', async (_name, availability, cards, bars) => {
  const cart = await heldBasket();
  render(
    <BlocProvider value={cart}>
      <CartItemsAvailabilitySlider availability={availability} />
    </BlocProvider>,
  );
  expect(screen.queryByTestId('availability-loading') !== null).toBe(cards === null);
  expect(screen.queryAllByTestId('availability-card')).toHaveLength(cards ?? 0);
  expect(screen.queryAllByTestId('availability-card-stock')).toHaveLength(bars);
});
