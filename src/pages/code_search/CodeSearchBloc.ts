/*
 * Searches products by a typed or a scanned code and reports the outcome as states. Both ways go
 * through the same search and error handling and differ in what happens to the products: a typed
 * code yields the whole list, a scanned one yields the first product, which is also saved to the
 * history. The typed text lives in the field data beside the state, so changing state does not
 * clear it.
 */
import { TextFieldData, TextFieldValidationUtils } from '@/commons/forms';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { StringExtensions } from '@/extensions/StringExtensions';
import { Bloc, droppable, type Emitter, restartable } from '@/lib/bloc';
import { ProductListMapper, ProductMapper } from '@/mappers/ProductMappers';
import { SearchRequest } from '@/networking/requests/SearchRequest';
import type { SearchRepository } from '@/repositories/LocalSearchRepository';
import type { ProductsRepository } from '@/repositories/RemoteProductsRepository';

import {
  CodeScanned,
  CodeSearchInitial,
  type CodeSearchEvent,
  type CodeSearchState,
  ProductsSearchFailure,
  ProductsSearchInProgress,
  ProductsSearchNotFound,
  ProductsSearchSuccess,
  SearchAgainPressed,
  SearchPressed,
} from './CodeSearchState';

export * from './CodeSearchState';

/** Codes are searched without spaces (only U+0020) and in capitals. */
export const formatCode = (code: string): string => StringExtensions.removeWhitespace(code).toUpperCase();

/**
 * Lets an empty answer leave the search as an exception that can be told apart from a real
 * failure.
 */
class NothingFound extends Error {}

/** One tab of the code search: a typed or a scanned code to its products. */
export class CodeSearchBloc extends Bloc<CodeSearchEvent, CodeSearchState> {
  readonly codeTextFieldData = new TextFieldData(TextFieldValidationUtils.validateBarcode);

  constructor(
    private readonly productsRepository: Pick<ProductsRepository, 'search'>,
    private readonly searchRepository: Pick<SearchRepository, 'saveScannedProduct'>,
  ) {
    super(new CodeSearchInitial());
    this.on(
      SearchPressed,
      async (_event, emit) => {
        // An invalid code stops here without a new state, so the form stays and the field data
        // carries the error.
        if (!this.codeTextFieldData.validate(true)) return;
        // Read once before waiting, so edits made during the search do not change the code
        // reported as not found.
        const typed = this.codeTextFieldData.text;
        emit(new ProductsSearchInProgress());
        await this.run(emit, typed, async (records) => {
          emit(new ProductsSearchSuccess(ProductListMapper.mapToProductModels(records)));
        });
      },
      restartable(),
    );
    // The camera keeps reading under the overlay: codes that come while one is searched, or
    // after a product was found, are ignored, so the page is replaced once and stored once.
    this.on(
      CodeScanned,
      async (event, emit) => {
        // Dropping events covers just the time a handler is running; this check covers codes that
        // arrive after it has ended with a product.
        if (this.state instanceof ProductsSearchSuccess) return;
        emit(new ProductsSearchInProgress());
        await this.run(emit, event.code, async ([first]) => {
          // A search can outlast the page. Once the bloc is closed, its result must not reach the
          // history.
          if (first === undefined || this.isClosed) return;
          try {
            await this.searchRepository.saveScannedProduct(first);
          } catch {
            // The product opens even when the history cannot be written.
          }
          // Emitted after the save attempt has ended, since this state makes the view leave the
          // page.
          emit(new ProductsSearchSuccess([ProductMapper.mapToProductModel(first)]));
        });
      },
      droppable(),
    );
    // Goes back to the start without searching again.
    this.on(SearchAgainPressed, (_event, emit) => emit(new CodeSearchInitial()));
  }

  /**
   * Searches the code and hands the products to onFound, or emits the not-found or failure state
   * itself. Those states carry the code as it was entered, not its formatted form.
   */
  private async run(
    emit: Emitter<CodeSearchState>,
    code: string,
    onFound: (records: Awaited<ReturnType<CodeSearchBloc['searchProducts']>>) => Promise<void>,
  ): Promise<void> {
    let records;
    try {
      records = await this.searchProducts(code);
    } catch (error) {
      if (error instanceof NothingFound) emit(new ProductsSearchNotFound(code));
      else emit(new ProductsSearchFailure(code, new ContainerError(AppErrorFactory.prepare(error))));
      return;
    }
    // Awaited so that the handler counts as running until the product is saved, and codes scanned
    // meanwhile are still dropped.
    await onFound(records);
  }

  /**
   * Returns at least one product or throws. Formatting happens here for both ways of entry: "zv
   * 2400 07" is sent as "ZV240007".
   */
  private async searchProducts(code: string) {
    const answer = await this.productsRepository.search(new SearchRequest({ query: formatCode(code) }));
    // Empty entries are removed before counting, so an answer of [null] counts as nothing found.
    const products = (answer.data.products ?? []).filter(
      (product): product is NonNullable<typeof product> => product !== undefined && product !== null,
    );
    if (products.length === 0) throw new NothingFound();
    return products;
  }
}
