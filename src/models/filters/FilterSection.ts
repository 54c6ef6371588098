/* eslint-disable @typescript-eslint/no-redeclare -- a type and its companion value share one name */
import { Constants } from '@/constants/Constants';
import type { Messages } from '@/generated/l10n';
import { SearchUtils } from '@/utils/SearchUtils';

import {
  ButtonFilterModel,
  ColorFilterModel,
  type FilterValueModel,
  NameFilterModel,
  SizeFilterModel,
} from './FilterValues';

/** The fixed kinds of search-answer sections; a member's id is its own name. */
export const FilterSectionCode = Object.freeze({
  categoryLabel: 'categoryLabel',
  color: 'color',
  genderLabel: 'genderLabel',
  itemBrandLabel: 'itemBrandLabel',
  sizes: 'sizes',
} as const);
/**
 * Derived from the object above, so a member added there joins this type without a second edit.
 */
export type FilterSectionCode = (typeof FilterSectionCode)[keyof typeof FilterSectionCode];

/** The price range the shopper chose. */
export class SelectedPriceRange {
  /**
   * The upper bound comes first. Both arguments are optional numbers, so the compiler does not
   * notice a swapped pair.
   */
  constructor(
    readonly max?: number,
    readonly min?: number,
  ) {}
}

/** A slider's chosen range. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

/** A section's query: insertion-ordered, so merged keys keep their first position. */
export type FilterQuery = ReadonlyMap<string, string | number>;

/**
 * The shared contract of the sections. The two changing methods return a section instead of
 * altering this one, so a caller must keep the result. The change is typed unknown because a price
 * section expects a range while a list section expects one of its own values.
 */
export abstract class FilterSection {
  abstract readonly selectedCount: number;
  abstract unselectAll(): FilterSection;
  abstract updateValues(change: unknown): FilterSection;
  abstract mapToQuery(): FilterQuery;
}

/**
 * Checks only that both ends are numbers. It does not check that start lies below end, and NaN
 * passes too.
 */
const isRangeValues = (value: unknown): value is RangeValues =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RangeValues).start === 'number' &&
  typeof (value as RangeValues).end === 'number';

// Halves away from zero, as the range label shows them.
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * max and min are the bounds on offer, and selectedValuesRange is the choice inside them. The
 * bounds are carried unchanged through each update.
 */
export class PriceFilterSection extends FilterSection {
  constructor(
    readonly max?: number,
    readonly min?: number,
    readonly selectedValuesRange?: SelectedPriceRange,
  ) {
    super();
  }

  /**
   * The whole range counts as one choice at most. With bounds 10 and 200, a choice of 10 to 150
   * gives 1, and 10 to 200 gives 0.
   */
  get selectedCount(): number {
    const selected = this.selectedValuesRange ?? new SelectedPriceRange();
    return selected.min === this.min && selected.max === this.max ? 0 : 1;
  }

  /**
   * Chooses the full range explicitly, so both ends equal the bounds and selectedCount becomes 0.
   */
  unselectAll(): PriceFilterSection {
    return new PriceFilterSection(this.max, this.min, new SelectedPriceRange(this.max, this.min));
  }

  updateValues(change: unknown): PriceFilterSection {
    if (!isRangeValues(change)) return this;
    // The slider's end becomes max and its start becomes min, matching the constructor's order.
    // The values are stored without clamping to the bounds.
    return new PriceFilterSection(this.max, this.min, new SelectedPriceRange(change.end, change.start));
  }

  /** Bounds go out only when the shopper narrowed the range, widened to whole units. */
  mapToQuery(): FilterQuery {
    const query = new Map<string, number>();
    const selected = this.selectedValuesRange;
    // The undefined test cannot be left to selectedCount, which may still be 1 when no range is
    // chosen.
    if (selected === undefined || this.selectedCount === 0) return query;
    // Rounding outwards keeps prices at the edges inside the query: 19.5 to 80.2 is sent as 19 and
    // 81. Once one end is moved, the other goes out as well.
    if (selected.max !== undefined) query.set(Constants.requestParameters.maxPrice, Math.ceil(selected.max));
    if (selected.min !== undefined) query.set(Constants.requestParameters.minPrice, Math.floor(selected.min));
    return query;
  }

  /**
   * Each end falls back to its bound separately, and the label is empty if either is still
   * missing. It rounds to nearest, unlike the query, so 19.5 to 80.2 reads as 20 - 80.
   */
  getRangeDisplay(texts: Pick<Messages, 'currencySymbol'>): string {
    const lower = this.selectedValuesRange?.min ?? this.min;
    const upper = this.selectedValuesRange?.max ?? this.max;
    if (lower === undefined || upper === undefined) return '';
    return `(${roundHalfAway(lower)} - ${roundHalfAway(upper)} ${texts.currencySymbol})`;
  }
}

