/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { Codec, field, notHeld, r, reader, readerWriter, RecordOf } from '@/networking/envelopes/codecs';
import { enumeration, MemberOf } from '@/networking/envelopes/enumeration';
import { Meta } from '@/networking/envelopes/Meta';

import { joinNonBlank } from '../text';

/** A node of the category tree, sub-categories to any depth. */
export interface ProductCategory {
  /**
   * An entry may itself be undefined, so code that walks the tree must check each child as well as
   * the list.
   */
  readonly children?: readonly (ProductCategory | undefined)[];
  readonly distinguished?: boolean;
  readonly icon?: string;
  readonly id?: number;
  readonly mainCategory?: boolean;
  readonly link?: string;
  readonly name?: string;
  readonly originalName?: string;
  readonly productCount?: number;
  readonly route?: string;
}

/**
 * The codec refers to itself, so `r.lazy` puts off the lookup: naming the constant directly would
 * throw, because it has no value yet while `r.object` runs. For the same reason its type cannot be
 * inferred and is declared through the handwritten `ProductCategory`. A new property must go into
 * both the interface and the codec.
 */
const productCategoryCodec: Codec<ProductCategory> = r.object({
  children: field('children', r.list(r.lazy(() => productCategoryCodec))),
  distinguished: field('distinguished', r.bool()),
  icon: field('icon', r.text()),
  id: field('id', r.int()),
  mainCategory: field('main_category', r.bool()),
  link: field('link', r.text()),
  name: field('name', r.text()),
  originalName: field('original_name', r.text()),
  productCount: field('product_count', r.int()),
  route: field('route', r.text()),
});
export const ProductCategory = readerWriter(productCategoryCodec);

const productColorCodec = r.object({ image: field('image', r.text()), name: field('name', r.text()) });
export type ProductColor = RecordOf<typeof productColorCodec.fields>;
export const ProductColor = readerWriter(productColorCodec);

/**
 * Carries no price, size or stock of its own, just labels, an image and the ids of products.
 */
const productVariantCodec = r.object({
  image: field('image', r.text()),
  label: field('label', r.text()),
  name: field('name', r.text()),
  parentId: field('parent_id', r.int()),
  productId: field('product_id', r.int()),
});
/** A colour variant of a product. */
export type ProductVariant = RecordOf<typeof productVariantCodec.fields>;
export const ProductVariant = readerWriter(productVariantCodec);

/**
 * `count` and `items` are read separately and nothing compares them, so use the length of `items`
 * when walking the list. Either may be absent.
 */
const productVariantsResponseCodec = r.object({
  count: field('count', r.int()),
  items: field('items', r.list(productVariantCodec)),
});
export type ProductVariantsResponse = RecordOf<typeof productVariantsResponseCodec.fields>;
export const ProductVariantsResponse = readerWriter(productVariantsResponseCodec);

/**
 * Compare prices as numbers, not as the texts held here: "9.99" > "10.00" is true for texts,
 * because "9" sorts after "1". The word order of the price keys changes on reading: `price_gross`
 * becomes `grossPrice` and `promo_price_gross` becomes `promoGrossPrice`. `brandCategoryId` is a
 * text while the `id` of a `ProductCategory` is an integer, so convert one before matching them.
 */
