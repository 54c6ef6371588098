/*
 * Turns wishlist events into states: a fetch loads the list, an add or remove flips one product on
 * the backend, a basket update rewrites the basket marks, and a clear returns to the guest state.
 * Add and remove share `toggle`, which applies a start step, then a done or an undo step, to the
 * list at hand. An add that finds no list queues a fetch carrying itself as follow-up. Handlers
 * that await take session or fetch numbers first and compare them afterwards, so late answers
 * leave the state alone.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { Bloc, type Emitter } from '@/lib/bloc';
import { ProductListMapper, ProductMapper } from '@/mappers/ProductMappers';
import type { ProductModel } from '@/models/product/ProductModel';
import { ProductIdentifierType, ProductRequest } from '@/networking/requests/ProductRequest';
import type { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import { Generation, RunningKeys } from '../common/Generation';
import {
  ClipboardDataAddProductRequested,
  ClipboardDataClearRequested,
  type ClipboardDataEvent,
  ClipboardDataFetchRequested,
  ClipboardDataRemoveProductRequested,
  ClipboardDataUpdateCartProducts,
} from './ClipboardDataEvents';
import {
  ClipboardDataFetchFailure,
  ClipboardDataFetchInProgress,
  ClipboardDataFetchSuccess,
  type ClipboardDataState,
  ClipboardDataUnavailable,
  ClipboardDataUpdateFailure,
} from './ClipboardDataStates';

export * from './ClipboardDataEvents';
export * from './ClipboardDataStates';

export type ClipboardRepository = Pick<RemoteProductsRepository, 'clipboard' | 'clipboardToggle' | 'product'>;
/** @deprecated the repository the wishlist holder is made with; use `ClipboardRepository`. */
export type ClipboardSource = ClipboardRepository;

type Emit = Emitter<ClipboardDataState>;

const alert = (error: unknown) => new AlertDialogError(AppErrorFactory.prepare(error));
/** One toggle per product at a time: the toggle call flips whatever the backend holds. */
const toggleKey = (product: ProductModel) => product.sku ?? product.erpId ?? `id:${product.productId}`;
const marketingSku = (product: ProductModel) => product.sku ?? product.erpId ?? '';

/** The signed-in shopper's wishlist, with each product's wishlist and basket marks. */
export class ClipboardDataBloc extends Bloc<ClipboardDataEvent, ClipboardDataState> {
  /** Advances on sign-out: answers to the previous shopper's requests are dropped. */
  private readonly session = new Generation();
  private readonly fetches = new Generation();
  private readonly toggles = new RunningKeys();

  constructor(private readonly productsRepository: ClipboardRepository) {
    super(new ClipboardDataUnavailable());
    this.on(ClipboardDataFetchRequested, (event, emit) => this.fetch(event, emit));
    this.on(ClipboardDataAddProductRequested, (event, emit) => this.addProduct(event, emit));
    this.on(ClipboardDataRemoveProductRequested, (event, emit) => this.removeProduct(event, emit));
    this.on(ClipboardDataUpdateCartProducts, (event, emit) => {
      // `loaded` can still answer `lastLoaded` while the state has no list, so the state is
      // checked too; otherwise a basket update could turn the guest state back into a list.
      const loaded = this.loaded;
      if (this.state instanceof ClipboardDataFetchSuccess && loaded)
        emit(loaded.withBasketMarks(event.products));
    });
    // Clearing the keys lets the next shopper toggle a product whose earlier toggle is still
    // unanswered; the advanced session keeps that old answer out of the new state.
    this.on(ClipboardDataClearRequested, (_event, emit) => {
      this.session.advance();
      this.fetches.advance();
      this.toggles.clear();
      emit(new ClipboardDataUnavailable());
    });
  }

  /** The list as last shown: the failure state of a toggle carries none. */
  private get loaded(): ClipboardDataFetchSuccess | undefined {
    const state = this.state;
    return state instanceof ClipboardDataFetchSuccess ? state : this.lastLoaded;
  }

  private lastLoaded?: ClipboardDataFetchSuccess;

  /**
   * Fetch progress and fetch failure forget the list, so a toggle that ends meanwhile has nothing
   * to change. `ClipboardDataUpdateFailure` is emitted directly instead, which leaves `lastLoaded`
   * in place.
   */
  private show(emit: Emit, state: ClipboardDataState): void {
    this.lastLoaded = state instanceof ClipboardDataFetchSuccess ? state : undefined;
    emit(state);
  }

