/*
 * Answers the catalogue requests open to guests: category tree, listings, filters, banners, text
 * search, website links and campaigns. Listings and text search first narrow the products with
 * applyListQuery and then let pageOf cut out one page, so paging runs over the narrowed list.
 * Handlers under a category id share categoryOf and noCategory, which turn an unreadable or
 * unknown id into a 404. Product records are built with a context taken once per request from
 * recordContext. The route table at the end ties each handler to its path.
 */
import { pagedList, pageOf } from '../records/paging';
import { categoryTree, productRecord, sellingPrice, shopWebsite } from '../records/products';
import { campaigns, categoryBannerTexts } from '../seed/content';
import { failure, json, type ApiAnswer, type ApiRequest, type Route } from '../types';
import { applyListQuery, filterGroups, matchText, valueName } from './catalogQuery';
import { recordContext } from './session';

/**
 * Number turns a non-numeric id into NaN, which the integer test rejects together with fractions
 * such as 1.5, so the catalogue is asked only for whole numbers.
 */
const categoryOf = (request: ApiRequest) => {
  const id = Number(request.params.id);
  return Number.isInteger(id) ? request.state.catalog.category(id) : undefined;
};

const noCategory = () => failure(404, 'Nie znaleziono kategorii.');

function categoryProducts(request: ApiRequest): ApiAnswer {
  const category = categoryOf(request);
  if (!category) return noCategory();
  const list = applyListQuery(request.state.catalog.inCategory(category.id), request.query);
  // The page size belongs to the category, so two leaves can page differently for the same
  // request.
  const page = pageOf(request, list, category.pageSize);
  const context = recordContext(request);
  // Listings leave out the colours of every third product, which the app then asks for.
  const results = page.results.map((p) => {
    const { variants, ...record } = productRecord(p, context);
    // The position is taken from the whole narrowed list, not from the page. With pages of 20 the
    // second page starts at index 20, and 20 % 3 is 2, so its first record is the one without
    // variants.
    return list.indexOf(p) % 3 === 2 ? record : { ...record, variants };
  });
  return json({ ...page, results });
}

function categoryFilters(request: ApiRequest): ApiAnswer {
  const category = categoryOf(request);
  if (!category) return noCategory();
  // Filters are computed from the whole category, not from the narrowed list, so counts and price
  // range stay the same while the user ticks values.
  const products = request.state.catalog.inCategory(category.id);
  const prices = products.map(sellingPrice);
  // Prices are held in hundredths while the filter works in whole units. Rounding outwards keeps
  // the cheapest and dearest products inside the range: 12999 gives a minimum of 129, and 13050
  // gives a maximum of 131.
  const min = Math.floor(Math.min(...prices) / 100);
  const max = Math.ceil(Math.max(...prices) / 100);
  // A limit missing from the query falls back to that end of the full range, and a chosen one does
  // not change min or max themselves.
  const chosenMin = Number(request.query.get('min_price') ?? min);
  const chosenMax = Number(request.query.get('max_price') ?? max);
  // A level 3 category leaves out the category group, since that group's values are themselves
  // third-level categories. The order is numbered after this step, so it has no gap.
  return json({
    category_id: category.id,
    filters: filterGroups
      .filter((group) => group.id !== 'category' || category.level < 3)
      .map((group, order) => {
        const counts = new Map<string, number>();
        // The Set counts a product once per value even when several of its offers share it: two
        // offers in size 38 add 1 to the count of 38, not 2.
        for (const p of products)
          for (const v of new Set(group.valueOf(p))) counts.set(v, (counts.get(v) ?? 0) + 1);
        return {
          code: group.code,
          color: null,
          filter_value: [...counts].map(([id, count], index) => ({
            code: group.code,
            color: null,
            filter_children_ids: [],
            id,
            image: group.id === 'color' ? request.absolute(`/media/colors/${id}.png`) : null,
            name: valueName(group.id, id, products),
            order: index,
            product_count: count,
            slug: id,
          })),
          id: group.id,
          image: null,
          name: group.name,
          order,
          product_count: products.length,
        };
      }),
    price_range: { min, max, data: { min: chosenMin, max: chosenMax } },
  });
}

