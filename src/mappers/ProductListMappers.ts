import type { FilterSection } from '@/models/filters/FilterSection';
import type { ProductModel } from '@/models/product/ProductModel';
import type { ProductVariantModel } from '@/models/product/ProductSmallModels';
import type { Meta } from '@/networking/envelopes/Meta';
import type { MissingProductVariants, Product } from '@/networking/models/product/ProductRecords';
import type { FiltersResponse, SearchResponse } from '@/networking/models/search/SearchRecords';

import { SearchResponseMappers } from './CatalogMappers';
import { FilterGroupListMapper, PriceRangeMapper } from './FilterMappers';
import { ProductListMapper, ProductVariantListMapper } from './ProductMappers';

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

export const MissingProductVariantsMapper = Object.freeze({
  /** Variants by product id; an entry without a readable id or without variants is left out. */
  mapToVariantsByProductId(
    records: readonly (MissingProductVariants | undefined | null)[],
  ): Map<number, ProductVariantModel[]> {
    const variants = new Map<number, ProductVariantModel[]>();
    for (const record of records) {
      const id = Number(record?.productId);
      const items = record?.variants?.items;
      if (!Number.isInteger(id) || items === undefined) continue;
      variants.set(id, ProductVariantListMapper.mapToProductVariantModels(items));
    }
    return variants;
  },
});
