/*
 * Projects the states of the application-wide blocs onto plain objects and drives two of those
 * blocs, the session and the cart. Each projection picks a label from an ordered table of state
 * classes and fills what the current state does not carry with null, false, zero or an empty list.
 * The driving hooks turn the bloc's stream into a promise through `whenState`. They set up that
 * wait before adding their event, so a state emitted right after the event is not missed.
 */
import {
  AddToCartSuccess,
  CartDataError,
  type CartDataState,
  InvalidPaymentVoucherError,
  UpdateCartItemQuantityRequested,
} from '@/blocs/cart/CartDataBloc';
import {
  ClipboardDataFetchFailure,
  ClipboardDataFetchInProgress,
  ClipboardDataFetchSuccess,
  type ClipboardDataState,
  ClipboardDataUpdateFailure,
} from '@/blocs/clipboard/ClipboardDataBloc';
import {
  CouponsDataError,
  CouponsDataFetchError,
  type CouponsDataState,
} from '@/blocs/coupons/CouponsDataBloc';
import {
  LoyaltyDataFetchFailure,
  LoyaltyDataFetchInProgress,
  LoyaltyDataFetchSuccess,
  type LoyaltyDataState,
} from '@/blocs/loyalty/LoyaltyDataBloc';
import { SessionInactive, SessionSignOutRequested } from '@/blocs/session/SessionBloc';
import {
  UserDataFetchFailure,
  UserDataFetchInProgress,
  UserDataFetchSuccess,
  type UserDataState,
} from '@/blocs/user_data/UserDataBloc';
import type { Bloc } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';

// Class names do not survive minification: each state is named here.
const name = <S>(
  state: S,
  names: readonly [abstract new (...args: never[]) => S, string][],
  otherwise: string,
) => names.find(([stateClass]) => state instanceof stateClass)?.[1] ?? otherwise;

/**
 * Missing ids become null instead of undefined, so their keys survive JSON serialisation. An
 * absent product gives undefined, which `basket` turns into null.
 */
const marks = (product: ProductModel | undefined) =>
  product && {
    productId: product.productId ?? null,
    sku: product.sku ?? null,
    isInBasket: product.isInBasket,
    isLoadingInBasket: product.isLoadingInBasket,
    isInClipboard: product.isInClipboard,
    isLoadingInClipboard: product.isLoadingInClipboard,
  };

/**
 * The first matching class gives the label, so a state that is an instance of both error classes
 * reads as 'invalidPaymentVoucher'. The basket's contents are taken from the state whatever its
 * label, so an error can still come with a count and items.
 */
const basket = (state: CartDataState) => ({
  state: name(
    state,
    [
      [InvalidPaymentVoucherError, 'invalidPaymentVoucher'],
      [CartDataError, 'error'],
      [AddToCartSuccess, 'added'],
    ],
    'basket',
  ),
  error: state instanceof CartDataError ? state.error.appError.name : null,
  count: state.cart?.itemsCount ?? 0,
  isLoading: state.cart?.isLoading ?? false,
  items: (state.cart?.items ?? []).map((item) => ({
    hash: item.hash ?? null,
    productId: item.productId ?? null,
    quantity: item.quantity ?? null,
  })),
  lastChangedProduct: marks(state.lastChangedProduct) ?? null,
});

/**
 * Outside the loaded state the list is empty, so an empty `products` means an empty wishlist only
 * when `state` is 'loaded'.
 */
const wishlist = (state: ClipboardDataState) => ({
  state: name(
    state,
    [
      [ClipboardDataFetchInProgress, 'loading'],
      [ClipboardDataFetchSuccess, 'loaded'],
      [ClipboardDataFetchFailure, 'failed'],
      [ClipboardDataUpdateFailure, 'changeFailed'],
    ],
    'unavailable',
  ),
  products: state instanceof ClipboardDataFetchSuccess ? state.products.map(marks) : [],
});

/**
 * The cart settings are copied one level deep, so adding or replacing a key on the result leaves
 * the bloc's own object as it was.
 */
