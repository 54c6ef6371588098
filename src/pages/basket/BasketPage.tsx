/*
 * Draws the basket tab and turns presses on it into events for the shared holders. What is drawn
 * follows the BasketBloc state, while changes to lines, codes and quantities go to CartDataBloc
 * and coupon toggles to CouponsDataBloc. The answers come back through nested listeners, which
 * pass cart, wishlist, coupon and session changes on to BasketBloc, and its new state redraws the
 * body. Checkout depends on the session: a signed-in shopper goes on to the delivery methods, a
 * guest gets the sign-in.
 */
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AddDiscountCodeRequested,
  AddPaymentVoucherRequested,
  CartDataBloc,
  CartDataError,
  DeleteDiscountCodeRequested,
  DeletePaymentVoucherRequested,
  FetchCartDataRequested,
  RemoveFromCartRequested,
  UpdateCartItemQuantityRequested,
} from '@/blocs/cart/CartDataBloc';
import {
  CouponsDataBloc,
  CouponsDataError,
  ToggleCouponActivityRequested,
} from '@/blocs/coupons/CouponsDataBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { UserDataBloc, UserDataFetchCartSettingsRequested } from '@/blocs/user_data/UserDataBloc';
import { RemoteConfigConstants } from '@/constants/RemoteConfigConstants';
import { ContainerError } from '@/errors/AppUiError';
import { S } from '@/generated/l10n';
import { Injector } from '@/injector/Injector';
import { FirebaseRemoteConfigToken } from '@/injector/tokens';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { CartItemModelMappers } from '@/mappers/CartMappers';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import { DeliveryMethodsArguments, DeliveryMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import { LazyParts } from '@/navigation/lazyParts';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { ProductDetailsArguments } from '@/pages/product_details/ProductDetailsArguments';
import { AppPalette } from '@/styles';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';
import { ClipboardUtils } from '@/utils/ClipboardUtils';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { AppButtonExtra } from '@/widgets/buttons/AppButtonExtra';
import { CrossFade } from '@/widgets/display/CrossFade';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';

import {
  BasketBloc,
  BasketLoading,
  FetchBasketFailure,
  FetchBasketRequested,
  FetchBasketSuccess,
  FetchCartErrorOccurred,
  UpdateBasketCartRequested,
  UpdateBasketCouponRequested,
  UpdateBasketProductRequested,
} from './BasketBloc';
import { BasketEmptyBody } from './widgets/BasketEmptyBody';
import { BasketItemsSection, type BasketLineActions } from './widgets/BasketItemsSection';
import { BasketPromoCodesExpandablePanel, type BasketPromoCodesArguments } from './widgets/BasketPromoCodes';
import { BasketSummarySection } from './widgets/BasketSummarySection';

/**
 * Used when no remote config is registered with the Injector: it answers the same getBoolean call,
 * so the flag read below needs no null check and gives false.
 */
const noRemoteConfig = { getBoolean: () => false };

/** The basket tab's first page: lines, codes, amounts and the way to checkout. */
export function BasketPage() {
  const texts = S.of();
  const cart = useBloc(CartDataBloc);
  const session = useBloc(SessionBloc);
  const coupons = useBloc(CouponsDataBloc);
  const userData = useBloc(UserDataBloc);
  // The session is read when the fetch runs, not when the page was drawn, so one function serves
  // the page's base fetch, the retry and the session listener after a sign-in or sign-out.
  const fetch = (basket: BasketBloc) =>
    basket.add(new FetchBasketRequested(session.state instanceof SessionActive));
  const { bloc, pushNamed } = useBlocPage(BasketBloc, { pageName: 'BasketPage', fetchBaseData: fetch });
  const state = useBlocState(bloc);
  // The initialiser runs once per mount, so the help button setting stays the same while the page
  // is mounted, even if the remote flag changes meanwhile.
  const [isHelpButtonFixed] = useState(() =>
    (Injector.tryResolve(FirebaseRemoteConfigToken) ?? noRemoteConfig).getBoolean(
      RemoteConfigConstants.keys.newPositionHelpButton,
    ),
  );

  const showEmptyValueError = () =>
    void AlertDialogFactory.show({ title: S.current.errorValueCanNotBeEmpty });
  // Takes the loaded state as a parameter because a coupon and a cart exist on success states
  // alone. The cart may still be undefined there, hence the optional reads.
  const codes = (loaded: FetchBasketSuccess): BasketPromoCodesArguments => ({
    coupon: loaded.coupon,
    paymentCodes: loaded.cart?.paymentCodes,
    paymentVoucherTextFieldData: bloc.form.paymentVoucherTextFieldData,
    promoCode: loaded.cart?.promoCode,
    // Only a text of length 0 is refused here; blanks go to the backend.
    onAddDiscountCode: (code) =>
      code.length === 0 ? showEmptyValueError() : cart.add(new AddDiscountCodeRequested(code)),
    onAddPaymentVoucher: (code) =>
      code.length === 0 ? showEmptyValueError() : cart.add(new AddPaymentVoucherRequested(code)),
    // A coupon belongs to the coupons holder, not to the cart, so removing it toggles its activity
    // there. Once that holder reports a coupon that is no longer loading, the listener below makes
    // BasketBloc read the coupon again.
    onDeleteCoupon: (coupon) => coupons.add(new ToggleCouponActivityRequested(coupon)),
    onDeleteDiscountCode: (code) => cart.add(new DeleteDiscountCodeRequested(code)),
    // A voucher is deleted by its id, a discount code by the code itself.
    onDeletePaymentVoucher: (id) => cart.add(new DeletePaymentVoucherRequested(id)),
    onShowCouponsPressed: () =>
      void LazyParts.load().then(({ CouponsModalBottomSheet }) =>
        CouponsModalBottomSheet.show(() => {
          // The sheet is closed before the push, so it does not stay open over the coupon list.
          BaseModalBottomSheet.closeTop();
          void pushNamed('coupons/list');
        }),
      ),
  });
  // The handlers for a line receive its item, so one object serves the whole list. Favourite and
  // open map the cart item to a product model first, whereas removal and quantity changes send the
  // cart item itself.
  const lineActions: BasketLineActions = {
    onFavourite: (item) =>
      ClipboardUtils.onProductFavouriteIconPressed(
        GlobalNavigator.instance.currentContext,
        CartItemModelMappers.mapToProductModel(item),
      ),
    onRemove: (item) => cart.add(new RemoveFromCartRequested(item)),
    onOpen: (item) =>
      void pushNamed('products/product_details', {
        arguments: ProductDetailsArguments.product(CartItemModelMappers.mapToProductModel(item)),
      }),
    // The chosen number is not compared with the present quantity: picking 7 on a line of 7 still
    // sends an update.
    onQuantity: (item, quantity) => cart.add(new UpdateCartItemQuantityRequested(item, quantity)),
    onHelp: () => void pushNamed('faq/'),
  };
  const onCheckout = () => {
    // Checked at the press, so a sign-in since the last render counts.
    if (session.state instanceof SessionActive) {
      void pushNamed('basket_process/delivery_methods', {
        rootNavigator: true,
        arguments: DeliveryMethodsArguments({
          usageContext: DeliveryMethodsUsageContext.basketMethodSelectionStep,
          // A new default delivery method chosen in the next step affects the user's cart
          // settings, so they are fetched again.
          onUserDefaultDeliveryMethodUpdated: () => userData.add(new UserDataFetchCartSettingsRequested()),
        }),
      });
    } else {
      SignInOpener.open({ isBasketProcess: true });
    }
  };

  // These defaults remain for BasketInitial and for a failure whose error is not a ContainerError:
  // the page then has its app bar over an empty body.
  let key = 'none';
  let body: ReactNode = null;
  // The success test with lines has to come before the bare one, which would otherwise take filled
  // baskets too and draw them as empty. FetchBasketRecommendationsInProgress extends
  // FetchBasketSuccess, so the lines stay visible while recommendations load.
  if (state instanceof FetchBasketFailure && state.error instanceof ContainerError) {
    key = 'error';
    body = (
      <FullErrorContainer
        error={state.error}
        onRetry={() => {
          // Both holders are asked again, since the failure may come from BasketBloc's own reads
          // or from the cart holder, whose error arrives through the listener below.
          fetch(bloc);
          cart.add(new FetchCartDataRequested());
        }}
      />
    );
  } else if (state instanceof BasketLoading) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof FetchBasketSuccess && state.hasProducts) {
    // The key names the kind of body, not its content, so a changed quantity leaves contentKey as
    // it was.
    key = 'basket';
    // The assertion holds because hasProducts requires cart.items with a length above 0.
    const basket = state.cart!;
    body = (
      <View style={styles.fill} testID="basket-with-lines">
        <BasketItemsSection
          deliveryDate={basket.deliveryDate}
          items={basket.items ?? []}
          isHelpButtonFixed={isHelpButtonFixed}
          actions={lineActions}
        />
        <BasketPromoCodesExpandablePanel arguments={codes(state)} />
        <View style={styles.separator} />
        <View style={styles.footer}>
          <BasketSummarySection cart={basket} />
          <AppButtonExtra title={texts.checkoutButtonTitle} onPressed={onCheckout} testID="basket-checkout" />
        </View>
      </View>
    );
  } else if (state instanceof FetchBasketSuccess) {
    // Reached when the cart is undefined, has no items or has an empty list. Recommendations may
    // still be undefined at this point and are then passed as an empty list.
    key = 'empty';
    body = (
      <BasketEmptyBody title={texts.basketEmptyHeaderPlaceholder} products={state.recommendations ?? []} />
    );
  }
  // A cart being updated keeps its lines on screen under a translucent overlay; the full loading
  // body is left to BasketLoading.
  const isLoading = state instanceof FetchBasketSuccess && state.cart?.isLoading === true;

  const listened = (
    <BlocListener
      bloc={cart}
      listener={(cartState) => {
        // The cart is tested before the error type: an error state that still holds a cart
        // refreshes the lines, and an error without one is handed to BasketBloc as a failure.
        if (cartState.cart) bloc.add(new UpdateBasketCartRequested(cartState.cart));
        else if (cartState instanceof CartDataError) bloc.add(new FetchCartErrorOccurred(cartState.error));
      }}
    >
      {BlocListenerUtils.onClipboardDataProductsUpdated(
        (product) => bloc.add(new UpdateBasketProductRequested(product)),
        <BlocListener
          bloc={coupons}
          listenWhen={(_previous, next) => !(next instanceof CouponsDataError)}
          listener={(couponsState) => {
            // A coupon marked as loading is still being changed, so the new read waits for the
            // settled one. States without a coupon are passed over.
            if (couponsState.coupon && !couponsState.coupon.isLoading)
              bloc.add(new UpdateBasketCouponRequested());
          }}
        >
          <BlocListener bloc={session} listener={() => fetch(bloc)}>
            <View style={styles.fill}>
              <CrossFade contentKey={key}>{body}</CrossFade>
              {isLoading ? (
                <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="basket-loading-overlay">
                  <AppProgressIndicator strokeWidth={4} />
                </View>
              ) : null}
            </View>
          </BlocListener>
        </BlocListener>,
      )}
    </BlocListener>
  );
  return (
    <View style={styles.page} testID="basket-page">
      <DefaultAppBar title={texts.basketAppBarTitle} />
      {listened}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: AppPalette.separator },
  footer: { backgroundColor: AppPalette.white, padding: 20, gap: 16 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.1)', alignItems: 'center', justifyContent: 'center' },
});
