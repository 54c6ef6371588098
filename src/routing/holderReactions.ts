import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import {
  AddToCartSuccess,
  type CartDataBloc,
  CartDataError,
  type CartDataState,
  FetchCartDataRequested,
  RecalculateCartRequested,
} from '@/blocs/cart/CartDataBloc';
import {
  ClipboardDataClearRequested,
  type ClipboardDataBloc,
  ClipboardDataFetchRequested,
  type ClipboardDataState,
  ClipboardDataUpdateCartProducts,
  ClipboardDataUpdateFailure,
} from '@/blocs/clipboard/ClipboardDataBloc';
import {
  type ConsentsDataBloc,
  FetchConsentsToDisplayAfterSignInRequested,
} from '@/blocs/consents/ConsentsDataBloc';
import {
  ClearActiveCouponRequested,
  CouponsDataError,
  type CouponsDataBloc,
  type CouponsDataState,
  FetchActiveCouponRequested,
} from '@/blocs/coupons/CouponsDataBloc';
import {
  type LoyaltyDataBloc,
  LoyaltyDataFetchRequested,
  LoyaltyDataResetRequested,
} from '@/blocs/loyalty/LoyaltyDataBloc';
import { type MessagingBloc, MessagingConfigureRequested } from '@/blocs/messaging/MessagingBloc';
import { SessionActive, type SessionState } from '@/blocs/session/SessionBloc';
import {
  type UserDataBloc,
  UserDataFetchRequested,
  UserDataFetchSuccess,
  UserDataSignOutRequested,
  type UserDataState,
} from '@/blocs/user_data/UserDataBloc';
import { AlertDialogError } from '@/errors/AppUiError';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { CartItemModelList } from '@/mappers/CartMappers';
import type { NavigatorContext } from '@/navigators/GlobalNavigator';
import { showProductAddedSheet } from '@/pages/product_added/showProductAddedSheet';
import { ClipboardUtils } from '@/utils/ClipboardUtils';
import { AlertDialogErrorFactory } from '@/widgets/error_container/AlertDialogErrorFactory';

/** The application-wide holders the reactions reach; any of them may be missing in a test. */
export interface ReactingBlocs {
  readonly cart?: Pick<CartDataBloc, 'add'>;
  readonly clipboard?: Pick<ClipboardDataBloc, 'add'>;
  readonly consents?: Pick<ConsentsDataBloc, 'add'>;
  readonly coupons?: Pick<CouponsDataBloc, 'add'>;
  readonly loyalty?: Pick<LoyaltyDataBloc, 'add'>;
  readonly messaging?: Pick<MessagingBloc, 'add'>;
  readonly userData?: Pick<UserDataBloc, 'add' | 'user'>;
}

/** The root navigator's context, absent before the shell is built: no dialog without it. */
type RootContext = NavigatorContext | undefined;

/** The wishlist's basket marks follow every basket state; an add logs its events, then confirms itself; a failed change is shown. */
export function onCartChanged(state: CartDataState, blocs: ReactingBlocs, context: RootContext): void {
  const items = state.cart?.items;
  const products = items ? CartItemModelList.mapToProductModelsList(items) : undefined;
  blocs.clipboard?.add(
    new ClipboardDataUpdateCartProducts(
      ClipboardUtils.prepareCartProductsForClipboard(state.lastChangedProduct, products),
    ),
  );
  if (!context) return;
  if (state instanceof AddToCartSuccess) {
    if (state.lastChangedProduct) CommonAnalytics.logAddToCart(state.lastChangedProduct);
    showProductAddedSheet(context);
  } else if (state instanceof CartDataError && state.error instanceof AlertDialogError) {
    void AlertDialogErrorFactory.buildFromError(state.error);
  }
}

export function onClipboardChanged(state: ClipboardDataState, context: RootContext): void {
  if (context && state instanceof ClipboardDataUpdateFailure)
    void AlertDialogErrorFactory.buildFromError(state.error);
}

/** A coupon switched or found active changes the basket's prices and the club points. */
export function onCouponsChanged(state: CouponsDataState, blocs: ReactingBlocs): void {
  if (state instanceof CouponsDataError) return;
  if (!state.coupon || state.coupon.isLoading) return;
  blocs.cart?.add(new RecalculateCartRequested());
  const email = blocs.userData?.user?.email;
  if (NullableStringExtensions.isNotNullOrBlank(email))
    blocs.loyalty?.add(new LoyaltyDataFetchRequested(email));
}

/** In the order the other holders must hear them; the basket is fetched again either way. */
export function onSessionChanged(state: SessionState, blocs: ReactingBlocs): void {
  if (state instanceof SessionActive) {
    blocs.clipboard?.add(new ClipboardDataFetchRequested());
    blocs.consents?.add(new FetchConsentsToDisplayAfterSignInRequested(state.isNewMobileAccount ?? false));
    blocs.coupons?.add(new FetchActiveCouponRequested());
    blocs.messaging?.add(new MessagingConfigureRequested(false));
    blocs.userData?.add(new UserDataFetchRequested());
  } else {
    blocs.clipboard?.add(new ClipboardDataClearRequested());
    blocs.coupons?.add(new ClearActiveCouponRequested());
    blocs.loyalty?.add(new LoyaltyDataResetRequested());
    blocs.userData?.add(new UserDataSignOutRequested());
  }
  blocs.cart?.add(new FetchCartDataRequested(true));
}

/** Only a completed full fetch asks for the loyalty data; the partial refreshes do not. */
export function onUserDataChanged(state: UserDataState, blocs: ReactingBlocs): void {
  if (state instanceof UserDataFetchSuccess && state.reactions.shouldFetchLoyaltyData) {
    blocs.loyalty?.add(new LoyaltyDataFetchRequested(state.user.email ?? ''));
  }
}
