/*
 * Checks the generated sample data as a whole: that it is repeatable, that its references resolve,
 * and that prices and categories agree with their labels. Each test builds its own data, so none
 * depends on another.
 */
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
  // The length check has to stand beside the next one, since every() is also true for an empty
  // basket.
  expect(anna?.basket.length).toBeGreaterThan(0);
  expect(anna?.basket.every((line) => offers.has(line.offerId))).toBe(true);
});

test('the generator stays inside the asked range', () => {
  const random = createRandom(1);
  const values = Array.from({ length: 500 }, () => random.int(3, 5));
  // Comparing sets proves both that nothing falls outside 3 to 5 and that both ends are reached.
  expect(new Set(values)).toEqual(new Set([3, 4, 5]));
});

test('a few hundred products cover all eight price cases, each as its definition says', () => {
  const { products } = buildSeed();
  expect(products.length).toBeGreaterThan(250);
  expect(new Set(products.map((p) => p.priceCase))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
  for (const p of products) {
    const otherAbove = p.otherPrice !== null && p.otherPrice > p.priceGross;
    const promo = p.promoPriceGross !== null;
    const lowest = p.omnibusPrice !== null;
    // The case number is 1 plus three flags worth 4, 2 and 1. A higher other price with a
    // promotion but no omnibus price gives 1 + 4 + 1 = 6.
    const expected = 1 + (otherAbove ? 4 : 0) + (lowest ? 2 : 0) + (promo ? 1 : 0);
    // The id sits on both sides only so that a failure names the product.
    expect([p.id, expected]).toEqual([p.id, p.priceCase]);
  }
});

test('the category tree has three levels and every product sits in a leaf', () => {
  const { categories, products } = buildSeed();
  expect(new Set(categories.map((c) => c.level))).toEqual(new Set([1, 2, 3]));
  const leaves = new Set(categories.filter((c) => c.level === 3).map((c) => c.id));
  expect(products.every((p) => p.categories.length === 3 && leaves.has(p.categories[2]!.id))).toBe(true);
});
