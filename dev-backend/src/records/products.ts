/*
 * Indexes the seeded products and categories for lookup and builds the product, category and size
 * records from them. createCatalog fills its maps once, and the record builders then go through
 * the Catalog for siblings and category members. productRecord is the centre: it picks one offer
 * to speak for the product, adds totals over all offers, and calls categoryRecord and
 * variantsRecord for the nested parts. Paths become full addresses through the absolute function
 * that the caller hands in.
 */
import type { SeedCategory, SeedOffer, SeedProduct } from '../seed/types';
import { amountOrNull, amountText, netOf } from './money';

/**
 * Lookups by key answer undefined when nothing matches, while the two list methods answer arrays.
 */
export type Catalog = {
  products: SeedProduct[];
  categories: SeedCategory[];
  offer(offerId: number): { product: SeedProduct; offer: SeedOffer } | undefined;
  product(id: number): SeedProduct | undefined;
  byErpId(erpId: string): SeedProduct | undefined;
  /**
   * The case of the sku does not matter, and the same holds for byErpId.
   */
  bySku(sku: string): { product: SeedProduct; offer: SeedOffer } | undefined;
  category(id: number): SeedCategory | undefined;
  /** The products of a category and of every category below it. */
  inCategory(id: number): SeedProduct[];
  /**
   * Includes the product itself, so the list has at least one entry.
   */
  siblings(product: SeedProduct): SeedProduct[];
};

/**
 * The maps are a snapshot of the arrays at this moment, so a product added to the array later is
 * not found by id, sku or offer. When a key occurs twice, the later entry wins.
 */
export function createCatalog(products: SeedProduct[], categories: SeedCategory[] = []): Catalog {
  const offers = new Map<number, { product: SeedProduct; offer: SeedOffer }>();
  const skus = new Map<string, { product: SeedProduct; offer: SeedOffer }>();
  for (const product of products)
    for (const offer of product.offers) {
      offers.set(offer.offerId, { product, offer });
      // Stored in upper case because bySku raises its argument the same way before looking it up.
      skus.set(offer.sku.toUpperCase(), { product, offer });
    }
  const ids = new Map(products.map((p) => [p.id, p]));
  const erpIds = new Map(products.map((p) => [p.erpId.toUpperCase(), p]));
  const groups = new Map<string, SeedProduct[]>();
  // Each group keeps the order of the products array, which decides the sibling that
  // variantsRecord names as parent.
  for (const p of products) groups.set(p.groupCode, [...(groups.get(p.groupCode) ?? []), p]);
  const categoryIds = new Map(categories.map((c) => [c.id, c]));
  return {
    products,
    categories,
    offer: (offerId) => offers.get(offerId),
    product: (id) => ids.get(id),
    byErpId: (erpId) => erpIds.get(erpId.toUpperCase()),
    bySku: (sku) => skus.get(sku.toUpperCase()),
    category: (id) => categoryIds.get(id),
    // A product carries its whole category path, top first and leaf last, so matching any entry of
    // the path also finds products filed deeper down.
    inCategory: (id) => products.filter((p) => p.categories.some((c) => c.id === id)),
    // A product whose group code is not in the catalog still gets a list, holding just itself.
    siblings: (product) => groups.get(product.groupCode) ?? [product],
  };
}

/** The shop's website as the sample data links to it; nothing is served there. */
export const shopWebsite = 'https://www.zelvora.example';

/**
 * The id is lowered for the link, and byErpId ignores case, so the id taken from a link still
 * finds its product.
 */
export const productLink = (product: SeedProduct): string =>
  `${shopWebsite}/p/${product.erpId.toLowerCase()}/`;

/** A node of the category path as the product and basket records carry it. */
export function categoryRecord(
  category: SeedCategory,
  isTop: boolean,
  children: unknown[] = [],
  count?: number,
  icon: string | null = null,
) {
  // A count of 0 stays 0; product_count is null only when the caller gave no count.
  return {
    children,
    distinguished: category.distinguished,
    icon,
    id: category.id,
    main_category: isTop,
    link: `${shopWebsite}/${category.route}/`,
    name: category.name,
    original_name: category.name,
    product_count: count ?? null,
    route: category.route,
  };
}

/**
 * Builds the tree from the level 1 categories downwards, each node finding its children by
 * parentId. A deeper category whose parent is not in the catalog is never reached and so does not
 * appear. Only top nodes get an icon.
 */
export function categoryTree(catalog: Catalog, absolute: (path: string) => string) {
  const node = (category: SeedCategory): unknown => {
    return categoryRecord(
      category,
      category.level === 1,
      catalog.categories.filter((c) => c.parentId === category.id).map(node),
      catalog.inCategory(category.id).length,
      category.level === 1 ? absolute(`/media/icons/category-${category.id}.png`) : null,
    );
  };
  return catalog.categories.filter((c) => c.level === 1).map(node);
}

/**
 * The promotional price wins whenever it is not null, even if it is higher than the regular one.
 */
export const sellingPrice = (product: SeedProduct): number => product.promoPriceGross ?? product.priceGross;

const totalStock = (product: SeedProduct) => product.offers.reduce((sum, offer) => sum + offer.stock, 0);

/**
 * Every item names the same parent, the first sibling in catalog order, so all colours of a group
 * point to one product.
 */