const user = (state: UserDataState) => ({
  state: name(
    state,
    [
      [UserDataFetchInProgress, 'loading'],
      [UserDataFetchSuccess, 'loaded'],
      [UserDataFetchFailure, 'failed'],
    ],
    'unavailable',
  ),
  email: state instanceof UserDataFetchSuccess ? (state.user.email ?? null) : null,
  cartSettings: state instanceof UserDataFetchSuccess ? { ...state.cartSettings } : null,
});

/**
 * Points carry their own loading flag inside a loaded state, so 'loaded' can go together with
 * `pointsLoading` true. While the whole state is 'loading' the flag is false.
 */
const loyalty = (state: LoyaltyDataState) => ({
  state: name(
    state,
    [
      [LoyaltyDataFetchInProgress, 'loading'],
      [LoyaltyDataFetchSuccess, 'loaded'],
      [LoyaltyDataFetchFailure, 'failed'],
    ],
    'unavailable',
  ),
  card: state instanceof LoyaltyDataFetchSuccess ? (state.loyaltyCard ?? null) : null,
  points: state instanceof LoyaltyDataFetchSuccess ? (state.points.points ?? null) : null,
  pointsLoading: state instanceof LoyaltyDataFetchSuccess && state.points.isLoading,
});

/**
 * The coupon is read from the state whatever its class, so a failed switch can still show one. The
 * label 'coupon' is the fallback and also covers a state whose coupon is null.
 */
const coupons = (state: CouponsDataState) => ({
  state: name(
    state,
    [
      [CouponsDataFetchError, 'fetchFailed'],
      [CouponsDataError, 'switchFailed'],
    ],
    'coupon',
  ),
  coupon: state.coupon
    ? { code: state.coupon.code ?? null, isActive: state.coupon.isActive, isLoading: state.coupon.isLoading }
    : null,
});

/** Resolves with the first state (the current one included) that passes. */
function whenState<S>(
  bloc: Pick<Bloc<object, S>, 'state' | 'stream'>,
  passes: (state: S) => boolean,
): Promise<S> {
  // The subscription below reacts to what the stream delivers, so a state that already passes is
  // answered here instead of waiting for another change.
  if (passes(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (!passes(state)) return;
      // Unsubscribing on the first pass keeps `passes` from being called again, which matters for
      // callers whose predicate has side effects.
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

/** Test builds only: the application-wide holders, read and driven without their screens. */
export function holdersHooks(blocs: AppBlocs): Record<string, unknown> {
  return {
    async signOut(): Promise<void> {
      // With a session that is already inactive this promise is resolved at once, yet the sign-out
      // event is still added.
      const signedOut = whenState(blocs.session, (state) => state instanceof SessionInactive);
      blocs.session.add(new SessionSignOutRequested());
      await signedOut;
    },
    holders() {
      return {
        basket: basket(blocs.cart.state),
        wishlist: wishlist(blocs.clipboard.state),
        user: user(blocs.userData.state),
        loyalty: loyalty(blocs.loyalty.state),
        coupons: coupons(blocs.coupons.state),
      };
    },
    /** Resolves once the change has been answered, with the basket as it then is. */
    async updateBasketQuantity(itemHash: string, quantity: number) {
      // The line is looked up in the basket as it is now. An unknown hash, or a cart not yet
      // present, rejects the call before any event is added.
      const line = blocs.cart.state.cart?.items?.find((item) => item.hash === itemHash);
      if (!line) throw new Error(`No basket line ${itemHash}`);
      // An idle basket looks the same before and after the change, so the wait must first see it
      // loading. For an idle start: not loading gives false, loading sets `started` and gives
      // false, not loading again gives true. A `CartDataError` seen once loading has started also
      // ends the wait, even if its cart is still marked as loading.
      let started = false;
      const answered = whenState(blocs.cart, (state) => {
        if (state.cart?.isLoading) started = true;
        return started && (!state.cart?.isLoading || state instanceof CartDataError);
      });
      blocs.cart.add(new UpdateCartItemQuantityRequested(line, quantity));
      return basket(await answered);
    },
  };
}
