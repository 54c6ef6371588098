/*
 * Serves product pages, size charts, reviews, shop availability, variants, club points and the
 * wishlist. Most product paths resolve their key through one look-up that accepts several kinds of
 * identifier and tells a colour product from one of its sizes. Handlers that care about the size
 * use its full result; the others take just the product. The wishlist belongs to the account and
 * holds ids of colour products.
 */
import { availabilityInShopRecord } from '../records/places';
import { productRecord, sellingPrice, sizeChartRecord, variantsRecord } from '../records/products';
import { pagedList } from '../records/paging';
import type { SeedOffer, SeedProduct } from '../seed/types';
import { failure, json, type ApiAnswer, type ApiRequest, type Route } from '../types';
import { accountOf, recordContext, wishlistOf } from './session';

/** A product named in the path by its id or ERP id, or by the query's SKU. */
function productIn(request: ApiRequest): SeedProduct | undefined {
  // Drops the size, so a size id leads to the chart and reviews of its colour product.
  return pageOf(request)?.product;
}

/**
 * What a product path names: a colour product, or one size of it (each size is a product of its
 * own, numbered by its offer id).
 */
function pageOf(request: ApiRequest): { product: SeedProduct; size?: SeedOffer } | undefined {
  const { catalog } = request.state;
  const key = request.params.key ?? '';
  // A key of digits is first read as a product id and any other key as an ERP id;
  // identifier_type=erp_id forces the ERP reading even for digits. So "1001" asks for product 1001
  // and "ZV247007" for that ERP id.
  const byKey =
    request.query.get('identifier_type') === 'erp_id' || !/^\d+$/.test(key)
      ? catalog.byErpId(key)
      : catalog.product(Number(key));
  // If the first reading finds nothing, the key is tried as an ERP id and then as a SKU.
  const product = byKey ?? catalog.byErpId(key) ?? catalog.bySku(key)?.product;
  if (product) return { product };
  // Offer ids come last, so a number that names both a colour product and a size means the colour
  // product.
  const size = /^\d+$/.test(key) ? catalog.offer(Number(key)) : undefined;
  return size && { product: size.product, size: size.offer };
}

const noProduct = () => failure(404, 'Nie znaleziono produktu.');

function productPage(request: ApiRequest): ApiAnswer {
  const page = pageOf(request);
  if (!page) return noProduct();
  const { product, size } = page;
  const sku = request.query.get('sku');
  // A size named by the path wins over the sku parameter. The SKU is compared without regard to
  // case, and one that fits no offer of this product leaves the offer undefined, which gives the
  // plain product page.
  const offer =
    size ?? (sku ? product.offers.find((o) => o.sku.toUpperCase() === sku.toUpperCase()) : undefined);
  return json(productRecord(product, { ...recordContext(request), offer, asSize: size !== undefined }));
}

// A tenth of the price, as the decimal text the backend answers ("12.01").
const pointsOf = (price: number) => (Math.round(price * 10) / 100).toFixed(2);

/** Club points of a price: a tenth of it, as decimal text. */
function productPoints(request: ApiRequest): ApiAnswer {
  const price = Number(request.query.get('price'));
  // Number(null) is 0, so without the null check a request lacking a price would be answered with
  // "0.00" and not go on to the SKU. A price of 120.10 is rounded to 1201 tenths and comes out as
  // "12.01".
  if (Number.isFinite(price) && price >= 0 && request.query.get('price') !== null)
    return json(pointsOf(price));
  const sku = request.query.get('sku');
  const found = sku ? request.state.catalog.bySku(sku)?.product : undefined;
  // The SKU is tried before the id. When neither names a product, the answer is 400, not 404.
  const product = found ?? request.state.catalog.product(Number(request.query.get('id')));
  if (!product) return failure(400, 'Podaj cenę lub SKU produktu.');
  // The selling price is held in hundredths, so 12010 is divided to 120.10 before the points are
  // worked out.
  return json(pointsOf(sellingPrice(product) / 100));
}