export function variantsRecord(catalog: Catalog, product: SeedProduct, absolute: (path: string) => string) {
  const items = catalog.siblings(product).map((sibling) => ({
    image: absolute(sibling.images[0] ?? ''),
    label: sibling.color,
    name: sibling.name,
    parent_id: catalog.siblings(product)[0]?.id ?? sibling.id,
    product_id: sibling.id,
  }));
  return { count: items.length, items };
}

/**
 * What productRecord needs besides the product: the catalog for siblings, the address builder, the
 * wishlist ids and, for list entries, the offer to show.
 */
type ProductContext = {
  catalog: Catalog;
  absolute(path: string): string;
  wishlist: readonly number[];
  /** The offer a list entry stands for; the first one in stock when absent. */
  offer?: SeedOffer;
  /** The record of that offer as a size product of its own, under the colour product. */
  asSize?: boolean;
};

/** A product with every key of its record. */
export function productRecord(product: SeedProduct, context: ProductContext) {
  // absolute is taken off its object and also handed straight to map, so it has to work without
  // `this` and ignore further arguments.
  const { catalog, absolute } = context;
  // With stocks 0, 3 and 5 the second offer is chosen; if all are sold out, the first is. A
  // product without offers leaves this undefined, and the offer fields below become null.
  const offer = context.offer ?? product.offers.find((o) => o.stock > 0) ?? product.offers[0];
  // Availability describes all sizes together: stocks 0, 4 and 3 add up to 7, which is below 10
  // and reads 'Ostatnie sztuki', even though the first size is gone.
  const stock = totalStock(product);
  // The grade is the mean to one decimal: 5, 4 and 4 give 13 / 3, sent as 4.3. No reviews give
  // null, which avoids dividing by zero.
  const grades = product.reviews.map((r) => r.grade);
  // The last category is the most specific one and supplies the label and brand category id; it is
  // undefined for a product without categories.
  const leaf = product.categories[product.categories.length - 1];
  // With asSize set and an offer found, product_id becomes the offer's id and parent_id points
  // back to the colour product. This is the same id that sizeChartRecord gives for that size.
  return {
    availability: stock === 0 ? 'Niedostępny' : stock < 10 ? 'Ostatnie sztuki' : 'Dostępny',
    brand: product.brand,
    brand_category_id: leaf ? String(leaf.id) : null,
    categories: product.categories.map((category, index) => categoryRecord(category, index === 0)),
    category_label: leaf?.name ?? null,
    color: product.color,
    color_image: absolute(`/media/colors/${product.colorSlug}.png`),
    colors: catalog
      .siblings(product)
      .map((s) => ({ image: absolute(`/media/colors/${s.colorSlug}.png`), name: s.color })),
    delivery_date: stock === 0 ? null : 'Wysyłka w 24 godziny',
    description: product.description,
    erp_id: product.erpId,
    gallery: product.images.map(absolute),
    grade:
      grades.length === 0 ? null : Number((grades.reduce((a, b) => a + b, 0) / grades.length).toFixed(1)),
    group_code: product.groupCode === '' ? null : product.groupCode,
    image: absolute(product.images[0] ?? ''),
    is_availability: stock > 0,
    is_in_clipboard: context.wishlist.includes(product.id),
    is_wearable: product.offers.length > 1,
    link: productLink(product),
    logo_brand: absolute('/media/icons/logo.png'),
    name: product.name,
    offer_id: offer?.offerId ?? null,
    omnibus_price: amountOrNull(product.omnibusPrice),
    opinion: product.reviews[0]?.body ?? null,
    other_prices: amountOrNull(product.otherPrice),
    // The size chart hangs on the colour product; a one-size product has none.
    parent_id: context.asSize || product.offers.length > 1 ? product.id : null,
    price_gross: amountText(product.priceGross),
    price_net: amountText(netOf(product.priceGross)),
    producer_code: product.producerCode,
    product_id: context.asSize && offer ? offer.offerId : product.id,
    promo_price_gross: amountOrNull(product.promoPriceGross),
    promo_price_net: product.promoPriceGross === null ? null : amountText(netOf(product.promoPriceGross)),
    reviews_count: product.reviews.length,
    season_code: product.seasonCode,
    sex: product.sex,
    size: offer?.size ?? null,
    sku: offer?.sku ?? null,
    variants: variantsRecord(catalog, product, absolute),
    wearable_sku: product.offers.length > 1 ? null : (offer?.sku ?? null),
  };
}

/** The size chart, keyed by the US label: the EU size, centimetres and each size's own product id. */
export function sizeChartRecord(product: SeedProduct) {
  const sizeCm: Record<string, { value: number }> = {};
  const sizeEu: Record<string, { product_id: number; value: string }> = {};
  // Centimetres follow from the position in the offers list, not from the label: the first size
  // gets 84, the second 88, the third 92. Reordering the offers changes the chart. Two offers with
  // the same US label would leave only the later one.
  product.offers.forEach((offer, index) => {
    sizeCm[offer.sizeUs] = { value: 84 + index * 4 };
    sizeEu[offer.sizeUs] = { product_id: offer.offerId, value: offer.size };
  });
  return { size_cm: sizeCm, size_eu: sizeEu };
}
