import {
  ButtonFilterSection,
  ColorFilterSection,
  type FilterSection,
  FilterSectionCode,
  type FilterSectionWithId,
  NameFilterSection,
  PriceFilterSection,
  type RangeValues,
  SelectedPriceRange,
  SizeFilterSection,
} from '@/models/filters/FilterSection';
import {
  ButtonFilterModel,
  ColorFilterModel,
  NameFilterModel,
  SizeFilterModel,
} from '@/models/filters/FilterValues';
import {
  type DeeplinkFilter,
  FilterCode,
  type FilterGroup,
  type FilterValue,
  type PriceRange,
  type SearchFilters,
} from '@/networking/models/search/SearchRecords';

import { present } from './presence';

type Entries<T> = readonly (T | undefined | null)[];

const valueFields = (value: FilterValue) => ({
  id: value.id,
  name: value.name,
  isSelected: false,
  productCount: value.productCount,
});

export const FilterValueMapper = Object.freeze({
  mapToButtonFilterModel: (value: FilterValue) => new ButtonFilterModel(valueFields(value)),
  mapToNameFilterModel: (value: FilterValue) => new NameFilterModel(valueFields(value)),
  mapToSizeFilterModel: (value: FilterValue) => new SizeFilterModel(valueFields(value)),
  mapToColorFilterModel: (value: FilterValue) =>
    new ColorFilterModel({ ...valueFields(value), color: value.color, image: value.image }),
});

const valuesOf = <V>(group: FilterGroup, map: (value: FilterValue) => V): V[] | undefined =>
  group.filterValue && present(group.filterValue).map(map);

export const FilterGroupMapper = Object.freeze({
  mapToFilterSection(group: FilterGroup): FilterSectionWithId | undefined {
    const base = { id: group.id, name: group.name };
    switch (group.code) {
      case FilterCode.baseColorCodeName:
        return new ColorFilterSection({
          ...base,
          values: valuesOf(group, FilterValueMapper.mapToColorFilterModel),
        });
      case FilterCode.sizeEu:
      case FilterCode.sizeUs:
        return new SizeFilterSection({
          ...base,
          values: valuesOf(group, FilterValueMapper.mapToSizeFilterModel),
        });
      case FilterCode.salonsCodeGMName:
        return new NameFilterSection({
          ...base,
          values: valuesOf(group, FilterValueMapper.mapToNameFilterModel),
        });
      case undefined:
        return undefined;
      default:
        return new ButtonFilterSection({
          ...base,
          values: valuesOf(group, FilterValueMapper.mapToButtonFilterModel),
        });
    }
  },
});

export const FilterGroupListMapper = Object.freeze({
  mapToFilterSections: (groups: Entries<FilterGroup>): FilterSectionWithId[] =>
    present(present(groups).map(FilterGroupMapper.mapToFilterSection)),
});

export const PriceRangeMapper = Object.freeze({
  mapToSelectedPriceRange: (range: PriceRange) => new SelectedPriceRange(range.max, range.min),
  mapToFilterSection: (range: PriceRange) =>
    new PriceFilterSection(
      range.max,
      range.min,
      PriceRangeMapper.mapToSelectedPriceRange(range.data ?? range),
    ),
});

export const RangeValuesMappers = Object.freeze({
  mapToSelectedPriceRange: (range: RangeValues) => new SelectedPriceRange(range.end, range.start),
});

const textValues = <V>(texts: Entries<string> | undefined, make: (text: string) => V): V[] =>
  present(texts ?? []).map(make);

export const SearchFiltersMappers = Object.freeze({
  mapToFilterSectionsList(filters: SearchFilters): FilterSection[] {
    const sections: FilterSection[] = [];
    if (filters.maxPrice !== undefined && filters.minPrice !== undefined)
      sections.push(new PriceFilterSection(filters.maxPrice, filters.minPrice));
    const plain = (text: string) => ({ id: text, name: text, isSelected: false });
    const add = (section: FilterSectionWithId) => {
      if ((section.values?.length ?? 0) > 0) sections.push(section);
    };
    const code = FilterSectionCode;
    add(
      new ButtonFilterSection({
        id: code.genderLabel,
        code: code.genderLabel,
        values: textValues(filters.genderLabel, (t) => new ButtonFilterModel(plain(t))),
      }),
    );
    add(
      new ButtonFilterSection({
        id: code.categoryLabel,
        code: code.categoryLabel,
        values: textValues(filters.categoryLabel, (t) => new ButtonFilterModel(plain(t))),
      }),
    );
    add(
      new SizeFilterSection({
        id: code.sizes,
        code: code.sizes,
        values: textValues(filters.sizesEur, (t) => new SizeFilterModel(plain(t))),
      }),
    );
    add(
      new ColorFilterSection({
        id: code.color,
        code: code.color,
        values: textValues(filters.color, (t) => new ColorFilterModel({ ...plain(t), color: t })),
      }),
    );
    add(
      new NameFilterSection({
        id: code.itemBrandLabel,
        code: code.itemBrandLabel,
        values: textValues(filters.itemBrandLabel, (t) => new NameFilterModel(plain(t))),
      }),
    );
    return sections;
  },
});

export const DeeplinkFilterListMapper = Object.freeze({
  /** Value ids of one filter joined by ",", keys in the order they first appear. */
  mapToQueryParameters(filters: readonly DeeplinkFilter[]): Map<string, string> {
    const grouped = new Map<string, string[]>();
    for (const filter of filters) {
      const key = filter.filterId ?? '';
      grouped.set(key, [...(grouped.get(key) ?? []), filter.valueId ?? '']);
    }
    return new Map([...grouped].map(([key, values]) => [key, values.join(',')]));
  },
});
