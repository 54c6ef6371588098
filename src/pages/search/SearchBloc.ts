/*
 * Runs the text search and decides whether results or recent queries are shown. The query lives in
 * queryTextFieldData and not in the events, so a handler changes the text first and then adds a
 * fetch event. Typing, a chosen old query and a direct search request all end in the search
 * method, while a blank query leads to the history instead. Storage errors are swallowed, whereas
 * a failed product search reaches the page as a failure state.
 */
import { TextFieldData } from '@/commons/forms';
import { NoneTextFieldError } from '@/commons/forms/TextFieldError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError } from '@/errors/AppUiError';
import { Bloc, debounceRestartable, type Emitter, restartable } from '@/lib/bloc';
import { SearchResponseMappers } from '@/mappers/CatalogMappers';
import { SearchFiltersMappers } from '@/mappers/FilterMappers';
import { ProductListMapper } from '@/mappers/ProductMappers';
import { SearchRequest } from '@/networking/requests/SearchRequest';
import type { SearchRepository } from '@/repositories/LocalSearchRepository';
import type { ProductsRepository } from '@/repositories/RemoteProductsRepository';

import type { SearchArguments } from './SearchArguments';
import {
  ClearTextFieldRequested,
  FetchSearchHistoryRequested,
  FetchSearchResultsRequested,
  HistoricalQuerySelected,
  QueryTextFieldTextChanged,
  RemoveHistoricalQueriesRequested,
  SearchFetchInProgress,
  SearchHistoryFetchSuccess,
  SearchInitial,
  type SearchEvent,
  type SearchResults,
  SearchResultsFetchFailure,
  SearchResultsFetchSuccess,
  type SearchState,
} from './SearchState';

export * from './SearchState';

/**
 * Quiet time after the last keystroke, in milliseconds. Keystrokes at 0, 200 and 400 lead to one
 * search, at about 900.
 */
export const searchDebounceMs = 500;

/** Text search: the query field, its debounced searches and the stored history. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  readonly queryTextFieldData = new TextFieldData(() => NoneTextFieldError);
  // The results on screen, kept across a search that is replaced before it ends.
  private shownResults: SearchResults | undefined;

  constructor(
    readonly searchArguments: SearchArguments,
    private readonly productsRepository: Pick<ProductsRepository, 'search'>,
    private readonly searchRepository: Pick<SearchRepository, 'fetchQueries' | 'saveQuery' | 'removeQueries'>,
  ) {
    super(new SearchInitial());
    // The event carries no text; the search reads the field when it starts and so gets the newest
    // input.
    this.on(
      QueryTextFieldTextChanged,
      () => this.add(new FetchSearchResultsRequested()),
      debounceRestartable(searchDebounceMs),
    );
    // A newer query replaces a running search: the latest query's results are the ones shown.
    this.on(FetchSearchResultsRequested, async (_event, emit) => this.search(emit), restartable());
    this.on(FetchSearchHistoryRequested, async (_event, emit) => {
      let queries: readonly string[] = [];
      try {
        queries = await this.searchRepository.fetchQueries();
      } catch {
        // An unreadable history shows as empty.
      }
      // Also reached after a failed read, with the empty list set above.
      emit(new SearchHistoryFetchSuccess(queries));
    });
    this.on(HistoricalQuerySelected, (event) => {
      // Has to precede the fetch event, as the search takes its query from the field. Going
      // straight to the fetch event skips the typing delay.
      this.queryTextFieldData.changeText(event.query);
      this.add(new FetchSearchResultsRequested());
    });
    this.on(ClearTextFieldRequested, () => {
      this.queryTextFieldData.changeText('');
      this.add(new FetchSearchHistoryRequested());
    });
    this.on(RemoveHistoricalQueriesRequested, async (event) => {
      try {
        await this.searchRepository.removeQueries(event.queries);
      } catch {
        // The history is read again and shown as stored.
      }
      // Added after success and failure alike, so the list shown comes from storage and not from
      // an assumed removal.
      this.add(new FetchSearchHistoryRequested());
    });
  }

  private async search(emit: Emitter<SearchState>): Promise<void> {
    const query = this.queryTextFieldData.text;
    // Trimming serves only this test: "  " counts as blank, but " milk" is saved and sent with its
    // space. A blank query also forgets the old results, so a later failure cannot carry them.
    if (query.trim() === '') {
      this.shownResults = undefined;
      this.add(new FetchSearchHistoryRequested());
      return;
    }
    // Has to run before the progress state is emitted, which replaces this.state.
    if (this.state instanceof SearchResultsFetchSuccess) this.shownResults = this.state;
    emit(new SearchFetchInProgress());
    try {
      // Saved before the request, so a query enters the history even when its search fails.
      await this.searchRepository.saveQuery(query);
    } catch {
      // The search goes on without the history.
    }
    try {
      const response = (await this.productsRepository.search(new SearchRequest({ query }))).data;
      // A newer search may have replaced this one during the wait. Stopping here keeps the late
      // answer from overwriting shownResults.
      if (emit.isDone) return;
      // Missing categories or products become empty lists and entries that are not strings are
      // dropped, while missing filters stay undefined. An error thrown while mapping lands in the
      // catch below, like a failed request.
      const results = new SearchResultsFetchSuccess({
        categories: (response.categories ?? []).filter((path): path is string => typeof path === 'string'),
        filters: response.filters
          ? SearchFiltersMappers.mapToFilterSectionsList(response.filters)
          : undefined,
        meta: SearchResponseMappers.mapToMeta(response),
        products: ProductListMapper.mapToProductModels(response.products ?? []),
      });
      this.shownResults = results;
      emit(results);
    } catch (error) {
      // A replaced search fails silently; otherwise the failure carries the last results along
      // with the error.
      if (!emit.isDone)
        emit(
          new SearchResultsFetchFailure(
            this.shownResults,
            new AlertDialogError(AppErrorFactory.prepare(error)),
          ),
        );
    }
  }
}