function textSearch(request: ApiRequest): ApiAnswer {
  const text = request.query.get('query') ?? '';
  // Matching comes first, so filters, price limits and sorting apply only to products that fit the
  // text. An empty query finds nothing, because matchText returns no products for it.
  const found = applyListQuery(matchText(request.state.catalog.products, text), request.query);
  const page = pageOf(request, found);
  // The prices and filter values below describe everything found, not just the current page.
  // Unlike categoryFilters they shrink with the chosen filters, because the list is already
  // narrowed. Math.max of no prices would be -Infinity, hence the zeros for an empty result.
  const prices = found.map(sellingPrice);
  const context = recordContext(request);
  return json({
    // Category paths: the three levels' names joined by ">", as the app opens them.
    categories: [...new Set(found.map((p) => p.categories.map((c) => c.name).join('>')))],
    count: page.count,
    filters: {
      category: [...new Set(found.map((p) => String(p.categories[2]?.id)))],
      categoryLabel: [...new Set(found.map((p) => p.categories[2]?.name ?? ''))],
      color: [...new Set(found.map((p) => p.color))],
      genderLabel: [...new Set(found.map((p) => p.categories[0]?.name ?? ''))],
      itemBrandLabel: ['Zelvora'],
      maxPrice: prices.length ? Math.max(...prices) / 100 : 0,
      minPrice: prices.length ? Math.min(...prices) / 100 : 0,
      sizes: [...new Set(found.flatMap((p) => p.offers.map((o) => o.sizeUs)))],
      sizesEur: [...new Set(found.flatMap((p) => p.offers.map((o) => o.size)))],
    },
    next: page.next,
    previous: page.previous,
    products: page.results.map((p) => productRecord(p, context)),
    total_count: page.total_count,
  });
}

/** A website link: a product link gives its ERP id, a category link its id and preset filters. */
function deeplink(request: ApiRequest): ApiAnswer {
  const value = (request.query.get('value') ?? '').trim();
  const { catalog } = request.state;
  // A full address is reduced to its path, so a link and a bare path go through the same steps
  // from here on.
  let path = value;
  try {
    path = new URL(value).pathname;
  } catch {
    // a bare path or slug
  }
  const segments = path.split('/').filter((s) => s !== '');
  if (request.query.get('type') === 'product') {
    const segment = segments[segments.length - 1] ?? '';
    // The shop's product pages end in the product's number: "sukienka-lniana-w-paski-zv247007".
    const codes = [segment, segment.split('-').at(-1) ?? ''].flatMap((code) => [code, code.toUpperCase()]);
    // Each spelling is tried as an ERP id, then as a SKU, then as a numeric product id, and the
    // first hit wins. For the example above the last part "zv247007" also gets its turn as
    // "ZV247007".
    const product = codes
      .map((code) => catalog.byErpId(code) ?? catalog.bySku(code)?.product ?? catalog.product(Number(code)))
      .find((found) => found !== undefined);
    // A product sold out in every size is no longer offered: the app shows it without the basket.
    return product
      ? json({ erp_id: product.erpId, redirect: product.offers.every((offer) => offer.stock === 0) })
      : json({ erp_id: null, redirect: true });
  }
  // The longest leading part that is a category; each segment after it is a preset filter
  // written "<filter>-<value>" ("kobieta/odziez/sukienki/color-czarny").
  let category: (typeof catalog.categories)[number] | undefined;
  let rest: string[] = [];
  // The loop tries the longest path first and drops one segment at a time. In the example four
  // segments match no route, the first three do, and rest is left holding "color-czarny".
  for (let end = segments.length; end > 0 && !category; end -= 1) {
    category = catalog.categories.find((c) => c.route === segments.slice(0, end).join('/'));
    rest = segments.slice(end);
  }
  // With no route matched, a link made of a single number is read as a category id. Several
  // segments joined by a slash give NaN instead.
  category ??= catalog.category(Number(segments.join('/')));
  // Only the first hyphen separates filter from value, so later hyphens stay in the value. A
  // segment without a known filter id before the hyphen becomes undefined and makes the whole link
  // a 404, rather than opening a category with part of the path ignored.
  const pathFilters = rest.map((segment) => {
    const at = segment.indexOf('-');
    const group = segment.slice(0, at);
    return at > 0 && filterGroups.some((g) => g.id === group)
      ? { filter_id: group, value_id: segment.slice(at + 1) }
      : undefined;
  });
  if (!category || pathFilters.some((filter) => filter === undefined))
    return failure(404, 'Nie znaleziono kategorii.');
  let filters = pathFilters as { filter_id: string; value_id: string }[];
  // Query parameters exist only in a full address; for a bare path the constructor throws and the
  // path filters stand alone. "?color=czarny,bialy" adds two colour entries, while parameters that
  // are not filter ids are skipped.
  try {
    const url = new URL(value);
    filters = [
      ...filters,
      ...[...url.searchParams].flatMap(([key, v]) =>
        filterGroups.some((g) => g.id === key)
          ? v.split(',').map((id) => ({ filter_id: key, value_id: id }))
          : [],
      ),
    ];
  } catch {
    // no query to read filters from
  }
  return json({ category_id: category.id, filters });
}

