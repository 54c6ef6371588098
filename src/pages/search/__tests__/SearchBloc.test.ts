/*
 * Drives SearchBloc on fake timers, with a products repository whose searches stay pending until
 * the test answers them. Each test calls build for a bloc of its own, so no history or held search
 * passes from one to the next. Typed text needs the clock moved by 500 ms before a search is sent,
 * while a stored query is sent at once. Between the steps settle runs, so that the promise chains
 * they start can finish before the next check.
 */
import { DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { UnknownError } from '@/errors/AppError';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { SearchResponse } from '@/networking/models/search/SearchRecords';
import type { SearchRequest } from '@/networking/requests/SearchRequest';
import { memorySearchRepository } from '@/repositories/testing/memorySearchRepository';

import { SearchArguments } from '../SearchArguments';
import {
  FetchSearchHistoryRequested,
  HistoricalQuerySelected,
  QueryTextFieldTextChanged,
  SearchBloc,
  SearchHistoryFetchSuccess,
  SearchResultsFetchFailure,
  SearchResultsFetchSuccess,
} from '../SearchBloc';

/**
 * A sent search that waits for the test: resolve takes raw JSON, reject takes the error the bloc
 * has to handle.
 */
type Held = { query: string; resolve: (json: object) => void; reject: (error: unknown) => void };

function build() {
  const searches: Held[] = [];
  const products = {
    search: jest.fn(
      (request: SearchRequest) =>
        new Promise<BaseResponse<SearchResponse>>((resolve, reject) =>
          searches.push({
            query: request.query ?? '',
            // The JSON is parsed here, so tests write plain objects and the bloc still gets a
            // SearchResponse.
            resolve: (json) => resolve(new BaseResponse(SearchResponse.fromJson(json))),
            reject,
          }),
        ),
    ),
  };
  const history = memorySearchRepository().repository;
  const bloc = new SearchBloc(new SearchArguments(DashboardTab.home), products as never, history);
  // searches is the same array the mock pushes to, so searches sent later appear in it without
  // another call.
  return { bloc, searches, history };
}

/**
 * Gives pending promise callbacks eight turns, then fires the timers that are due now. One turn
 * would not do, because a chain of awaits needs at least one for each step.
 */
const settle = async () => {
  for (let round = 0; round < 8; round += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
};

async function type(bloc: SearchBloc, text: string) {
  // The text goes into the field data before the event is added, because the event itself carries
  // no text.
  bloc.queryTextFieldData.changeText(text);
  bloc.add(new QueryTextFieldTextChanged());
  await settle();
}

/**
 * Types a query, waits out the 500 ms and answers the search, by default with no products.
 */
async function searchFor(bloc: SearchBloc, searches: Held[], query: string, json: object = { products: [] }) {
  await type(bloc, query);
  await jest.advanceTimersByTimeAsync(500);
  await settle();
  // A query that sent no search, such as one of spaces, finds nothing here and the call is
  // skipped.
  searches.find((held) => held.query === query)?.resolve(json);
  await settle();
}

/**
 * Ids are the positions of the names: answer('But') gives one product with id 0.
 */
const answer = (...names: string[]) => ({ products: names.map((name, id) => ({ id, name })) });
/**
 * Undefined means that no results are in the state. A failure passes the check too, since its
 * class extends the success.
 */
const names = (bloc: SearchBloc) =>
  bloc.state instanceof SearchResultsFetchSuccess ? bloc.state.products.map((p) => p.name) : undefined;

// Set before a test builds its bloc, so that the bloc's wait runs on the clock the test moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBloc', () => {
  test('letters typed 100 ms apart make one search, 500 ms after the last', async () => {
    const { bloc, searches } = build();
    for (const text of ['s', 'su', 'suk', 'suki']) {
      await type(bloc, text);
      await jest.advanceTimersByTimeAsync(100);
    }
    // The loop has already moved 100 ms past 'suki', so 399 more make 499 and nothing may be sent
    // yet; the next 1 ms reaches 500.
    await jest.advanceTimersByTimeAsync(399);
    expect(searches).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(searches.map((held) => held.query)).toEqual(['suki']);
  });

  test('a query of spaces shows the history and stores nothing', async () => {
    const { bloc, searches, history } = build();
    await searchFor(bloc, searches, '   ');
    expect(searches).toEqual([]);
    expect(bloc.state).toEqual(new SearchHistoryFetchSuccess([]));
    expect(await history.fetchQueries()).toEqual([]);
  });

  test.each([
    [['A', 'A'], ['A']],
    [
      ['A', 'B', 'A'],
      ['A', 'B', 'A'],
    ],
    [[' sukienka '], [' sukienka ']],
  ])('searching %j stores %j', async (queries, stored) => {
    const { bloc, searches, history } = build();
    for (const query of queries) {
      await searchFor(bloc, searches, query);
      // The field is emptied and the wait passed between searches, so two equal queries in a row
      // count as two searches.
      await type(bloc, '');
      await jest.advanceTimersByTimeAsync(500);
      await settle();
    }
    // A repeat right after itself is stored once: A, A leaves one entry, while A, B, A keeps all
    // three. Spaces around a query are kept.
    expect(await history.fetchQueries()).toEqual(stored);
    // The second A is still sent, although the history does not store it again.
    expect(searches.map((held) => held.query)).toEqual(queries);
  });

  test('a new query during a running search gets its own results, whatever answers last', async () => {
    const { bloc, searches } = build();
    await type(bloc, 'buty');
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    await type(bloc, 'sukienka');
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    // Index 1 is 'sukienka', which is answered first. The late answer for 'buty' follows and must
    // not replace it.
    searches[1]?.resolve(answer('Sukienka'));
    await settle();
    searches[0]?.resolve(answer('But'));
    await settle();
    expect(names(bloc)).toEqual(['Sukienka']);
  });

  test.each([
    ['after results', true, ['Sukienka']],
    ['as the first search', false, []],
  ])('a failed search %s keeps what was shown under the error', async (_name, first, shown) => {
    const { bloc, searches } = build();
    if (first) await searchFor(bloc, searches, 'sukienka', answer('Sukienka'));
    await type(bloc, 'buty');
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    // The last held search is 'buty', at index 1 after an earlier search and at index 0 without
    // one.
    searches[searches.length - 1]?.reject(new UnknownError());
    await settle();
    expect(bloc.state).toBeInstanceOf(SearchResultsFetchFailure);
    expect(names(bloc)).toEqual(shown);
  });

  test('a stored query searches at once and becomes the field text', async () => {
    const { bloc, searches } = build();
    bloc.add(new HistoricalQuerySelected('płaszcz'));
    await settle();
    // The clock was not moved by 500 ms here, so the search has to go out without the wait for
    // typing.
    expect(searches.map((held) => held.query)).toEqual(['płaszcz']);
    expect(bloc.queryTextFieldData.text).toBe('płaszcz');
  });

  test('category paths come through as sent', async () => {
    const { bloc, searches } = build();
    await searchFor(bloc, searches, 'sukienka', { categories: ['Kobieta>Odzież>Sukienki'], products: [] });
    // The path stays one string with its '>' signs; splitting it into levels is left to the view.
    expect(bloc.state instanceof SearchResultsFetchSuccess && bloc.state.categories).toEqual([
      'Kobieta>Odzież>Sukienki',
    ]);
    // Asking for the history replaces the results in the state, and the query just searched is
    // already in it.
    bloc.add(new FetchSearchHistoryRequested());
    await settle();
    expect(bloc.state).toEqual(new SearchHistoryFetchSuccess(['sukienka']));
  });
});