const productCodec = r.object({
  availability: field('availability', r.text()),
  brand: field('brand', r.text()),
  brandCategoryId: field('brand_category_id', r.text()),
  categories: field('categories', r.list(productCategoryCodec)),
  categoryLabel: field('category_label', r.text()),
  color: field('color', r.text()),
  colorImage: field('color_image', r.text()),
  colors: field('colors', r.list(productColorCodec)),
  deliveryDate: field('delivery_date', r.text()),
  description: field('description', r.text()),
  erpId: field('erp_id', r.text()),
  gallery: field('gallery', r.list(r.text())),
  grade: field('grade', r.double()),
  groupCode: field('group_code', r.text()),
  image: field('image', r.text()),
  isAvailability: field('is_availability', r.bool()),
  isInClipboard: field('is_in_clipboard', r.bool()),
  isWearable: field('is_wearable', r.bool()),
  link: field('link', r.text()),
  logoBrand: field('logo_brand', r.text()),
  name: field('name', r.text()),
  offerId: field('offer_id', r.int()),
  omnibusPrice: field('omnibus_price', r.text()),
  opinion: field('opinion', r.text()),
  otherPrices: field('other_prices', r.text()),
  parentId: field('parent_id', r.int()),
  grossPrice: field('price_gross', r.text()),
  netPrice: field('price_net', r.text()),
  producerCode: field('producer_code', r.text()),
  productId: field('product_id', r.int()),
  promoGrossPrice: field('promo_price_gross', r.text()),
  promoNetPrice: field('promo_price_net', r.text()),
  reviewsCount: field('reviews_count', r.int()),
  seasonCode: field('season_code', r.text()),
  sex: field('sex', r.text()),
  size: field('size', r.text()),
  sku: field('sku', r.text()),
  variants: field('variants', productVariantsResponseCodec),
  wearableSku: field('wearable_sku', r.text()),
});
/** A catalogue product; prices are decimal texts exactly as sent. */
export type Product = RecordOf<typeof productCodec.fields>;
/**
 * Its codec also reads the `items` of an order, so a field changed here changes ordered products
 * too.
 */
export const Product = readerWriter(productCodec);

/**
 * `productId` is a text here but an integer in `Product` and `ProductVariant`; "42" === 42 is
 * false, so convert before looking one up by the other.
 */
const missingProductVariantsCodec = r.object({
  productId: field('product_id', r.text()),
  variants: field('variants', productVariantsResponseCodec),
});
export type MissingProductVariants = RecordOf<typeof missingProductVariantsCodec.fields>;
export const MissingProductVariants = reader(missingProductVariantsCodec);

/**
 * The grade of a single review is read as an integer, while the `grade` of a `Product` is a
 * double.
 */
const reviewCodec = r.object({
  author: field('author', r.text()),
  body: field('body', r.text()),
  createdAt: field('created_at', r.date()),
  grade: field('grade', r.int()),
});
export type Review = RecordOf<typeof reviewCodec.fields>;
export const Review = reader(reviewCodec);

/**
 * `redirect` may be absent as well as false, and `erpId` may be missing too, so check the id
 * before using it to open a product.
 */
const productIdFromDeeplinkCodec = r.object({
  erpId: field('erp_id', r.text()),
  redirect: field('redirect', r.bool()),
});
export type ProductIdFromDeeplinkResponse = RecordOf<typeof productIdFromDeeplinkCodec.fields>;
export const ProductIdFromDeeplinkResponse = reader(productIdFromDeeplinkCodec);

/**
 * Both charts are held as plain maps. Nothing here checks their values or that the two have the
 * same keys.
 */
const sizeResponseCodec = r.object({ sizeCm: field('size_cm', r.map()), sizeEu: field('size_eu', r.map()) });
/** The size chart; the map values are read by the size mapper. */
export type SizeResponse = RecordOf<typeof sizeResponseCodec.fields>;
export const SizeResponse = reader(sizeResponseCodec);

/**
 * `availabilityId` is read as a text, although the same wire key is declared as an integer in
 * `availabilityVariantCodec`, where it is not held.
 */
const sizeVariantCodec = r.object({
  availabilityId: field('availability_id', r.text()),
  availabilityName: field('availability_name', r.text()),
  offerId: field('offer_id', r.int()),
  productId: field('product_id', r.int()),
  size: field('size', r.text()),
  stock: field('stock', r.int()),
});
export type SizeVariant = RecordOf<typeof sizeVariantCodec.fields>;
/**
 * Exposes just the codec, since size variants are read as entries of a
 * `ProductAvailabilityInShop`.
 */
export const SizeVariant = { codec: sizeVariantCodec };

