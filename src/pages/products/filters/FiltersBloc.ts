/*
 * Loads the filter sections of a product list and keeps the shopper's selections inside those
 * sections. A fetch moves the state through progress to success or failure; selecting and clearing
 * replace a success state with a changed copy and are ignored in any other state. Loads can
 * overlap, so each takes a mark from the shared generation, and an answer whose mark is outdated
 * is dropped.
 */
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Generation } from '@/blocs/common/Generation';
import { Bloc, Equatable } from '@/lib/bloc';
import { FiltersResponseMapper } from '@/mappers/ProductListMappers';
import { type FilterSection, FilterSectionWithId } from '@/models/filters/FilterSection';
import type { ProductsRepository } from '@/repositories/RemoteProductsRepository';

import type { DeeplinkFilterChoice } from '@/navigation/arguments/ProductListArguments';

export interface FiltersArguments {
  /**
   * Applied after a load by category; they are not applied to the search filters.
   */
  readonly deeplinkFilters?: readonly DeeplinkFilterChoice[];
  /**
   * Used as the sections while no category id is known, in place of a request.
   */
  readonly searchFilters?: readonly FilterSection[];
  readonly categoryId?: number;
}

export abstract class FiltersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FiltersInitial extends FiltersState {}
export class FiltersFetchInProgress extends FiltersState {}
export class FiltersFetchFailure extends FiltersState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

export class FiltersFetchSuccess extends FiltersState {
  constructor(readonly filters: readonly FilterSection[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filters];
  }

  /** Only the very section given changes. */
  selectValue(section: FilterSection, value: unknown): FiltersFetchSuccess {
    // Sections are compared by identity, so the one passed in must come from the current state.
    // One kept from before an earlier change to it matches nothing, and no selection changes.
    return new FiltersFetchSuccess(
      this.filters.map((each) => (each === section ? each.updateValues(value) : each)),
    );
  }

  unselectAll(): FiltersFetchSuccess {
    return new FiltersFetchSuccess(this.filters.map((section) => section.unselectAll()));
  }

  get selectedFiltersCount(): number {
    // Sections with 2, 0 and 1 selected values give 3.
    return this.filters.reduce((sum, section) => sum + section.selectedCount, 0);
  }
}

export abstract class FiltersEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class FiltersFetchRequested extends FiltersEvent {}
export class FiltersFetchIfEmptyRequested extends FiltersEvent {}
export class FiltersClearValuesRequested extends FiltersEvent {}
export class FiltersSelectValueRequested extends FiltersEvent {
  constructor(
    readonly section: FilterSection,
    readonly value: unknown,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.section, this.value];
  }
}
export class FiltersChangeCategoryRequested extends FiltersEvent {
  constructor(readonly categoryId: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.categoryId];
  }
}

/** Selects each value a category link names; a value named twice stays selected. */
export function preselectDeeplinkValues(
  sections: readonly FilterSection[],
  choices: readonly DeeplinkFilterChoice[],
): FilterSection[] {
  // Starts from a copy, so the caller's array is left alone. Each choice then works on the
  // sections as the previous choice left them.
  let result = [...sections];
  for (const choice of choices) {
    result = result.map((section) => {
      if (!(section instanceof FilterSectionWithId) || section.id !== choice.filterId) return section;
      // Values already selected are skipped, so updateValues is not called a second time for a
      // value named twice. An unknown value id, or a section without values, leaves the section as
      // it was.
      const value = section.values?.find((each) => each.id === choice.valueId && !each.isSelected);
      return value === undefined ? section : section.updateValues(value);
    });
  }
  return result;
}

/** The filter sections of one product list and the shopper's selections in them. */
export class FiltersBloc extends Bloc<FiltersEvent, FiltersState> {
  /**
   * Starts from the arguments, is replaced when the category changes, and is read when a load
   * begins.
   */
  private categoryId: number | undefined;
  // Only the answer to the newest load for the current category may become the sections.
  private readonly loads = new Generation();

  constructor(
    private readonly filtersArguments: FiltersArguments,
    private readonly repository: Pick<ProductsRepository, 'filters'>,
  ) {
    super(new FiltersInitial());
    this.categoryId = filtersArguments.categoryId;
    this.on(FiltersFetchIfEmptyRequested, () => {
      // Anything but a success counts as empty, so this event also tries again after a failure.
      if (!(this.state instanceof FiltersFetchSuccess)) this.add(new FiltersFetchRequested());
    });
    this.on(FiltersFetchRequested, async (_event, emit) => {
      // Taken before the wait, so that a later fetch or a change of category makes this load
      // outdated.
      const load = this.loads.advance();
      emit(new FiltersFetchInProgress());
      try {
        const sections = await this.loadSections();
        // If a second fetch starts while the first still waits, the first answer is no longer
        // current and is dropped, even if it arrives last.
        if (this.loads.isCurrent(load)) emit(new FiltersFetchSuccess(sections));
      } catch (error) {
        // An outdated failure is dropped too; otherwise it could replace sections that a newer
        // load has already delivered.
        if (this.loads.isCurrent(load))
          emit(new FiltersFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    });
    this.on(FiltersSelectValueRequested, (event, emit) => {
      // The state is read when the event is handled, so a selection that arrives during a reload
      // is ignored.
      if (this.state instanceof FiltersFetchSuccess) emit(this.state.selectValue(event.section, event.value));
    });
    this.on(FiltersClearValuesRequested, (_event, emit) => {
      if (this.state instanceof FiltersFetchSuccess) emit(this.state.unselectAll());
    });
    this.on(FiltersChangeCategoryRequested, (event, emit) => {
      this.categoryId = event.categoryId;
      // Without this, a load still running for the old category could put its sections under the
      // new one.
      this.loads.advance();
      // The old sections and their selections go with the old state. Nothing is fetched here; the
      // next fetch event loads the filters of the new category.
      emit(new FiltersInitial());
    });
  }

  /** The category whose filters the sheet loads: a list learns it from a resolved path. */
  get currentCategoryId(): number | undefined {
    return this.categoryId;
  }

  /** The loaded sections, or none while the sheet has not loaded them. */
  get loadedSections(): readonly FilterSection[] | undefined {
    return this.state instanceof FiltersFetchSuccess ? this.state.filters : undefined;
  }

  private async loadSections(): Promise<readonly FilterSection[]> {
    // Only undefined counts as no category, so an id of 0 would still be sent to the repository.
    if (this.categoryId === undefined) return this.filtersArguments.searchFilters ?? [];
    const answer = await this.repository.filters(String(this.categoryId));
    const sections = FiltersResponseMapper.mapToFilterSections(answer.data);
    // The link's choices are applied on each load by category, so fetching again brings them back,
    // including those the shopper had cleared.
    return preselectDeeplinkValues(sections, this.filtersArguments.deeplinkFilters ?? []);
  }
}
