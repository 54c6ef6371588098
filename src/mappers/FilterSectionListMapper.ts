import type { FilterQuery, FilterSection } from '@/models/filters/FilterSection';

/** Merges maps in order: a key that comes again keeps its first position and takes the later value. */
export const mergeQueries = (queries: readonly FilterQuery[]): Map<string, string | number> => {
  const merged = new Map<string, string | number>();
  for (const query of queries) for (const [key, value] of query) merged.set(key, value);
  return merged;
};

export const FilterSectionListMapper = Object.freeze({
  mapToQueryParameters: (sections: readonly FilterSection[]): Map<string, string | number> =>
    mergeQueries(sections.map((section) => section.mapToQuery())),
});
