/*
 * Handles the basket page's events in a single queue and turns them into states. A fetch reads the
 * cart from the holder it was given, may ask for the coupon, and then queues a separate event for
 * the recommendations. Cart and product updates change the loaded state without a request. The
 * coupon and recommendation steps do nothing until a basket has loaded, and a failure in either
 * puts the loaded basket back.
 */
import type { CartDataState } from '@/blocs/cart/CartDataBloc';
import { SessionActive, type SessionState } from '@/blocs/session/SessionBloc';
import { NoneTextFieldError, TextFieldData } from '@/commons/forms';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ContainerError } from '@/errors/AppUiError';
import { Injector } from '@/injector/Injector';
import { Bloc, type Emitter, sequential } from '@/lib/bloc';
import { ProductListMapper } from '@/mappers/ProductMappers';
import { CouponMappers } from '@/mappers/UserMappers';
import type { CouponModel } from '@/models/user/UserModels';
import { ProductsSearchCampaignRequest } from '@/networking/requests/ProductsSearchCampaignRequest';
import { RemotePagesRepository } from '@/repositories/RemotePagesRepository';
import { RemoteProductsRepository } from '@/repositories/RemoteProductsRepository';

import {
  type BasketEvent,
  BasketEvent as BasketEventBase,
  FetchBasketRecommendationsRequested,
  FetchBasketRequested,
  FetchCartErrorOccurred,
  UpdateBasketCartRequested,
  UpdateBasketCouponRequested,
  UpdateBasketProductRequested,
} from './BasketEvents';
import {
  BasketInitial,
  BasketLoading,
  type BasketState,
  FetchBasketFailure,
  FetchBasketRecommendationsInProgress,
  FetchBasketSuccess,
} from './BasketStates';

export * from './BasketEvents';
export * from './BasketStates';

/**
 * Only the current state is read, at the moment an event needs it. The bloc does not subscribe, so
 * changes in the cart must be sent to it as events.
 */
type Source<S> = { readonly state: S };
export type BasketPagesRepository = Pick<RemotePagesRepository, 'currentCoupon'>;
export type BasketProductsRepository = Pick<RemoteProductsRepository, 'campaign'>;
type Emit = Emitter<BasketState>;

/** The voucher field of the basket page; it lives as long as the page and has no rule of its own. */
export class BasketForm {
  readonly paymentVoucherTextFieldData = new TextFieldData(() => NoneTextFieldError);
}

const isLoaded = (state: BasketState): state is FetchBasketSuccess => state instanceof FetchBasketSuccess;

/**
 * Mirrors the basket the application-wide holder reports and adds the active club coupon and the
 * recommendations. One event at a time: a basket update that arrives while the recommendations are
 * asked for waits for them.
 */
export class BasketBloc extends Bloc<BasketEvent, BasketState> {
  readonly form = new BasketForm();

  constructor(
    private readonly cart: Source<CartDataState>,
    private readonly session: Source<SessionState>,
    private readonly pagesRepository: BasketPagesRepository,
    private readonly productsRepository: BasketProductsRepository,
  ) {
    super(new BasketInitial());
    // One registration on the base class puts all kinds of event in the same queue. The handlers
    // below rely on this when they keep a state across an await.
    this.on(BasketEventBase, (event, emit) => this.handle(event, emit), sequential());
  }

  static fromRegistry(cart: Source<CartDataState>, session: Source<SessionState>): BasketBloc {
    return new BasketBloc(
      cart,
      session,
      Injector.resolve(RemotePagesRepository),
      Injector.resolve(RemoteProductsRepository),
    );
  }

  /**
   * The first three return their promise, which lets the queue wait for them; the rest finish at
   * once.
   */
  private handle(event: BasketEvent, emit: Emit): Promise<void> | void {
    if (event instanceof FetchBasketRequested) return this.fetch(event, emit);
    if (event instanceof FetchBasketRecommendationsRequested) return this.fetchRecommendations(emit);
    if (event instanceof UpdateBasketCouponRequested) return this.refreshCoupon(emit);
    const state = this.state;
    if (event instanceof UpdateBasketCartRequested) {
      // A cart that arrives before the first fetch, or after a failure, starts a loaded state with
      // no coupon or recommendations. On a loaded basket it replaces the cart alone.
      emit(isLoaded(state) ? state.copyWith({ cart: event.cart }) : new FetchBasketSuccess(event.cart));
    } else if (event instanceof UpdateBasketProductRequested) {
      if (isLoaded(state)) emit(state.updateProducts(event.product));
    } else if (event instanceof FetchCartErrorOccurred) {
      emit(new FetchBasketFailure(event.error));
    }
  }

  private async fetch({ fetchCoupon }: FetchBasketRequested, emit: Emit): Promise<void> {
    try {
      // With `fetchCoupon` false the new state carries no coupon, even if the previous one did. A
      // failing coupon call fails the whole fetch here, unlike in `refreshCoupon`.
      const coupon = fetchCoupon ? await this.activeCoupon() : undefined;
      const state = this.state;
      emit(
        new FetchBasketSuccess(
          this.cart.state.cart,
          coupon,
          isLoaded(state) ? state.recommendations : undefined,
        ),
      );
      // Sent as an event and not awaited, so the basket shows first and updates already waiting in
      // the queue go ahead of the recommendations.
      this.add(new FetchBasketRecommendationsRequested());
    } catch (error) {
      emit(new FetchBasketFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private async fetchRecommendations(emit: Emit): Promise<void> {
    // Kept across the request because the bloc's state is the in-progress one by then. The queue
    // holds other events back, so this copy is still current when the answer arrives.
    const loaded = this.state;
    if (!isLoaded(loaded)) return;
    emit(new FetchBasketRecommendationsInProgress(loaded.cart, loaded.coupon, loaded.recommendations));
    try {
      // The session is read for each request, so signing in or out changes the campaign from the
      // next one on.
      const campaign = this.session.state instanceof SessionActive ? 'personal' : 'bestsellers';
      const answer = await this.productsRepository.campaign(new ProductsSearchCampaignRequest({ campaign }));
      emit(loaded.copyWith({ recommendations: ProductListMapper.mapToProductModels(answer.data) }));
    } catch {
      // Recommendations are extra: a failure keeps the ones shown.
      emit(loaded.copyWith({}));
    }
  }

  private async refreshCoupon(emit: Emit): Promise<void> {
    const loaded = this.state;
    if (!isLoaded(loaded)) return;
    // The loading state carries no basket, so `loaded` is the only copy left; it supplies the cart
    // and recommendations afterwards, or comes back whole on failure.
    emit(new BasketLoading());
    try {
      const coupon = await this.activeCoupon();
      // Built anew so that an undefined coupon clears the old one.
      emit(new FetchBasketSuccess(loaded.cart, coupon, loaded.recommendations));
    } catch {
      emit(loaded);
    }
  }

  /**
   * An answer without a code counts as having no coupon. Errors are left to the caller, since
   * `fetch` and `refreshCoupon` treat them differently.
   */
  private async activeCoupon(): Promise<CouponModel | undefined> {
    const coupon = CouponMappers.mapToModel((await this.pagesRepository.currentCoupon()).data);
    return coupon.code === undefined ? undefined : coupon;
  }
}
