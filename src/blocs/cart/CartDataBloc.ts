/*
 * Turns basket events into repository calls and basket states. A change that needs the backend
 * first emits what the shopper should see meanwhile, then takes a request number and sends. Two
 * guards judge what comes back: request numbers decide whose basket is shown, and the session
 * generation drops changes begun before a sign-in or sign-out. The confirmed basket is kept apart
 * from the state, because the shown one may hold a quantity the backend never accepted.
 */
import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { Constants } from '@/constants';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { Bloc, type Emitter } from '@/lib/bloc';
import { CartItemModelMappers, CartMapper } from '@/mappers/CartMappers';
import type { CartItemModel, CartModel } from '@/models/cart/CartModels';
import { AddToCartRequest } from '@/networking/requests/AddToCartRequest';
import { CartPromoCodeRequest } from '@/networking/requests/CartPromoCodeRequest';
import { UpdateCartRequest } from '@/networking/requests/UpdateCartRequest';
import { HttpFailure } from '@/networking/services/httpTypes';
import type { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';

import { Generation } from '../common/Generation';

import {
  AddDiscountCodeRequested,
  AddPaymentVoucherRequested,
  AddToCartRequested,
  type CartDataEvent,
  DeleteDiscountCodeRequested,
  DeletePaymentVoucherRequested,
  FetchCartDataRequested,
  RecalculateCartRequested,
  RemoveFromCartRequested,
  UpdateCartItemQuantityRequested,
  UpdateCartRequested,
} from './CartDataEvents';
import { AddToCartSuccess, CartDataError, CartDataState, InvalidPaymentVoucherError } from './CartDataStates';

export * from './CartDataEvents';
export * from './CartDataStates';

export type CartRepository = Pick<
  RemoteOrdersRepository,
  | 'cart'
  | 'addToCart'
  | 'updateCart'
  | 'recalculate'
  | 'addDiscountCode'
  | 'deleteDiscountCode'
  | 'addPaymentVoucher'
  | 'deletePaymentVoucher'
>;
/** @deprecated the repository the basket holder is made with; use `CartRepository`. */
export type CartSource = CartRepository;

/**
 * One answer type stands for all the calls, so send can map them alike; a call with an
 * incompatible answer fails type checking.
 */
type CartAnswer = Awaited<ReturnType<CartRepository['cart']>>;
type Emit = Emitter<CartDataState>;

const alert = (error: unknown) => new AlertDialogError(AppErrorFactory.prepare(error));
const isStatus400 = (error: unknown) => error instanceof HttpFailure && error.response?.status === 400;

/**
 * The one basket every screen shows. Every change is shown at once and replaced by the basket the
 * backend answers; only the answer to the newest request may replace it, since answers can
 * arrive out of order. An answer to a change started before a sign-in or sign-out emits nothing:
 * it belongs to the previous shopper.
 */
export class CartDataBloc extends Bloc<CartDataEvent, CartDataState> {
  /**
   * Number of the request started last. The first one gets 1, and an answer is newest only while
   * its number still equals this.
   */
  private latest = 0;
  /** The newest basket the backend answered, with the request it answered: what a failure goes back to. */
  private confirmed: { cart?: CartModel; request: number } = { request: 0 };
  /**
   * Advanced by a fetch after a session change; a change remembers the value it began under and
   * compares it once its call ends.
   */
  private readonly session = new Generation();

  constructor(private readonly ordersRepository: CartRepository) {
    super(new CartDataState());
    const orders = this.ordersRepository;
    this.on(FetchCartDataRequested, (event, emit) => this.fetch(event, emit));
    this.on(AddToCartRequested, (event, emit) => this.addToCart(event, emit));
    this.on(UpdateCartItemQuantityRequested, (event, emit) =>
      this.changeLine(event.cartItem, event.quantity, false, emit),
    );
    this.on(RemoveFromCartRequested, (event, emit) =>
      this.changeLine(event.cartItem, Constants.cart.removedQuantity, true, emit),
    );
    this.on(RecalculateCartRequested, (_event, emit) => this.changeCart(() => orders.recalculate(), emit));
    this.on(AddDiscountCodeRequested, (event, emit) =>
      this.changeCart(() => orders.addDiscountCode(new CartPromoCodeRequest(event.code)), emit),
    );
    this.on(DeleteDiscountCodeRequested, (event, emit) =>
      this.changeCart(() => orders.deleteDiscountCode(new CartPromoCodeRequest(event.code)), emit),
    );
    // The last argument lets status 400 become InvalidPaymentVoucherError; deleting a voucher
    // leaves it out and reports a plain CartDataError.
    this.on(AddPaymentVoucherRequested, (event, emit) =>
      this.changeCart(() => orders.addPaymentVoucher(new CartPromoCodeRequest(event.code)), emit, true),
    );
    this.on(DeletePaymentVoucherRequested, (event, emit) =>
      this.changeCart(
        () => orders.deletePaymentVoucher(new CartPromoCodeRequest(String(event.voucherId))),
        emit,
      ),
    );
    this.on(UpdateCartRequested, (event, emit) => {
      // This basket takes a request number although nothing is sent, so calls already running
      // become older. With latest at 4 it gets 5, and answer 4 can then replace neither the shown
      // nor the confirmed basket.
      this.confirm(this.start(), event.cart);
      emit(this.state.updateCart(event.cart));
    });
  }

  private start(): number {
    this.latest += 1;
    return this.latest;
  }

  private isNewest(request: number): boolean {
    return request === this.latest;
  }

  /**
   * Compares with the last confirmed request, not with latest, so an overtaken answer can still
   * become the basket to go back to. Once 3 is stored, a late 2 is refused.
   */
  private confirm(request: number, cart: CartModel): void {
    if (request > this.confirmed.request) this.confirmed = { cart, request };
  }

  /** The basket as the backend last confirmed it, not loading. */
  private confirmedCart(): CartModel | undefined {
    return this.confirmed.cart ?? this.state.cart?.copyWith({ isLoading: false });
  }

  /**
   * Confirms the answer before the caller checks whether it is newest, so a later failure can go
   * back to it. An error thrown while mapping rejects like a failed call and reaches the caller's
   * catch.
   */
  private async send(request: number, call: () => Promise<CartAnswer>): Promise<CartModel> {
    const cart = CartMapper.mapToModel((await call()).data);
    this.confirm(request, cart);
    return cart;
  }

  private async fetch({ afterSessionChange }: FetchCartDataRequested, emit: Emit): Promise<void> {
    if (afterSessionChange) this.session.advance();
    const request = this.start();
    // No answer to an earlier request can become the basket to go back to.
    if (afterSessionChange) this.confirmed = { request };
    try {
      const cart = await this.send(request, () => this.ordersRepository.cart());
      if (!this.isNewest(request)) return;
      emit(
        afterSessionChange
          ? new CartDataState(cart, this.settledLastChangedProduct())
          : this.state.updateCart(cart),
      );
    } catch (error) {
      // An outdated fetch fails silently, because a newer request now decides what is shown.
      if (!this.isNewest(request)) return;
      const failure = new ContainerError(AppErrorFactory.prepare(error));
      // The basket still shown is the previous shopper's: it goes with the error.
      emit(
        afterSessionChange
          ? new CartDataError(undefined, this.settledLastChangedProduct(), failure)
          : CartDataError.from(this.state, failure),
      );
    }
  }

  /** A change dropped by a session change never answers: its product must stop waiting for it. */
  private settledLastChangedProduct() {
    const product = this.state.lastChangedProduct;
    return product?.isLoadingInBasket ? product.copyWith({ isLoadingInBasket: false }) : product;
  }

  private async addToCart({ product }: AddToCartRequested, emit: Emit): Promise<void> {
    const offerId = product.offerId;
    // Without an offer this ends before a state is emitted or a request number is used, so running
    // requests stay valid.
    if (offerId === undefined) return;
    emit(this.state.updateLastChangedProduct(product, true));
    const request = this.start();
    const session = this.session.current;
    try {
      const cart = await this.send(request, () =>
        this.ordersRepository.addToCart(
          new AddToCartRequest({ offerId, quantity: Constants.cart.addQuantity }),
        ),
      );
      // The session is checked rather than the request number, because an overtaken add still
      // emits its success.
      if (!this.session.isCurrent(session)) return;
      const added = product.copyWith({ isInBasket: true, isLoadingInBasket: false });
      // A newer change is still on its way: its answer brings the basket, this one only the mark.
      emit(new AddToCartSuccess(this.isNewest(request) ? cart : this.state.cart, added));
      AppSyneriseAnalytics.logCartStatusEvent(cart);
    } catch (error) {
      if (!this.session.isCurrent(session)) return;
      // A failed newest add brings back the confirmed basket; an overtaken one keeps the shown
      // basket, which a newer change may have altered.
      const cart = this.isNewest(request) ? this.confirmedCart() : this.state.cart;
      // The product goes back as the event carried it, with loading cleared, so its isInBasket
      // mark is the one from before the add.
      const restored = new CartDataState(cart, this.state.lastChangedProduct).updateLastChangedProduct(
        product,
        false,
      );
      emit(CartDataError.from(restored, alert(error)));
    }
  }

  /**
   * Serves quantity changes and removals alike. The isProductRemoved flag, not the quantity,
   * decides whether a removal is logged, while the basket mark follows the quantity: 3 gives true,
   * 0 gives false.
   */
  private async changeLine(line: CartItemModel, quantity: number, isProductRemoved: boolean, emit: Emit) {
    const itemHash = line.hash;
    if (itemHash === undefined) return;
    emit(this.state.updateCartItemAndLastChangedProduct(line, true, quantity));
    const request = this.start();
    const session = this.session.current;
    try {
      const cart = await this.send(request, () =>
        this.ordersRepository.updateCart(new UpdateCartRequest({ itemHash, quantity })),
      );
      if (!this.session.isCurrent(session)) return;
      // Logged before the newest check, since the backend accepted the removal even if a newer
      // change overtook it. The quantity is the one the line held: removing a line of 2 logs 2,
      // and a missing quantity logs 1.
      if (isProductRemoved) {
        AppSyneriseAnalytics.logRemoveProductFromCartEvent(
          CartItemModelMappers.mapToProductModel(line),
          line.quantity ?? 1,
        );
      }
      AppSyneriseAnalytics.logCartStatusEvent(cart);
      if (!this.isNewest(request)) return;
      const product = CartItemModelMappers.mapToProductModel(line, quantity > 0);
      emit(this.state.updateCartAndLastChangedProduct(cart, product));
    } catch (error) {
      if (!this.session.isCurrent(session)) return;
      // A newer request decides the basket, so the error is laid over the state shown now and
      // nothing is rolled back.
      if (!this.isNewest(request)) {
        emit(CartDataError.from(this.state, alert(error)));
        return;
      }
      // With no confirmed basket, the event's line is put back with its own quantity and loading
      // is cleared.
      if (this.confirmed.cart === undefined) {
        emit(CartDataError.from(this.state.updateCartItemAndLastChangedProduct(line, false), alert(error)));
        return;
      }
      // Back to what the backend last confirmed, which may be newer than the line the event carried.
      const cart = this.confirmed.cart;
      // With 2 on the event's line, 5 confirmed and a failed change to 6, the product is built
      // from the line of 5. If the confirmed basket lacks that key, the event's line is used.
      const confirmedLine = cart.items?.find((item) => item.key === line.key) ?? line;
      const product = CartItemModelMappers.mapToProductModel(confirmedLine, true).copyWith({
        isLoadingInBasket: false,
      });
      emit(new CartDataError(cart, product, alert(error)));
    }
  }

  /**
   * The call comes as a function so that it starts after the loading state is emitted and the
   * request is numbered.
   */
  private async changeCart(call: () => Promise<CartAnswer>, emit: Emit, isVoucher = false): Promise<void> {
    emit(this.state.updateCartIsLoading(true));
    const request = this.start();
    const session = this.session.current;
    try {
      const cart = await this.send(request, call);
      // A session change starts a request of its own and so makes this one outdated; no separate
      // session check is needed here.
      if (this.isNewest(request)) emit(this.state.updateCart(cart));
    } catch (error) {
      // Failures do need the session check, because an overtaken one still emits its error.
      if (!this.session.isCurrent(session)) return;
      const base = this.isNewest(request)
        ? new CartDataState(this.confirmedCart(), this.state.lastChangedProduct)
        : this.state;
      const Failure = isVoucher && isStatus400(error) ? InvalidPaymentVoucherError : CartDataError;
      emit(Failure.from(base, alert(error)));
    }
  }
}
