/*
 * Tests the code search bloc with searches that stay open until the test answers them. This makes
 * the moments in between observable: a second scan during a search, or a page closed before the
 * result. A test sends events, lets the queue settle, resolves or rejects a held search, settles
 * again and then checks the state, the recorded states or the stored history.
 */
import { NoneTextFieldError } from '@/commons/forms/TextFieldError';
import { UnknownError } from '@/errors/AppError';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { SearchResponse } from '@/networking/models/search/SearchRecords';
import type { SearchRequest } from '@/networking/requests/SearchRequest';
import { memorySearchRepository } from '@/repositories/testing/memorySearchRepository';
import { S } from '@/generated/l10n';

import {
  CodeScanned,
  CodeSearchBloc,
  ProductsSearchFailure,
  ProductsSearchInProgress,
  ProductsSearchNotFound,
  ProductsSearchSuccess,
  SearchPressed,
  formatCode,
} from '../CodeSearchBloc';

/**
 * One search the bloc has started: the query it sent and the means to end it either way.
 */
type Held = { query: string; resolve: (json: object) => void; reject: (error: unknown) => void };

/**
 * Gives each test a fresh bloc with its own history, list of held searches and list of emitted
 * states, so nothing carries over between tests.
 */
function build() {
  const searches: Held[] = [];
  const products = {
    search: jest.fn(
      (request: SearchRequest) =>
        new Promise<BaseResponse<SearchResponse>>((resolve, reject) =>
          searches.push({
            query: request.query ?? '',
            // Answers go through the real response parsing, so a test can supply plain JSON.
            resolve: (json) => resolve(new BaseResponse(SearchResponse.fromJson(json))),
            reject,
          }),
        ),
    ),
  };
  const history = memorySearchRepository().repository;
  const bloc = new CodeSearchBloc(products as never, history);
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, searches, history, states };
}

/**
 * Needed after each event and each answer, because handlers continue in promise callbacks and not
 * at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Makes an answer from ids: found(7, 8) holds two products named P7 and P8.
 */
const found = (...ids: number[]) => ({ products: ids.map((id) => ({ id, name: `P${id}` })) });

describe('code search', () => {
  // Lengths from 3 to 20 pass. The entry " a b " has five characters and is accepted although it
  // is searched as the two-character "AB", so the length is checked before the spaces are removed.
  test.each([
    ['two characters', 'ab', S.current.textFieldErrorInvalidBarcode],
    ['three characters', 'abc', undefined],
    ['twenty characters', 'a'.repeat(20), undefined],
    ['twenty-one characters', 'a'.repeat(21), S.current.textFieldErrorInvalidBarcode],
    ['spaces counted in the length', ' a b ', undefined],
    ['an empty field', '', S.current.textFieldErrorBlank],
  ])('a typed code of %s', async (_name, code, message) => {
    const { bloc, searches } = build();
    bloc.codeTextFieldData.changeText(code);
    bloc.add(new SearchPressed());
    await settle();
    const error = bloc.codeTextFieldData.error;
    // The field marks "no error" with a constant, turned into undefined here to match the table.
    expect(error === NoneTextFieldError ? undefined : error?.message()).toBe(message);
    // A rejected code must not reach the repository at all.
    expect(searches).toHaveLength(message === undefined ? 1 : 0);
  });

  // The tab character survives in the last case, as just the ordinary space is removed.
  test.each([
    [' a b ', 'AB'],
    ['zv 2400 07', 'ZV240007'],
    ['ab\tc', 'AB\tC'],
  ])('%j is searched as %j', (typed, searched) => {
    expect(formatCode(typed)).toBe(searched);
  });

  test.each([
    ['one product', found(1), ProductsSearchSuccess, 1],
    ['several products', found(1, 2, 3), ProductsSearchSuccess, 3],
    ['no product', found(), ProductsSearchNotFound, 0],
  ])('a typed code finding %s', async (_name, answer, stateClass, count) => {
    const { bloc, searches } = build();
    bloc.codeTextFieldData.changeText(' zv 1 ');
    bloc.add(new SearchPressed());
    await settle();
    // The search is still held here, so the progress state can be seen before the answer.
    expect(bloc.state).toBeInstanceOf(ProductsSearchInProgress);
    expect(searches[0]?.query).toBe('ZV1');
    searches[0]?.resolve(answer);
    await settle();
    expect(bloc.state).toBeInstanceOf(stateClass);
    expect(bloc.state instanceof ProductsSearchSuccess ? bloc.state.products.length : 0).toBe(count);
    // The query was "ZV1", yet the state keeps the text as it was typed.
    if (bloc.state instanceof ProductsSearchNotFound) expect(bloc.state.code).toBe(' zv 1 ');
  });

  test('a failed typed search is an error, not "no results"', async () => {
    const { bloc, searches } = build();
    bloc.codeTextFieldData.changeText('ZV1');
    bloc.add(new SearchPressed());
    await settle();
    // Rejecting the call differs from answering with an empty list, which would end in the
    // not-found state.
    searches[0]?.reject(new UnknownError());
    await settle();
    expect(bloc.state).toBeInstanceOf(ProductsSearchFailure);
  });

  test('a scanned code opens the first product found and stores it', async () => {
    const { bloc, searches, history } = build();
    bloc.add(new CodeScanned('pc-1'));
    await settle();
    // Two products are found, and the second must show up neither in the state nor in the history.
    searches[0]?.resolve(found(7, 8));
    await settle();
    expect(searches[0]?.query).toBe('PC-1');
    expect(bloc.state instanceof ProductsSearchSuccess && bloc.state.products.map((p) => p.name)).toEqual([
      'P7',
    ]);
    expect((await history.fetchScannedProducts()).map((p) => p.name)).toEqual(['P7']);
  });

  test('codes scanned while one is searched, or after a product was found, are ignored', async () => {
    const { bloc, searches, history, states } = build();
    // The second code arrives while the first is being searched, so the running handler causes it
    // to be dropped.
    bloc.add(new CodeScanned('ZV1'));
    bloc.add(new CodeScanned('ZV1'));
    await settle();
    expect(searches).toHaveLength(1);
    searches[0]?.resolve(found(1));
    await settle();
    // By now the handler has ended; this code is ignored because the state already holds a found
    // product.
    bloc.add(new CodeScanned('ZV1'));
    await settle();
    expect(searches).toHaveLength(1);
    expect(states.filter((state) => state instanceof ProductsSearchSuccess)).toHaveLength(1);
    expect(await history.fetchScannedProducts()).toHaveLength(1);
  });

  test('a result arriving after the page has gone is stored nowhere', async () => {
    const { bloc, searches, history } = build();
    bloc.add(new CodeScanned('ZV1'));
    await settle();
    // Closed between the request and its answer, the case the isClosed check in the scan handler
    // is for.
    await bloc.close();
    searches[0]?.resolve(found(1));
    await settle();
    expect(await history.fetchScannedProducts()).toEqual([]);
  });
});
