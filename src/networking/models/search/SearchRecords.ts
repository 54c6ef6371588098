/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its reader share one name, as enumerations do */
import { Codec, field, notHeld, r, reader, RecordOf, required } from '@/networking/envelopes/codecs';
import { enumeration, MemberOf } from '@/networking/envelopes/enumeration';

import { Product } from '../product/ProductRecords';

/**
 * Member names double as the wire text except for the two sizes: `sizeEu` travels as `size_eu` and
 * `sizeUs` as `size_enp`, so a key sent or compared must be the member's value and not its name.
 * The codecs below read it with `unknown: 'absent'`, so a code outside this list counts as no
 * code.
 */
export const FilterCode = enumeration('FilterCode', {
  baseColorCodeName: 'baseColorCodeName',
  buckleType: 'buckleType',
  definition3Name: 'definition3Name',
  itemCategoryCodeName: 'itemCategoryCodeName',
  itemGenderName: 'itemGenderName',
  materialCode: 'materialCode',
  outsoleType: 'outsoleType',
  productGroupCodeName: 'productGroupCodeName',
  salonsCodeGMName: 'salonsCodeGMName',
  seasonality: 'seasonality',
  sizeEu: 'size_eu',
  sizeUs: 'size_enp',
});
export type FilterCode = MemberOf<typeof FilterCode>;

/** Declared in the order the campaign lists are offered. */
export const ProductsSearchCampaignType = enumeration('ProductsSearchCampaignType', {
  personal: 'personal',
  similar: 'similar',
  home: 'home',
  bestsellers: 'bestsellers',
});
export type ProductsSearchCampaignType = MemberOf<typeof ProductsSearchCampaignType>;

/**
 * `DeeplinkDataRequest` writes these values as its `type` parameter, so changing a text here
 * changes the query that is sent.
 */
export const DeeplinkRequestType = enumeration('DeeplinkRequestType', {
  category: 'category',
  product: 'product',
});
export type DeeplinkRequestType = MemberOf<typeof DeeplinkRequestType>;

/**
 * `category` and `sizes` are declared `notHeld`; `categoryLabel` and `sizesEur` are the fields to
 * use in their place. The two price bounds are independent, so one may be present without the
 * other.
 */
const searchFiltersCodec = r.object({
  _category: notHeld('category', r.list(r.text())),
  categoryLabel: field('categoryLabel', r.list(r.text())),
  color: field('color', r.list(r.text())),
  genderLabel: field('genderLabel', r.list(r.text())),
  itemBrandLabel: field('itemBrandLabel', r.list(r.text())),
  maxPrice: field('maxPrice', r.double()),
  minPrice: field('minPrice', r.double()),
  _sizes: notHeld('sizes', r.list(r.text())),
  sizesEur: field('sizesEur', r.list(r.text())),
});
/** The filter values a text search offers; the backend writes these keys in camelCase. */
export type SearchFilters = RecordOf<typeof searchFiltersCodec.fields>;

/**
 * Each product goes through `Product.codec`, so the rules for a product are kept there and not
 * repeated here. `count` and `total_count` are separate numbers and must not be swapped.
 */
const searchResponseCodec = r.object({
  categories: field('categories', r.list(r.text())),
  count: field('count', r.int()),
  filters: field('filters', searchFiltersCodec),
  next: field('next', r.text()),
  previous: field('previous', r.text()),
  products: field('products', r.list(Product.codec)),
  totalCount: field('total_count', r.int()),
});
/** One page of a text search. */
export type SearchResponse = RecordOf<typeof searchResponseCodec.fields>;
export const SearchResponse = reader(searchResponseCodec);

/**
 * Only `id` is required. The filter's code is not held on a value, so code that needs it must take
 * it from the enclosing `FilterGroup`.
 */
const filterValueCodec = r.object({
  _code: notHeld('code', r.enumOf(FilterCode, { unknown: 'absent' })),
  color: field('color', r.text()),
  _filterChildrenIds: notHeld('filter_children_ids', r.list(r.int())),
  id: required('id', r.jsonText()),
  image: field('image', r.text()),
  name: field('name', r.text()),
  _order: notHeld('order', r.int()),
  productCount: field('product_count', r.int()),
  _slug: notHeld('slug', r.text()),
});
/** One selectable value of a filter. */
export type FilterValue = RecordOf<typeof filterValueCodec.fields>;
export const FilterValue = reader(filterValueCodec);

/**
 * The key `filter_value` is singular but carries the whole list. Group and value complement each
 * other: the group holds `code`, while `color`, `image` and `product_count` are held on its
 * values.
 */
const filterGroupCodec = r.object({
  code: field('code', r.enumOf(FilterCode, { unknown: 'absent' })),
  _color: notHeld('color', r.text()),
  filterValue: field('filter_value', r.list(filterValueCodec)),
  id: required('id', r.jsonText()),
  _image: notHeld('image', r.text()),
  name: field('name', r.text()),
  _order: notHeld('order', r.int()),
  _productCount: notHeld('product_count', r.int()),
});
/** One filter with its values. */
export type FilterGroup = RecordOf<typeof filterGroupCodec.fields>;
export const FilterGroup = reader(filterGroupCodec);

/** The price bounds of a category, with the range already chosen in `data`. */
export interface PriceRange {
  /**
   * The nested range has the same shape: with min 10, max 500 and data holding min 50, max 200,
   * the category spans 10 to 500 and 50 to 200 is chosen.
   */
  readonly data?: PriceRange;
  readonly max?: number;
  readonly min?: number;
}

/**
 * The codec refers to itself, so its type is written out; inference would be circular. `r.lazy`
 * delays the reference until the constant is initialised, since naming it directly here would
 * throw a ReferenceError while the module loads.
 */
const priceRangeCodec: Codec<PriceRange> = r.object({
  data: field(
    'data',
    r.lazy(() => priceRangeCodec),
  ),
  max: field('max', r.double()),
  min: field('min', r.double()),
});
export const PriceRange = reader(priceRangeCodec);

/**
 * `category_id` is not held, so a caller that needs the category must remember which one it asked
 * for.
 */
const filtersResponseCodec = r.object({
  _categoryId: notHeld('category_id', r.int()),
  filters: field('filters', r.list(filterGroupCodec)),
  priceRange: field('price_range', priceRangeCodec),
});
export type FiltersResponse = RecordOf<typeof filtersResponseCodec.fields>;
export const FiltersResponse = reader(filtersResponseCodec);

const deeplinkFilterCodec = r.object({
  filterId: field('filter_id', r.text()),
  valueId: field('value_id', r.text()),
});
/** One filter value preselected by a category link. */
export type DeeplinkFilter = RecordOf<typeof deeplinkFilterCodec.fields>;

/**
 * Each entry pairs one filter with one value, so two values of the same filter take two entries,
 * such as 7 with 1 and 7 with 2.
 */
const categoryParamsResponseCodec = r.object({
  categoryId: field('category_id', r.int()),
  filters: field('filters', r.list(deeplinkFilterCodec)),
});
/** What a category link of the website resolves to. */
export type CategoryParamsResponse = RecordOf<typeof categoryParamsResponseCodec.fields>;
export const CategoryParamsResponse = reader(categoryParamsResponseCodec);
