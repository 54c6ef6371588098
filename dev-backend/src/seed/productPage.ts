import type { SeedProduct, SeedReview } from './types';

const reviewTexts = [
  'Leży świetnie.',
  'Dobry materiał, polecam.',
  'Zgodny z opisem.',
  'Rozmiar jak w tabeli.',
  'Ładny kolor.',
];

const reviews = (count: number): SeedReview[] =>
  Array.from({ length: count }, (_, index) => ({
    author: `Klientka ${index + 1}`,
    body: reviewTexts[index % reviewTexts.length]!,
    createdAt: `2026-03-${String(1 + (index % 28)).padStart(2, '0')}T10:00:00Z`,
    grade: 3 + (index % 3),
  }));

/**
 * The product page's cases, on the first models of the catalogue: a model (all its colours, in stock
 * in every size) with 25 reviews, one with 2 and one with none; in the last model a colour without stock, one without
 * group code and one with a single picture in a single colour.
 */
export function withProductPageSamples(products: SeedProduct[]): SeedProduct[] {
  const groups = [...new Set(products.map((product) => product.groupCode))];
  const reviewCounts = new Map([
    [groups[0], 25],
    [groups[1], 2],
    [groups[2], 0],
  ]);
  // Far from the lists that the catalogue's own tests walk through.
  const last = products.filter((product) => product.groupCode === groups.at(-1));
  const edits = new Map<SeedProduct, (product: SeedProduct) => SeedProduct>([
    [last[0]!, (p) => ({ ...p, offers: p.offers.map((offer) => ({ ...offer, stock: 0 })) })],
    [last[1]!, (p) => ({ ...p, groupCode: '' })],
    [last[2]!, (p) => ({ ...p, groupCode: `${p.groupCode}-${p.id}`, images: p.images.slice(0, 1) })],
  ]);
  const firstOfGroup = new Set(
    groups.map((group) => products.find((product) => product.groupCode === group)),
  );
  return products.map((product) => {
    const count = reviewCounts.get(product.groupCode);
    // The reviews belong to the model: its first colour carries them all.
    const withReviews =
      count === undefined
        ? product
        : { ...product, reviews: firstOfGroup.has(product) ? reviews(count) : [] };
    return edits.get(product)?.(withReviews) ?? withReviews;
  });
}
