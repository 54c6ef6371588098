import { buildSeed, seededAccount } from '.';
import { createRandom } from './prng';

test('the same seed gives the same sample data and another seed other data', () => {
  expect(buildSeed(7)).toEqual(buildSeed(7));
  expect(buildSeed(7).products).not.toEqual(buildSeed(8).products);
});

test('the seeded account has a basket whose offers exist in the catalogue', () => {
  const seed = buildSeed();
  const offers = new Set(seed.products.flatMap((product) => product.offers.map((offer) => offer.offerId)));
  const anna = seed.users.find((user) => user.email === seededAccount.email);
  expect(anna?.basket.length).toBeGreaterThan(0);
  expect(anna?.basket.every((line) => offers.has(line.offerId))).toBe(true);
});

test('the generator stays inside the asked range', () => {
  const random = createRandom(1);
  const values = Array.from({ length: 500 }, () => random.int(3, 5));
  expect(new Set(values)).toEqual(new Set([3, 4, 5]));
});
