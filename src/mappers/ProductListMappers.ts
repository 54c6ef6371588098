import type { FilterSection } from '@/models/filters/FilterSection';
import type { ProductModel } from '@/models/product/ProductModel';
import type { Meta } from '@/networking/envelopes/Meta';
import type { Product } from '@/networking/models/product/ProductRecords';
import type { FiltersResponse, SearchResponse } from '@/networking/models/search/SearchRecords';

import { SearchResponseMappers } from './CatalogMappers';
import { FilterGroupListMapper, PriceRangeMapper } from './FilterMappers';
import { ProductListMapper } from './ProductMappers';

/** One loaded page of a product list: its paging information and its products. */
export interface ProductListPage {
  readonly meta: Meta;
  readonly products: readonly ProductModel[];
}

export const ProductListPageMapper = Object.freeze({
  fromListing: (answer: { data: readonly (Product | undefined | null)[]; meta: Meta }): ProductListPage => ({
    meta: answer.meta,
    products: ProductListMapper.mapToProductModels(answer.data),
  }),
  fromSearch: (answer: SearchResponse): ProductListPage => ({
    meta: SearchResponseMappers.mapToMeta(answer),
    products: ProductListMapper.mapToProductModels(answer.products ?? []),
  }),
});

export const FiltersResponseMapper = Object.freeze({
  /** The price section first when the category has a price range, then the groups in the backend's order. */
  mapToFilterSections(response: FiltersResponse): FilterSection[] {
    const price = response.priceRange ? [PriceRangeMapper.mapToFilterSection(response.priceRange)] : [];
    return [...price, ...FilterGroupListMapper.mapToFilterSections(response.filters ?? [])];
  },
});
