import { type FilterSection, NameFilterSection, SizeFilterSection } from '@/models/filters/FilterSection';

/** Collapsed, a value segment shows this many values and the expand button. */
export const collapsedValuesCount = 6;
const rowHeight = 58;

export const hasSearchBar = (section: FilterSection): boolean =>
  section instanceof SizeFilterSection || section instanceof NameFilterSection;

/** The animated height of a value segment for the values matching its query. */
export function segmentHeight(section: FilterSection, matching: number, isExpanded: boolean): number {
  const searchable = hasSearchBar(section);
  const base = matching > collapsedValuesCount ? 90 : searchable ? 68 : 60;
  const search = searchable ? 60 : 0;
  const rows = isExpanded || matching <= collapsedValuesCount ? matching : collapsedValuesCount;
  return base + search + rowHeight * rows;
}
