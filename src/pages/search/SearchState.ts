/*
 * Defines the messages of the search bloc: events go in and states come out. An event or state
 * that carries data returns it from props, while the bare ones inherit the empty list of their
 * abstract base. A search ends in a results state or a failure state, and the failure is a
 * subclass of the results state, so code that reads products works with both. Code that has to
 * tell them apart must test for the failure class first.
 */
import type { AlertDialogError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { FilterSection } from '@/models/filters/FilterSection';
import type { ProductModel } from '@/models/product/ProductModel';
import type { Meta } from '@/networking/envelopes/Meta';

export abstract class SearchEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class ClearTextFieldRequested extends SearchEvent {}
export class FetchSearchHistoryRequested extends SearchEvent {}
export class FetchSearchResultsRequested extends SearchEvent {}
export class QueryTextFieldTextChanged extends SearchEvent {}
export class HistoricalQuerySelected extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}
export class RemoveHistoricalQueriesRequested extends SearchEvent {
  constructor(readonly queries: readonly string[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.queries];
  }
}

export abstract class SearchState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class SearchInitial extends SearchState {}
export class SearchFetchInProgress extends SearchState {}
export class SearchHistoryFetchSuccess extends SearchState {
  constructor(readonly queries: readonly string[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.queries];
  }
}

export interface SearchResults {
  readonly categories: readonly string[];
  /** The result's filters as sections of the product list; none when the answer had none. */
  readonly filters?: readonly FilterSection[];
  readonly meta?: Meta;
  readonly products: readonly ProductModel[];
}

export class SearchResultsFetchSuccess extends SearchState implements SearchResults {
  readonly categories: readonly string[];
  readonly filters?: readonly FilterSection[];
  readonly meta?: Meta;
  readonly products: readonly ProductModel[];

  constructor(results: SearchResults) {
    super();
    // The lists are kept by reference and not copied, so the caller must not change them
    // afterwards.
    this.categories = results.categories;
    this.filters = results.filters;
    this.meta = results.meta;
    this.products = results.products;
  }
  get props(): readonly unknown[] {
    return [this.categories, this.filters, this.meta, this.products];
  }
}

/** A failed search over the results shown before it (none after a failed first search). */
export class SearchResultsFetchFailure extends SearchResultsFetchSuccess {
  constructor(
    previous: SearchResults | undefined,
    readonly error: AlertDialogError,
  ) {
    // Undefined becomes two empty lists with no filters or meta, so reading products.length after
    // a failed first search gives 0 instead of throwing.
    super(previous ?? { categories: [], products: [] });
  }
  get props(): readonly unknown[] {
    // The error joins the four inherited values, so two failures over the same results have
    // different props when their errors differ.
    return [...super.props, this.error];
  }
}