function campaignList(request: ApiRequest): ApiAnswer {
  const { catalog } = request.state;
  const campaign = request.query.get('campaign') ?? '';
  const sku = request.query.get('product_sku');
  let list = catalog.products;
  // "similar" needs a SKU; without one it falls through to the 400 below. An unknown SKU gives an
  // empty list, and the base product is left out of its own suggestions.
  if (campaign === 'similar' && sku) {
    const base = catalog.bySku(sku)?.product ?? catalog.byErpId(sku);
    list = base ? catalog.inCategory(base.categories[2]!.id).filter((p) => p.id !== base.id) : [];
  } else if (campaign === 'bestsellers') list = [...list].sort((a, b) => b.reviews.length - a.reviews.length);
  else if (campaign === 'personal') list = list.filter((p) => p.sex === 'K');
  else if (campaign !== 'home') return failure(400, 'Nieznana kampania.');
  const context = recordContext(request);
  return json(pagedList(list.slice(0, 12).map((p) => productRecord(p, context))));
}

export const catalogRoutes: Route[] = [
  {
    method: 'GET',
    path: '/products/categories/tree/',
    auth: 'guest',
    handle: (request) => json(categoryTree(request.state.catalog, request.absolute)),
  },
  { method: 'GET', path: '/products/categories/:id/products/', auth: 'guest', handle: categoryProducts },
  { method: 'GET', path: '/products/categories/:id/filters/', auth: 'guest', handle: categoryFilters },
  {
    method: 'GET',
    path: '/products/categories/:id/banners/',
    auth: 'guest',
    handle: (request) => {
      const category = categoryOf(request);
      if (!category) return noCategory();
      // Climbs parent links to the top-level category, whose id picks the banner text and the
      // target of the first banner. A top category without a text falls back to the requested
      // category's name.
      let topCategory = category;
      while (topCategory.parentId !== null)
        topCategory = request.state.catalog.category(topCategory.parentId) ?? category;
      const top = topCategory.id;
      return json({
        banners: [1, 2].map((n) => ({
          image: request.absolute(`/media/banners/category-${category.id}-${n}.png`),
          redirect: n === 1 ? String(top) : `${shopWebsite}/promocje/`,
          redirect_type: n === 1 ? 'menu-item' : 'plain',
        })),
        text: categoryBannerTexts[top] ?? category.name,
      });
    },
  },
  { method: 'GET', path: '/products/search/text/', auth: 'guest', handle: textSearch },
  { method: 'GET', path: '/products/search/deeplink/', auth: 'guest', handle: deeplink },
  { method: 'GET', path: '/products/search/campaign/', auth: 'guest', handle: campaignList },
  {
    method: 'GET',
    path: '/pages/campaigns/:name/',
    auth: 'guest',
    handle: (request) => {
      const id = campaigns[request.params.name ?? ''];
      return id === undefined ? failure(404, 'Nie ma takiej kampanii.') : json({ campaign_id: id });
    },
  },
];