  private async fetch(event: ClipboardDataFetchRequested, emit: Emit): Promise<void> {
    const session = this.session.current;
    // Both numbers are taken before the await. In a fresh holder two overlapping fetches get 1 and
    // 2; once the second has started, the answer to 1 fails `isCurrent`, whichever arrives first.
    const fetch = this.fetches.advance();
    const isCurrent = () => this.session.isCurrent(session) && this.fetches.isCurrent(fetch);
    this.show(emit, new ClipboardDataFetchInProgress());
    try {
      const products = ProductListMapper.mapToProductModels((await this.productsRepository.clipboard()).data);
      if (!isCurrent()) return;
      this.show(emit, new ClipboardDataFetchSuccess(products));
      // Sent after the success state is shown, so a re-sent add finds a list and toggles instead
      // of fetching again. A failed fetch skips this line and drops the follow-up.
      if (event.followUp) this.add(event.followUp);
    } catch (error) {
      if (isCurrent()) {
        this.show(emit, new ClipboardDataFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
      }
    }
  }

  private async addProduct(event: ClipboardDataAddProductRequested, emit: Emit): Promise<void> {
    if (!(this.state instanceof ClipboardDataFetchSuccess)) {
      this.add(new ClipboardDataFetchRequested(event));
      return;
    }
    const product = event.product;
    await this.toggle(product, emit, {
      // Adding S3 to S1 and S2 appends S3 with a spinner, then marks it wishlisted; after a
      // failure the entries equal to S3 are filtered out again.
      start: (list) => list.addLoadingProduct(product),
      done: (list) => list.addLoadedProduct(product),
      undo: (list) => list.removeProduct(product),
      log: () => AppSyneriseAnalytics.logAddProductToFavoritesEvent(marketingSku(product)),
    });
  }

  private async removeProduct(event: ClipboardDataRemoveProductRequested, emit: Emit): Promise<void> {
    if (!(this.state instanceof ClipboardDataFetchSuccess)) return;
    const product = event.product;
    await this.toggle(product, emit, {
      start: (list) => list.updateLoadingProduct(product),
      done: (list) => list.removeProduct(product),
      undo: (list) => list.addLoadedProduct(product),
      log: () => AppSyneriseAnalytics.logRemoveProductFromFavoritesEvent(marketingSku(product)),
    });
  }

  /** Each step starts from the list as it is then, so overlapping toggles keep each other's work. */
  private async toggle(
    product: ProductModel,
    emit: Emit,
    steps: {
      start(list: ClipboardDataFetchSuccess): ClipboardDataFetchSuccess;
      done(list: ClipboardDataFetchSuccess): ClipboardDataFetchSuccess;
      undo(list: ClipboardDataFetchSuccess): ClipboardDataFetchSuccess;
      log(): void;
    },
  ): Promise<void> {
    const key = toggleKey(product);
    // Stands before the `try`, so a refused second toggle does not reach `finally` and release the
    // key of the one still running.
    if (!this.toggles.tryStart(key)) return;
    const session = this.session.current;
    const step = (make: (list: ClipboardDataFetchSuccess) => ClipboardDataFetchSuccess) => {
      const list = this.loaded;
      if (list && this.session.isCurrent(session)) this.show(emit, make(list));
    };
    try {
      step(steps.start);
      await this.productsRepository.clipboardToggle(await this.productIdFor(product));
      step(steps.done);
      if (this.session.isCurrent(session)) steps.log();
    } catch (error) {
      if (this.session.isCurrent(session) && this.loaded) {
        // Read before the failure state is emitted: after that, `loaded` would fall back to
        // `lastLoaded`, which basket updates do not refresh, and the undo would lose newer basket
        // marks.
        const list = this.loaded;
        emit(new ClipboardDataUpdateFailure(alert(error)));
        this.show(emit, steps.undo(list));
      }
    } finally {
      // After a sign-out the key may already belong to a toggle of the next session; finishing it
      // here would let another toggle of that product start beside it.
      if (this.session.isCurrent(session)) this.toggles.finish(key);
    }
  }

  /** A recommendation product knows only its ERP id; the backend names its product id. */
  private async productIdFor(product: ProductModel): Promise<string> {
    let id = product.productId;
    if (id === undefined && NullableStringExtensions.isNotNullOrBlank(product.erpId)) {
      const request = new ProductRequest({
        erpId: product.erpId,
        identifierType: ProductIdentifierType.erpId,
      });
      id = ProductMapper.mapToProductModel((await this.productsRepository.product(request)).data).productId;
    }
    // Reached when the ERP id is absent or blank, or when the lookup yields no id. The error lands
    // in the `catch` of `toggle`, so it gets the same failure state and undo as a failed request.
    if (id === undefined) throw new Error('The product has no id to toggle');
    return String(id);
  }
}
