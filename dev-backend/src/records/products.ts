import type { SeedCategory, SeedOffer, SeedProduct } from '../seed/types';

export type Catalog = {
  products: SeedProduct[];
  offer(offerId: number): { product: SeedProduct; offer: SeedOffer } | undefined;
};

export function createCatalog(products: SeedProduct[]): Catalog {
  const offers = new Map<number, { product: SeedProduct; offer: SeedOffer }>();
  for (const product of products)
    for (const offer of product.offers) offers.set(offer.offerId, { product, offer });
  return { products, offer: (offerId) => offers.get(offerId) };
}

/** The shop's website as the sample data links to it; nothing is served there. */
export const shopWebsite = 'https://www.zelvora.example';

/** A node of the category path as the product and basket records carry it. */
export function categoryRecord(category: SeedCategory, isTop: boolean) {
  return {
    children: [],
    distinguished: false,
    icon: null,
    id: category.id,
    main_category: isTop,
    link: `${shopWebsite}/${category.route}/`,
    name: category.name,
    original_name: category.name,
    product_count: null,
    route: category.route,
  };
}
