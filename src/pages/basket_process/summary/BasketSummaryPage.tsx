/*
 * Draws the last checkout step from the bloc's state and turns the outcome of an order into
 * navigation. Opening the page queues the informative texts, an availability refresh and, given an
 * account e-mail, a check of it. Cart changes travel one way: CartDataBloc emits, the inner
 * listener passes the cart to the summary bloc, and the page redraws from that bloc's state. Once
 * a state holds an order, the page opens the payment page if there is a link, then the result
 * page, and at last pops its stack to the top.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import {
  AddToCartSuccess,
  CartDataBloc,
  FetchCartDataRequested,
  UpdateCartRequested,
} from '@/blocs/cart/CartDataBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import type { AddressModel } from '@/models/address/AddressModel';
import { BasketProcessStep } from '@/models/checkout/BasketProcessStep';
import {
  OrderFinalizationResult,
  OrderSummaryArguments,
  PaymentWebViewArguments,
  readOrderFinalizationResult,
} from '@/models/checkout/CheckoutArguments';
import { LazyParts } from '@/navigation/lazyParts';
import { SheetNavigators } from '@/navigation/SheetNavigators';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { BasketItemCell } from '@/pages/basket/widgets/BasketItemCell';
import { BasketSummarySection } from '@/pages/basket/widgets/BasketSummarySection';
import { AppDecorations, AppPalette, decorationStyle } from '@/styles';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';
import { UserUtils } from '@/utils/UserUtils';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { BasketProcessStepHeader } from '@/widgets/basket_process/BasketProcessStepHeader';
import { AppButtonExtra } from '@/widgets/buttons/AppButtonExtra';
import { LoadingButtonType } from '@/widgets/buttons/buttonTypes';
import { LoadingButton } from '@/widgets/buttons/LoadingButton';
import { CrossFade } from '@/widgets/display/CrossFade';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { FormGestureDetector } from '@/widgets/forms/FormGestureDetector';

import {
  BasketSummaryBloc,
  BasketSummaryFetchFailure,
  BasketSummaryFetchInProgress,
  BasketSummaryFetchPaymentLinkFailure,
  BasketSummaryProceedFailure,
  BasketSummaryProceedInProgress,
  BasketSummaryProceedRequested,
  BasketSummaryProceedSuccess,
  BasketSummaryRefreshCartItemsAvailabilityRequested,
  type BasketSummaryState,
  BasketSummaryUpdateCartRequested,
  type BasketSummaryWithOrder,
  CheckIfEmailExistsInRemoteDatabaseRequested,
  FetchOrderAdditionalInfoRequested,
} from './BasketSummaryBloc';
import { BasketSummaryCreateAccountSection } from './widgets/BasketSummaryCreateAccountSection';
import {
  ContentsSection,
  DeliveryDataSection,
  DeliveryMethodSection,
  deliveryAddressOf,
  InvoiceDataSection,
  PaymentMethodSection,
} from './widgets/BasketSummarySections';

/** The last checkout step: everything the order holds, and "Zamawiam i płacę". */
export function BasketSummaryPage() {
  const texts = S.current;
  const cartData = useBloc(CartDataBloc);
  const session = useBloc(SessionBloc);
  // The state redraws the page when the session changes, while the bloc itself is kept so that a
  // press can read the session as it is at that moment.
  const sessionState = useBlocState(session);
  const navigation = useNavigation();
  const { bloc, pushNamed, showErrorAlert } = useBlocPage(BasketSummaryBloc, {
    pageName: 'BasketSummaryPage',
    // The error view's retry repeats the first request alone, not the other two. With a missing or
    // empty e-mail no check is sent, so this step brings no answer that could show the sign-up
    // section.
    fetchBaseData: (holder) => {
      holder.add(new FetchOrderAdditionalInfoRequested());
      holder.add(new BasketSummaryRefreshCartItemsAvailabilityRequested());
      const email = holder.args.cart.accountAddress?.email;
      if (email) holder.add(new CheckIfEmailExistsInRemoteDatabaseRequested(email));
    },
  });
  const state = useBlocState(bloc);
  const mounted = useMounted();
  useViewCartOnce(cartData);

  // Shared ending of the three outcomes that have an order: nothing to pay online, payment page
  // closed, payment link failed. The cart, texts and availability come from the state passed in,
  // not from the bloc, so the result page shows the ordered basket even after the reloaded cart
  // has reached this page.
  const showResult = async (from: BasketSummaryWithOrder, result: OrderFinalizationResult) => {
    // The order emptied the backend's basket.
    cartData.add(new FetchCartDataRequested());
    // The wait lasts until the result page closes, so the checkout stack stays in place beneath it
    // until then.
    await pushNamed('basket_process/payment_methods/order_summary', {
      rootNavigator: true,
      arguments: OrderSummaryArguments({
        cartItemsAvailability: from.cartItemsAvailability ?? [],
        cart: from.cart,
        contents: from.contents,
        order: from.order,
        orderFinalizationResult: result,
      }),
    });
    // The wait above can be long: by now the page may have been unmounted, or there may be nothing
    // to go back to, and in either case the pop is skipped.
    if (mounted.current && navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  // Runs for each emitted state and passes over those with neither an order nor an alert to show.
  // A branch can stay suspended while another page is open, and the listener does not wait for it.
  const onState = async (next: BasketSummaryState) => {
    // Both states hold a created order, so the purchase is logged even where its payment could not
    // start, and before another page opens.
    if (next instanceof BasketSummaryProceedSuccess || next instanceof BasketSummaryFetchPaymentLinkFailure) {
      logPurchase(next);
    }
    if (next instanceof BasketSummaryProceedSuccess) {
      // No link means nothing to pay online. The early return leaves out both the activation
      // dialog and the payment page.
      if (next.paymentLink === undefined) {
        await showResult(next, OrderFinalizationResult.successWithoutPayment);
        return;
      }
      // Awaited so that the payment page is not pushed before the dialog call has finished.
      if (bloc.isAccountCreated)
        await UserUtils.showActivateAccountDialog(bloc.args.cart.accountAddress?.email ?? '');
      const popped = await pushNamed('basket_process/payment_web_view', {
        arguments: PaymentWebViewArguments({ paymentLink: next.paymentLink }),
      });
      // The payment page reports its outcome through the value it closes with, which the reader
      // turns into an OrderFinalizationResult.
      await showResult(next, readOrderFinalizationResult(popped));
    } else if (next instanceof BasketSummaryFetchPaymentLinkFailure) {
      await showResult(next, OrderFinalizationResult.failureWithoutPayment);
    } else if (next instanceof BasketSummaryProceedFailure) {
      // The summary stays on screen behind the alert, and isBusy is false for this state, so the
      // button can be pressed again.
      void showErrorAlert(next.error);
    }
  };

  // An active session opens the address list as a sheet, while a guest gets the creator on the
  // root navigator. Both receive the address now in use, which may be undefined.
  const editAddress = (address: AddressModel | undefined) => {
    if (session.state instanceof SessionActive) SheetNavigators.show('addressList', { address });
    else void pushNamed('addresses/creator', { rootNavigator: true, arguments: { address } });
  };
  // The sheets are loaded on demand, so a sheet appears once the load has resolved, not within the
  // press itself.
  const openDeliverySheet = () =>
    void LazyParts.load().then((parts) =>
      parts.DeliveryMethodsModalBottomSheet.show({
        // No cart is handed over here: a changed delivery method only asks for the availability to
        // be checked again.
        onOrderDeliveryMethodUpdated: () =>
          bloc.add(new BasketSummaryRefreshCartItemsAvailabilityRequested()),
      }),
    );
  const openPaymentSheet = () =>
    void LazyParts.load().then((parts) =>
      parts.PaymentMethodsModalBottomSheet.show({
        // Unlike the delivery sheet, this one hands back a cart. It goes to CartDataBloc and not
        // straight to the summary bloc, which hears of it through the cart listener below.
        onOrderPaymentMethodUpdated: (cart) => cartData.add(new UpdateCartRequested(cart)),
      }),
    );

  let body: ReactNode;
  // A failed fetch replaces the whole body, the order button included, so no order can be placed
  // from the page while this state lasts.
  if (state instanceof BasketSummaryFetchFailure) {
    body = (
      <FullErrorContainer
        error={state.error}
        onRetry={() => bloc.add(new FetchOrderAdditionalInfoRequested())}
      />
    );
  } else {
    const { cart } = state;
    // Compared with true because the field can be undefined before a check has answered. Undefined
    // and false both hide the section, as does an active session.
    const mayCreateAccount =
      !(sessionState instanceof SessionActive) && state.canSignUpWithProvidedEmail === true;
    // The button shows as loading while the texts are fetched as well as while the order is
    // placed. An availability refresh does not count as busy.
    const isBusy =
      state instanceof BasketSummaryProceedInProgress || state instanceof BasketSummaryFetchInProgress;
    body = (
      <View style={styles.fill}>
        <BasketProcessStepHeader step={BasketProcessStep.summary} />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="basket-summary-scroll">
          <View style={styles.lines}>
            {(cart.items ?? []).map((item, index) => (
              <BasketItemCell key={index} cartItem={item} isReadOnly />
            ))}
          </View>
          <View style={styles.sections}>
            <DeliveryMethodSection
              cart={cart}
              isEditable
              onChangePressed={openDeliverySheet}
              availability={state.cartItemsAvailability}
            />
            <DeliveryDataSection
              cart={cart}
              isEditable
              onChangePressed={() => editAddress(deliveryAddressOf(cart))}
            />
            <PaymentMethodSection cart={cart} isEditable onChangePressed={openPaymentSheet} />
            {cart.billingAddress !== undefined ? (
              <InvoiceDataSection
                address={cart.billingAddress}
                isEditable
                onChangePressed={() => editAddress(cart.billingAddress)}
              />
            ) : null}
            {mayCreateAccount ? (
              <BasketSummaryCreateAccountSection
                checkbox={bloc.createAccountCheckboxNotifier}
                password={bloc.passwordTextFieldData}
                onToggle={() => bloc.toggleCreateAccount()}
              />
            ) : null}
            {state.hasContents && state.contents ? <ContentsSection contents={state.contents} /> : null}
            {!state.hasContents && state instanceof BasketSummaryFetchInProgress ? (
              <View style={styles.progress}>
                <AppProgressIndicator />
              </View>
            ) : null}
            <View style={[decorationStyle(AppDecorations.basketSummaryFooterBoxDecoration()), styles.footer]}>
              <View style={styles.summary}>
                <BasketSummarySection cart={cart} />
              </View>
              <LoadingButton
                type={LoadingButtonType.extra}
                isLoading={isBusy}
                testID="summary-proceed-loading"
              >
                <AppButtonExtra
                  title={texts.basketSummaryProceedButton}
                  isFullWidth
                  onPressed={() => bloc.add(new BasketSummaryProceedRequested())}
                  testID="summary-proceed"
                />
              </LoadingButton>
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }

  // Both listeners sit outside the cross-fade, so they stay mounted when the error view and the
  // summary swap places. The fade's key has two values: going from fetching to loaded, or on to
  // placing the order, keeps 'loaded' and changes the content in place, while a failed fetch
  // switches it to 'error'.
  return (
    <FormGestureDetector>
      <View style={styles.page} testID="basket-summary-page">
        <AdaptiveAppBar title={texts.basketSummaryAppBarTitle} />
        <BlocListener bloc={bloc} listener={(next) => void onState(next)}>
          <BlocListener
            bloc={cartData}
            listener={(cartState) => {
              // A cart state without a cart is not forwarded, so the summary bloc is never asked
              // to replace its basket with undefined.
              if (cartState.cart !== undefined)
                bloc.add(
                  new BasketSummaryUpdateCartRequested(cartState.cart, cartState instanceof AddToCartSuccess),
                );
            }}
          >
            {BlocListenerUtils.basketProcessSessionListener(
              <CrossFade contentKey={state instanceof BasketSummaryFetchFailure ? 'error' : 'loaded'}>
                {body}
              </CrossFade>,
            )}
          </BlocListener>
        </BlocListener>
      </View>
    </FormGestureDetector>
  );
}

/** Analytics never hold the order up: each call is fired and forgotten. */
function logPurchase(state: BasketSummaryWithOrder): void {
  CommonAnalytics.logAddPaymentInfo(state.cart);
  CommonAnalytics.logAddShippingInfo(state.cart);
  CommonAnalytics.logPurchase(state.cart, state.order);
  // The title goes in as a function, so S.current is read when that function is called, not here.
  CommonAnalytics.logScreenViewAppWithCurrentContext(() => S.current.basketSummaryDeliveryDataSectionTitle);
}

/**
 * Logs the first cart that appears, once for each mounted page. If the states come as no cart,
 * cart A, cart B, the first returns early, A is logged and sets the flag, and B is stopped by it.
 * A ref holds the flag because changing it must not cause another render.
 */
function useViewCartOnce(cartData: CartDataBloc): void {
  const cartState = useBlocState(cartData);
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || cartState.cart === undefined) return;
    logged.current = true;
    CommonAnalytics.logViewCart(cartState.cart);
  }, [cartState]);
}

/**
 * Lets code that resumes after an await find out whether the page is still there. A ref is needed
 * because a plain value would be frozen in the closure that started the wait.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect once
    // more on the same ref; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.lightGrey },
  fill: { flex: 1 },
  lines: { gap: 6, paddingHorizontal: 8, paddingVertical: 6 },
  sections: { gap: 6 },
  progress: { height: 70, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 32 },
  summary: { paddingVertical: 19, backgroundColor: AppPalette.white },
});
