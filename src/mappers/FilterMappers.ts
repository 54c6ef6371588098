/*
 * Turns backend filter data into section models and query parameters, along separate paths. Filter
 * groups go through the group list mapper, which picks a section kind by code and fills it through
 * the value list mappers. Flat search filters are built straight into sections, with each text
 * serving as its own id. Deeplink filters become one joined text per filter id. The mappers keep
 * no state and call each other by name instead of through `this`, so their methods can be handed
 * to `map` on their own.
 */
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

/**
 * Common to the four model kinds. Each value starts unselected, so a selection has to be put on
 * the models after mapping.
 */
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

type Values<V> = (values: Entries<FilterValue> | undefined) => V[] | undefined;
/**
 * Lifts a single-value mapper to a whole list. The `&&` hands an undefined list back as it is,
 * while an empty list is truthy and gives a new empty list, so a section can still tell "no list"
 * from "no values".
 */
const valuesWith =
  <V>(map: (value: FilterValue) => V): Values<V> =>
  (values) =>
    values && present(values).map(map);

/** A group's values with the absent entries dropped; an absent list stays absent. */
export const FilterValueListWithNullableValuesMapper = Object.freeze({
  mapToButtonFilterModels: valuesWith(FilterValueMapper.mapToButtonFilterModel),
  mapToColorFilterModels: valuesWith(FilterValueMapper.mapToColorFilterModel),
  mapToNameFilterModels: valuesWith(FilterValueMapper.mapToNameFilterModel),
  mapToSizeFilterModels: valuesWith(FilterValueMapper.mapToSizeFilterModel),
});

const valueMappers = FilterValueListWithNullableValuesMapper;
const sectionBase = (group: FilterGroup) => ({ id: group.id, name: group.name });

export const FilterGroupMapper = Object.freeze({
  mapToColorFilterSection: (group: FilterGroup): ColorFilterSection =>
    new ColorFilterSection({
      ...sectionBase(group),
      values: valueMappers.mapToColorFilterModels(group.filterValue),
    }),
  mapToButtonFilterSection: (group: FilterGroup): ButtonFilterSection =>
    new ButtonFilterSection({
      ...sectionBase(group),
      values: valueMappers.mapToButtonFilterModels(group.filterValue),
    }),
  mapToSizeFilterSection: (group: FilterGroup): SizeFilterSection =>
    new SizeFilterSection({
      ...sectionBase(group),
      values: valueMappers.mapToSizeFilterModels(group.filterValue),
    }),
  mapToNameFilterSection: (group: FilterGroup): NameFilterSection =>
    new NameFilterSection({
      ...sectionBase(group),
      values: valueMappers.mapToNameFilterModels(group.filterValue),
    }),

  /** The section kind follows the group's code; a group without a known code gives none. */
  mapToFilterSection(group: FilterGroup): FilterSectionWithId | undefined {
    switch (group.code) {
      case FilterCode.baseColorCodeName:
        return FilterGroupMapper.mapToColorFilterSection(group);
      case FilterCode.sizeEu:
      case FilterCode.sizeUs:
        return FilterGroupMapper.mapToSizeFilterSection(group);
      case FilterCode.salonsCodeGMName:
        return FilterGroupMapper.mapToNameFilterSection(group);
      // Without this case an undefined code would fall through to the default and become a button
      // section.
      case undefined:
        return undefined;
      // A defined code with no case of its own lands here, so a code newly added to the enum
      // yields buttons until it gets a case.
      default:
        return FilterGroupMapper.mapToButtonFilterSection(group);
    }
  },
});

export const FilterGroupListMapper = Object.freeze({
  // Drops entries twice: the inner `present` removes absent groups before their code is read, the
  // outer one removes the undefined that a group without a code maps to. Three entries, one null
  // and one without a code, give one section.
  mapToFilterSections: (groups: Entries<FilterGroup>): FilterSectionWithId[] =>
    present(present(groups).map(FilterGroupMapper.mapToFilterSection)),
});

export const PriceRangeMapper = Object.freeze({
  // The constructor takes the maximum before the minimum; swapping two numbers here would still
  // compile.
  mapToSelectedPriceRange: (range: PriceRange) => new SelectedPriceRange(range.max, range.min),
  // The outer range sets the bounds and the nested `data`, when there is one, sets the selection.
  // With max 500, min 10 and data 200 to 50, the section spans 10 to 500 with 50 to 200 selected;
  // without data the whole 10 to 500 is selected.
  mapToFilterSection: (range: PriceRange) =>
    new PriceFilterSection(
      range.max,
      range.min,
      PriceRangeMapper.mapToSelectedPriceRange(range.data ?? range),
    ),
});

export const RangeValuesMappers = Object.freeze({
  // The end goes in first because the selected range takes its maximum first.
  mapToSelectedPriceRange: (range: RangeValues) => new SelectedPriceRange(range.end, range.start),
});

/**
 * A missing list becomes an empty one here, unlike in the group mappers, where it stays absent.
 */
const textValues = <V>(texts: Entries<string> | undefined, make: (text: string) => V): V[] =>
  present(texts ?? []).map(make);

export const SearchFiltersMappers = Object.freeze({
  // Sections come out in the order of the pushes below: price, gender, category, sizes, colour,
  // brand. Moving a block moves its section.
  mapToFilterSectionsList(filters: SearchFilters): FilterSection[] {
    const sections: FilterSection[] = [];
    // Both bounds are needed for a price section. The test is against undefined instead of
    // truthiness, so a minimum of 0 still counts as a bound.
    if (filters.maxPrice !== undefined && filters.minPrice !== undefined)
      sections.push(new PriceFilterSection(filters.maxPrice, filters.minPrice));
    // These filters arrive as bare texts, so the text is both id and name and no product count is
    // given. Repeated texts are kept and share an id.
    const plain = (text: string) => ({ id: text, name: text, isSelected: false });
    // Sections are built first and tested afterwards, so a filter with a missing or empty list, or
    // with only absent entries, leaves no section behind.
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
    // The colour text has a third use here: it also fills the `color` field.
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

export const DeeplinkFilterMapper = Object.freeze({
  /** One website-link choice: its filter id (the empty text when absent) with its value id. */
  mapToQueryParameter: (filter: DeeplinkFilter): [string, string] => [
    filter.filterId ?? '',
    filter.valueId ?? '',
  ],
});

export const DeeplinkFilterListMapper = Object.freeze({
  /** Value ids of one filter joined by ",", keys in the order they first appear. */
  mapToQueryParameters(filters: readonly DeeplinkFilter[]): Map<string, string> {
    // A `Map` remembers insertion order, and setting an existing key keeps its place; the key
    // order of the result rests on this.
    const grouped = new Map<string, string[]>();
    // Choices (size, 1), (brand, 4), (size, 2) collect as size with [1, 2] and brand with [4],
    // even though the size choices are not adjacent.
    for (const [key, value] of filters.map(DeeplinkFilterMapper.mapToQueryParameter))
      grouped.set(key, [...(grouped.get(key) ?? []), value]);
    // Joining waits until the grouping is complete; the example ends as size "1,2" and brand "4".
    // Repeated values are not merged.
    return new Map([...grouped].map(([key, values]) => [key, values.join(',')]));
  },
});
