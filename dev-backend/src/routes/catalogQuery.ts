/*
 * Turns the filter, price, sort and search parameters of a request into a product list.
 * filterGroups is the shared table: applyListQuery filters by it, and the category routes use it
 * to list values and to recognise filters in links. Value ids for materials are made by slug, so
 * valueName has to slug the known materials again to find the display name.
 */
import { colours, materials } from '../seed/catalog';
import type { SeedProduct } from '../seed/types';
import { sellingPrice } from '../records/products';
import { queryValues } from '../records/paging';

/**
 * Accents are split off by NFD and removed, but "ł" has no such decomposition and needs its own
 * replacement: "Żółty" becomes "zolty". Runs of other characters become one hyphen, so trimming a
 * single one at each end is enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The filters a category offers; each value's id is what the list accepts under the filter's id. */
export const filterGroups: { id: string; code: string; name: string; valueOf(p: SeedProduct): string[] }[] = [
  { id: 'color', code: 'baseColorCodeName', name: 'Kolor', valueOf: (p) => [p.colorSlug] },
  {
    id: 'size',
    code: 'size_eu',
    name: 'Rozmiar',
    // Only sizes in stock count, so filtering by a size hides products where that size is sold
    // out.
    valueOf: (p) => p.offers.filter((o) => o.stock > 0).map((o) => o.size),
  },
  { id: 'season', code: 'seasonality', name: 'Sezon', valueOf: (p) => [p.seasonCode] },
  { id: 'material', code: 'materialCode', name: 'Materiał', valueOf: (p) => [slug(p.material)] },
  {
    id: 'category',
    code: 'itemCategoryCodeName',
    name: 'Kategoria',
    valueOf: (p) => [String(p.categories[2]?.id ?? '')],
  },
];

/**
 * Ids without a display name, such as sizes and seasons, are returned unchanged, as are unknown
 * colours, materials and categories.
 */
export function valueName(groupId: string, valueId: string, products: SeedProduct[]): string {
  if (groupId === 'color') return colours.find(([, s]) => s === valueId)?.[0] ?? valueId;
  if (groupId === 'material') return materials.find((m) => slug(m) === valueId) ?? valueId;
  if (groupId === 'category')
    return products.find((p) => String(p.categories[2]?.id) === valueId)?.categories[2]?.name ?? valueId;
  return valueId;
}

/** Narrows a list by the filter, price and sort parameters of a request. */
export function applyListQuery(products: SeedProduct[], query: URLSearchParams): SeedProduct[] {
  let list = products;
  for (const group of filterGroups) {
    const wanted = queryValues(query, group.id);
    // Values of one group are alternatives, while the groups narrow one after another: two colours
    // and one size keep products in either colour that also have that size.
    if (wanted.length > 0) list = list.filter((p) => group.valueOf(p).some((v) => wanted.includes(v)));
  }
  const min = Number(query.get('min_price'));
  const max = Number(query.get('max_price'));
  // A missing parameter converts to 0, so the null test is what keeps an absent max_price from
  // dropping every product priced above zero. Limits come in whole units and are compared in
  // hundredths: 100 becomes 10000.
  if (query.get('min_price') !== null && Number.isFinite(min))
    list = list.filter((p) => sellingPrice(p) >= min * 100);
  if (query.get('max_price') !== null && Number.isFinite(max))
    list = list.filter((p) => sellingPrice(p) <= max * 100);
  const sort = query.get('sort');
  // The list can still be the caller's own array when nothing was filtered, so sorting is done on
  // a copy. Equal prices or positions fall back to the id, which keeps the order stable between
  // pages.
  const sorted = [...list];
  if (sort === 'price') sorted.sort((a, b) => sellingPrice(a) - sellingPrice(b) || a.id - b.id);
  else if (sort === '-price') sorted.sort((a, b) => sellingPrice(b) - sellingPrice(a) || a.id - b.id);
  else sorted.sort((a, b) => a.position - b.position || a.id - b.id);
  return sorted;
}

const words = (text: string) =>
  slug(text)
    .split('-')
    .filter((w) => w !== '');

/** Products whose name, colour, category, codes or SKUs hold every word of the text. */
export function matchText(products: SeedProduct[], text: string): SeedProduct[] {
  const wanted = words(text);
  if (wanted.length === 0) return [];
  return products.filter((p) => {
    const haystack = new Set(
      [
        p.name,
        p.color,
        p.material,
        ...p.categories.map((c) => c.name),
        p.erpId,
        p.producerCode,
        ...p.offers.map((o) => o.sku),
      ].flatMap(words),
    );
    const codes = [p.erpId, p.producerCode, ...p.offers.map((o) => o.sku)].map(slug);
    // A searched word needs only to begin one of the product's words, so "suk" finds "sukienki".
    // The whole text may also equal one complete code once both are slugged.
    return wanted.every((w) => [...haystack].some((h) => h.startsWith(w)) || codes.includes(slug(text)));
  });
}

export { slug };