/**
 * Keeps `productId` and `stock` but neither the offer id nor the availability id, so entries can
 * be matched by product and not by offer.
 */
const availabilityVariantCodec = r.object({
  _availabilityId: notHeld('availability_id', r.int()),
  availabilityName: field('availability_name', r.text()),
  _offerId: notHeld('offer_id', r.int()),
  productId: field('product_id', r.int()),
  stock: field('stock', r.int()),
});
export type AvailabilityVariant = RecordOf<typeof availabilityVariantCodec.fields>;
export const AvailabilityVariant = { codec: availabilityVariantCodec };

/**
 * `entriesRequired` spares callers an undefined check on each availability entry, though the list
 * itself may be absent. `openHours` is one ready text here, not a list of days as for a DHL point.
 * The `products_availability` flag is not held.
 */
const shopCodec = r.object({
  availabilityVariants: field(
    'availability_variants',
    r.list(availabilityVariantCodec, { entriesRequired: true }),
  ),
  city: field('city', r.text()),
  company: field('company', r.text()),
  distance: field('distance', r.double()),
  email: field('email', r.text()),
  houseNumber: field('house_number', r.text()),
  id: field('id', r.int()),
  latitude: field('latitude', r.double()),
  longitude: field('longitude', r.double()),
  name: field('name', r.text()),
  openHours: field('open_hours', r.text()),
  phone: field('phone', r.text()),
  postcode: field('postcode', r.text()),
  _productsAvailability: notHeld('products_availability', r.bool()),
  province: field('province', r.text()),
  street: field('street', r.text()),
  warehouse: field('warehouse', r.text()),
  warehouseId: field('warehouse_id', r.int()),
});
/** One of the brand's shops. */
export type Shop = RecordOf<typeof shopCodec.fields>;

/**
 * The array has two entries in every case, street first, and a line without data is an empty text:
 * a shop with just the city "Gdynia" gives ["", "Gdynia"]. The callers drop the blank line when
 * they join.
 */
const shopLines = (shop: Shop): string[] => [
  joinNonBlank([shop.street, shop.houseNumber], ' '),
  joinNonBlank([shop.postcode, shop.city], ' '),
];

/**
 * Both descriptions are built from `shopLines`, so a change there alters the two alike.
 */
export const Shop = {
  ...reader(shopCodec),
  /** Street line and town line, each kept only when not blank, on two lines. */
  description: (shop: Shop): string => joinNonBlank(shopLines(shop), '\n'),
  // "Polna", "5" and "Gdynia" give "Polna 5, Gdynia"; without street and number the result is
  // "Gdynia", with no leading comma.
  descriptionOneLine: (shop: Shop): string => joinNonBlank(shopLines(shop), ', '),
};

/**
 * `pos` holds a whole `Shop`, so the shop helpers work on it once it is known to be present.
 * `sizeVariant` is a list despite its singular name, and its entries may be undefined.
 */
const productAvailabilityInShopCodec = r.object({
  pos: field('pos', shopCodec),
  sizeVariant: field('size_variant', r.list(sizeVariantCodec)),
});
/** The stock of a product's sizes in one shop. */
export type ProductAvailabilityInShop = RecordOf<typeof productAvailabilityInShopCodec.fields>;
export const ProductAvailabilityInShop = reader(productAvailabilityInShopCodec);

/** Which identifier a product request names. */
export const ProductIdentifierType = enumeration('ProductIdentifierType', {
  erpId: 'erp_id',
  productId: 'product_id',
});
export type ProductIdentifierType = MemberOf<typeof ProductIdentifierType>;

/** One page of a product list as the product-list screen assembles it. */
export interface ProductListResponse<TProduct> {
  /**
   * Required, unlike the fields of the codec records: whoever assembles a page must supply the
   * paging data.
   */
  readonly meta: Meta;
  /**
   * A page without products is an empty array and not an absent one. The entry type is left open,
   * so the same page shape can carry products in whatever form the caller chooses.
   */
  readonly products: readonly TProduct[];
}