interface SectionFields<V> {
  readonly id?: string;
  readonly name?: string;
  readonly code?: FilterSectionCode;
  readonly values?: readonly V[];
}

/** A section with an id (its query key), a name and a list of selectable values. */
export abstract class FilterSectionWithId<
  V extends FilterValueModel = FilterValueModel,
> extends FilterSection {
  readonly id?: string;
  readonly name?: string;
  readonly code?: FilterSectionCode;
  protected readonly _values?: readonly V[];

  constructor(fields: SectionFields<V>) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.code = fields.code;
    this._values = fields.values;
  }

  get values(): readonly V[] | undefined {
    return this._values;
  }

  /**
   * Rebuilds the concrete section around another list. An implementation must carry over id, name
   * and code, since mapToQuery yields nothing without an id.
   */
  protected abstract withValues(values: readonly V[] | undefined): this;

  get selectedCount(): number {
    return (this._values ?? []).filter((value) => value.isSelected).length;
  }

  unselectAll(): this {
    // toggleSelect flips the flag, so only selected values may go through it; the others would
    // become selected. Untouched values keep their identity.
    return this.withValues(
      this._values?.map((value) => (value.isSelected ? (value.toggleSelect() as V) : value)),
    );
  }

  /** Toggles the very value given; a value of another copy matches nothing. */
  updateValues(change: unknown): this {
    // The toggled value is replaced by a new object, so the next toggle must use the value from
    // the returned section, not the old one.
    return this.withValues(
      this._values?.map((value) => (value === change ? (value.toggleSelect() as V) : value)),
    );
  }

  mapToQuery(): FilterQuery {
    const selected = (this._values ?? []).filter((value) => value.isSelected);
    if (this.id === undefined || selected.length === 0) return new Map();
    // Selected ids form one comma-separated text in list order: ids 3 and 7 give "3,7". A value
    // without an id still takes an empty place.
    return new Map([[this.id, selected.map((value) => value.id ?? '').join(',')]]);
  }

  /**
   * Returns the section's own value objects, not copies, so a search result can be passed straight
   * to updateValues. A nameless value is matched as empty text.
   */
  filterValuesByQuery(query: string): V[] {
    const words = SearchUtils.splitQueryIntoWords(query);
    return (this._values ?? []).filter((value) =>
      SearchUtils.checkIfTextMatchesQueryWords(words, value.name ?? ''),
    );
  }

  /**
   * Undefined means the section has no search label; the name and size sections override this.
   */
  getSearchBarLabel(
    _texts: Pick<Messages, 'nameFilterSectionSearchBar' | 'sizeFilterSectionSearchBar'>,
  ): string | undefined {
    return undefined;
  }
}

export class ButtonFilterSection extends FilterSectionWithId<ButtonFilterModel> {
  get buttons(): readonly ButtonFilterModel[] | undefined {
    return this._values;
  }

  protected withValues(values: readonly ButtonFilterModel[] | undefined): this {
    return new ButtonFilterSection({ id: this.id, name: this.name, code: this.code, values }) as this;
  }
}

export class ColorFilterSection extends FilterSectionWithId<ColorFilterModel> {
  get colors(): readonly ColorFilterModel[] | undefined {
    return this._values;
  }

  protected withValues(values: readonly ColorFilterModel[] | undefined): this {
    return new ColorFilterSection({ id: this.id, name: this.name, code: this.code, values }) as this;
  }
}

export class NameFilterSection extends FilterSectionWithId<NameFilterModel> {
  get names(): readonly NameFilterModel[] | undefined {
    return this._values;
  }

  protected withValues(values: readonly NameFilterModel[] | undefined): this {
    return new NameFilterSection({ id: this.id, name: this.name, code: this.code, values }) as this;
  }

  getSearchBarLabel(texts: Pick<Messages, 'nameFilterSectionSearchBar'>): string {
    return texts.nameFilterSectionSearchBar;
  }
}

export class SizeFilterSection extends FilterSectionWithId<SizeFilterModel> {
  get sizes(): readonly SizeFilterModel[] | undefined {
    return this._values;
  }

  protected withValues(values: readonly SizeFilterModel[] | undefined): this {
    return new SizeFilterSection({ id: this.id, name: this.name, code: this.code, values }) as this;
  }

  getSearchBarLabel(texts: Pick<Messages, 'sizeFilterSectionSearchBar'>): string {
    return texts.sizeFilterSectionSearchBar;
  }
}