function availability(request: ApiRequest): ApiAnswer {
  const page = pageOf(request);
  if (!page) return noProduct();
  const { product, size } = page;
  const latitude = Number(request.query.get('latitude'));
  const longitude = Number(request.query.get('longitude'));
  const located =
    request.query.get('latitude') !== null && Number.isFinite(latitude) && Number.isFinite(longitude);
  const from = located ? { latitude, longitude } : undefined;
  const records = request.state.seed.places.shops.map((shop) =>
    availabilityInShopRecord(shop, product, from, size),
  );
  // With a position the nearest shop comes first; without one the shops keep their seed order. The
  // sort works on the freshly mapped array, so the seed list stays as it is.
  if (from) records.sort((a, b) => (a.pos.distance ?? 0) - (b.pos.distance ?? 0));
  return json(pagedList(records));
}

function variants(request: ApiRequest): ApiAnswer {
  // Parts that are not whole numbers are dropped, so "1001,x,1002" asks for 1001 and 1002.
  const ids = (request.query.get('product_id') ?? '').split(',').map(Number).filter(Number.isInteger);
  // An id without a product is left out rather than failing the request, so the answer can be
  // shorter than the question. The ids go back as text.
  const records = ids.flatMap((id) => {
    const product = request.state.catalog.product(id);
    return product
      ? [
          {
            product_id: String(id),
            variants: variantsRecord(request.state.catalog, product, request.absolute),
          },
        ]
      : [];
  });
  return json(records);
}

function toggleClipboard(request: ApiRequest): ApiAnswer {
  const id = Number(request.params.key);
  // A size id is accepted too and stands for its colour product, which is what gets stored.
  const product = request.state.catalog.product(id) ?? request.state.catalog.offer(id)?.product;
  if (!product) return noProduct();
  const account = accountOf(request);
  // Decided before the list changes, since it is both the direction of the switch and the answer.
  // Adding puts the product first; removing filters out its id.
  const on = !account.wishlist.includes(product.id);
  account.wishlist = on
    ? [product.id, ...account.wishlist]
    : account.wishlist.filter((id) => id !== product.id);
  return json({ is_in_clipboard: on });
}

export const productRoutes: Route[] = [
  {
    method: 'GET',
    path: '/products/clipboard/',
    auth: 'user',
    handle: (request) => {
      const context = recordContext(request);
      // Ids that no longer match a catalogue product are skipped, so the rest of the list still
      // loads.
      const products = wishlistOf(request).flatMap((id) => {
        const product = request.state.catalog.product(id);
        return product ? [productRecord(product, context)] : [];
      });
      return json(pagedList(products));
    },
  },
  { method: 'POST', path: '/products/clipboard/:key/toggle/', auth: 'user', handle: toggleClipboard },
  { method: 'GET', path: '/products/products/points/', auth: 'guest', handle: productPoints },
  { method: 'GET', path: '/products/variants/', auth: 'guest', handle: variants },
  { method: 'GET', path: '/products/products/:key/', auth: 'guest', handle: productPage },
  // Also for products that are sold out: the page still shows them.
  { method: 'GET', path: '/products/products/:key/product_offer/', auth: 'guest', handle: productPage },
  {
    method: 'GET',
    path: '/products/products/:key/size_chart/',
    auth: 'guest',
    handle: (request) => {
      const product = productIn(request);
      return product ? json(sizeChartRecord(product)) : noProduct();
    },
  },
  {
    method: 'GET',
    path: '/products/products/:key/reviews/',
    auth: 'guest',
    handle: (request) => {
      // The app asks by the model's group code; a product id or ERP id names its model too.
      const { catalog } = request.state;
      const key = request.params.key ?? '';
      // An empty group code is excluded, otherwise an empty key would match all products without a
      // model.
      const model = catalog.products.filter((p) => p.groupCode !== '' && p.groupCode === key);
      const named = productIn(request);
      // A match by group code comes first; otherwise the named product brings in its siblings.
      // Either way the reviews of the chosen products are joined into one list, and a model
      // without reviews gives an empty list, not a 404.
      const products = model.length > 0 ? model : named ? catalog.siblings(named) : undefined;
      return products
        ? json(
            pagedList(
              products.flatMap((product) =>
                product.reviews.map((r) => ({
                  author: r.author,
                  body: r.body,
                  created_at: r.createdAt,
                  grade: r.grade,
                })),
              ),
            ),
          )
        : noProduct();
    },
  },
  { method: 'GET', path: '/products/products/:key/availability/', auth: 'guest', handle: availability },
];
