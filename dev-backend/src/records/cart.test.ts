/*
 * Runs cartTotals on small baskets against a three-product catalog and compares the sums as text.
 * Prices go in as grosze and results come out in złoty, so both the conversion and the decimal
 * sums are covered.
 */
import type { CartState } from '../state';
import type { SeedProduct } from '../seed/types';
import { cartTotals } from './cart';
import { createCatalog } from './products';

/**
 * The offer id is ten times the product id, so the basket line [20, 3] means three pieces of
 * product 2.
 */
const product = (id: number, gross: number, promo: number | null = null): SeedProduct => ({
  id,
  erpId: `ZV${id}`,
  name: `Produkt ${id}`,
  brand: 'Zelvora',
  color: 'czarny',
  colorSlug: 'czarny',
  groupCode: `G${id}`,
  sex: 'K',
  seasonCode: 'SS26',
  producerCode: 'PC-1',
  material: 'len',
  description: '',
  categories: [],
  priceCase: promo === null ? 1 : 2,
  otherPrice: gross,
  priceGross: gross,
  promoPriceGross: promo,
  omnibusPrice: null,
  images: [],
  offers: [{ offerId: id * 10, size: 'M', sizeUs: 'M', sku: `ZV${id}-M`, stock: 50 }],
  reviews: [],
  position: id,
});

/**
 * 19.99 zł, 10.10 zł reduced to 7.10 zł, and 300.00 zł, so one piece of the third product passes
 * the 299 zł limit.
 */
const catalog = createCatalog([product(1, 1999), product(2, 1010, 710), product(3, 30000)]);

/**
 * The changes are spread last, so a test names just the fields it needs.
 */
const cart = (lines: [offerId: number, quantity: number][], changes: Partial<CartState> = {}): CartState => ({
  number: 'K/1',
  lines: lines.map(([offerId, quantity], index) => ({ hash: `h${index}`, offerId, quantity })),
  promoCode: null,
  paymentCodes: [],
  transportAddress: null,
  billingAddress: null,
  accountAddress: null,
  deliveryId: null,
  paymentId: null,
  points: {},
  summaryAccepted: false,
  ...changes,
});

// The percentage row works out as 59.97 - 6.00 + 11.99 = 65.96.
test.each([
  ['three lines of a price with grosze add up exactly', cart([[10, 3]]), '59.97'],
  ['the promotional price is what is paid', cart([[20, 3]]), '21.30'],
  // 10% of 59.97 is 5.997, rounded to 6.00; the locker delivery costs 11.99 below 299 zł.
  [
    'a percentage code and a paid delivery',
    cart([[10, 3]], { promoCode: 'RABAT10', deliveryId: 2 }),
    '65.96',
  ],
  ['the delivery is free from 299 zł', cart([[30, 1]], { deliveryId: 1 }), '300.00'],
  ['an amount code only above its minimum', cart([[10, 1]], { promoCode: 'ZELVORA20' }), '19.99'],
  ['payment on delivery adds its fee', cart([[10, 1]], { paymentId: 3 }), '24.99'],
  [
    'vouchers never take the total below zero',
    cart([[10, 1]], { paymentCodes: ['BON50', 'KARTA25'] }),
    '0.00',
  ],
  ['an empty basket costs nothing, delivery included', cart([], { deliveryId: 1 }), '0.00'],
])('%s', (_name, basket, total) => {
  expect(cartTotals(basket, catalog).total.toFixed(2)).toBe(total);
});

test('the sum of many small amounts stays exact where binary fractions drift', () => {
  // toFixed() without places prints the whole value, so a drift would not be rounded away.
  const cheap = createCatalog([product(9, 10)]);
  // 0.10 zł a thousand and one times: 0.1 added in floating point gives 100.09999999999859.
  expect(cartTotals(cart([[90, 1001]]), cheap).items.toFixed()).toBe('100.1');
});
