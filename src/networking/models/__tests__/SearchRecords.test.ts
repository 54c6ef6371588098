/*
 * Covers the records behind product search and filtering: filter groups and their values, price
 * ranges, search answers and deep-link parameters. The cases separate three outcomes that are easy
 * to confuse: a value that is converted, one that is dropped after its type has been checked, and
 * one that makes reading fail. The closing test confirms that a failure in one nested group
 * reaches the caller through `BaseResponse` as an `EnvelopeReadError`.
 */
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { EnvelopeReadError } from '@/networking/envelopes/EnvelopeReadError';

import {
  CategoryParamsResponse,
  FilterGroup,
  FilterValue,
  FiltersResponse,
  PriceRange,
  ProductsSearchCampaignType,
  SearchResponse,
} from '../search/SearchRecords';
import { check, fails } from '../testing/cases';

describe('search and filter records', () => {
  // Ids may arrive as numbers or texts but are held as text, so 12 becomes '12' and can be
  // compared with 'a7' without a type check; a missing or null group id still fails. A group code
  // outside the table is left absent and the group's values survive. Keys that are not held are
  // still type-tested: slug 's' is accepted and dropped, whereas slug 5 fails the filter value.
  // Search filters use camelCase keys on the wire, unlike `total_count` beside them, so renaming
  // those keys to snake_case would lose the values.
  test.each<[string, () => unknown, unknown]>([
    ['a numeric group id is held as text', () => FilterGroup.fromJson({ id: 12 }).id, '12'],
    ['a text group id is kept', () => FilterGroup.fromJson({ id: 'a7' }).id, 'a7'],
    ['a group without id fails', () => FilterGroup.fromJson({ name: 'Kolor' }), fails],
    ['a group with a null id fails', () => FilterGroup.fromJson({ id: null }), fails],
    [
      'a group code outside the table keeps the values',
      () => FilterGroup.fromJson({ id: 1, code: 'heelHeight', filter_value: [{ id: 2, name: 'wysoki' }] }),
      { id: '1', filterValue: [{ id: '2', name: 'wysoki' }] },
    ],
    [
      'size codes have their own wire values',
      () => [
        FilterGroup.fromJson({ id: 1, code: 'size_eu' }).code,
        FilterGroup.fromJson({ id: 1, code: 'size_enp' }).code,
      ],
      ['sizeEu', 'sizeUs'],
    ],
    ['a filter value without id fails', () => FilterValue.fromJson({ name: 'x' }), fails],
    [
      'a filter value slug that is a number fails although not held',
      () => FilterValue.fromJson({ id: 1, slug: 5 }),
      fails,
    ],
    [
      'a filter value drops the keys not held',
      () =>
        FilterValue.fromJson({
          id: 1,
          slug: 's',
          order: 2,
          code: 'x',
          filter_children_ids: [1, null],
          product_count: 4,
        }),
      { id: '1', productCount: 4 },
    ],
    [
      'filter children ids must be integers',
      () => FilterValue.fromJson({ id: 1, filter_children_ids: ['1'] }),
      fails,
    ],
    [
      'a price range reads its nested data at both levels',
      () => PriceRange.fromJson({ min: 0, max: 500, data: { min: 10.5, max: 99, data: { min: 1 } } }),
      { min: 0, max: 500, data: { min: 10.5, max: 99, data: { min: 1 } } },
    ],
    ['a price bound as text fails', () => PriceRange.fromJson({ min: '0' }), fails],
    [
      'search prices are fractions',
      () => SearchResponse.fromJson({ filters: { minPrice: 0, maxPrice: 299.99 } }).filters,
      { minPrice: 0, maxPrice: 299.99 },
    ],
    [
      'search filters keep camelCase keys',
      () =>
        SearchResponse.fromJson({
          filters: { categoryLabel: ['Botki'], sizesEur: ['38'], sizes: ['x'], category: ['c'] },
        }).filters,
      { categoryLabel: ['Botki'], sizesEur: ['38'] },
    ],
    [
      'a search without filters still reads its products',
      () => SearchResponse.fromJson({ products: [{ name: 'A' }], next: 'n', total_count: 3 }),
      { products: [{ name: 'A' }], next: 'n', totalCount: 3 },
    ],
    [
      'a search with a bad product fails',
      () => SearchResponse.fromJson({ products: [{ offer_id: 'x' }] }),
      fails,
    ],
    [
      'a filters answer drops the category id',
      () => FiltersResponse.fromJson({ category_id: 3, filters: [], price_range: { min: 1 } }),
      { filters: [], priceRange: { min: 1 } },
    ],
    [
      'deep-link filters are text pairs',
      () => CategoryParamsResponse.fromJson({ category_id: 4, filters: [{ filter_id: 'f', value_id: 'v' }] }),
      { categoryId: 4, filters: [{ filterId: 'f', valueId: 'v' }] },
    ],
    [
      'campaign types keep their declared order',
      () => ProductsSearchCampaignType.members,
      ['personal', 'similar', 'home', 'bestsellers'],
    ],
  ])('%s', (_name, run, expected) => check(run, expected));

  test('a filters answer with one group without id fails', () => {
    // The first group has just an id, which is enough to be read; the second has a name but no id.
    // One such group makes the whole answer fail, so a caller does not receive a shortened list of
    // filters.
    expect(() => BaseResponse.read('FiltersResponse', { filters: [{ id: 1 }, { name: 'x' }] })).toThrow(
      EnvelopeReadError,
    );
  });
});
