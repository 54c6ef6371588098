import { DeeplinkFilterListMapper } from '@/mappers/FilterMappers';
import { FilterSectionListMapper, mergeQueries } from '@/mappers/FilterSectionListMapper';
import type { FilterSection } from '@/models/filters/FilterSection';
import { type SortType, SortTypes } from '@/models/product/ProductSmallModels';

import type { DeeplinkFilterChoice } from '@/navigation/arguments/ProductListArguments';

export type ProductListQuery = Readonly<Record<string, string | number>>;

/**
 * The list's query: until the filters sheet has loaded its sections a category link's choices
 * stand in for them; the sort goes last and wins a clash.
 */
export function prepareProductListQuery({
  loadedSections,
  deeplinkFilters,
  sortType,
}: {
  loadedSections: readonly FilterSection[] | undefined;
  deeplinkFilters: readonly DeeplinkFilterChoice[] | undefined;
  sortType: SortType | undefined;
}): ProductListQuery {
  const sort = sortType === undefined ? new Map<string, string>() : SortTypes.mapToQueryParameters(sortType);
  const filters =
    loadedSections === undefined && deeplinkFilters !== undefined
      ? DeeplinkFilterListMapper.mapToQueryParameters(deeplinkFilters)
      : FilterSectionListMapper.mapToQueryParameters(loadedSections ?? []);
  return Object.fromEntries(mergeQueries([filters, sort]));
}

/** Two halves of the ids, the first taking the odd one; an empty half is not asked for. */
export function splitIntoHalves(ids: readonly number[]): number[][] {
  const firstLength = Math.ceil(ids.length / 2);
  return [ids.slice(0, firstLength), ids.slice(firstLength)].filter((half) => half.length > 0);
}
