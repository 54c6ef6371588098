/*
 * Draws the delivery step and turns its bloc's states into views, navigation and alerts. The usage
 * context picks the title, the app bar and the footer, while the state picks the loading, error or
 * loaded body. Button presses go to the bloc as events, and the outcomes come back through a
 * listener that moves on, closes or shows an error. Two further listeners pass basket and user
 * changes into the step. Two local hooks log the basket view and scroll to a newly chosen method.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { AddToCartSuccess, CartDataBloc, FetchCartDataRequested } from '@/blocs/cart/CartDataBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { type Messages, S } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { BasketProcessStep } from '@/models/checkout/BasketProcessStep';
import { DeliveryMethodsUsageContext, PaymentMethodsArguments } from '@/models/checkout/CheckoutArguments';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/sheetCloser';
import { LoadingBody, OverlaidLoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { BasketSummarySection } from '@/pages/basket/widgets/BasketSummarySection';
import { AppDecorations, AppPalette, AppTextStyles, decorationStyle } from '@/styles';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { BasketProcessStepHeader } from '@/widgets/basket_process/BasketProcessStepHeader';
import { AppButtonExtra } from '@/widgets/buttons/AppButtonExtra';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { FormGestureDetector } from '@/widgets/forms/FormGestureDetector';

import {
  DeliveryMethodsActionFailure,
  DeliveryMethodsActionInProgress,
  DeliveryMethodsBloc,
  DeliveryMethodsEmpty,
  DeliveryMethodsProceedSuccess,
  type DeliveryMethodsState,
  FetchDeliveryMethodsFailure,
  FetchDeliveryMethodsInProgress,
  FetchDeliveryMethodsRequested,
  FetchDeliveryMethodsSuccess,
  ProceedToNextStepPressed,
  UpdateDeliveryMethodForOrderRequested,
  UpdateDeliveryMethodForOrderSuccess,
  UpdateDeliveryMethodsCartRequested,
} from './DeliveryMethodsBloc';
import { DeliveryMethodsList } from './widgets/DeliveryMethodsList';

/**
 * The Record type demands an entry for each usage context, so a new context does not compile
 * without a title. The entries are functions, so the text is taken from the messages current at
 * render.
 */
const appBarTitles: Readonly<Record<DeliveryMethodsUsageContext, (texts: Messages) => string>> = {
  basketMethodSelectionStep: (t) => t.deliveryMethodsPageBasketMethodSelectionStepAppBarTitle,
  basketSummaryEdition: (t) => t.deliveryMethodsBasketSummaryEditionPageTitle,
  userDefaultMethodEdition: (t) => t.deliveryMethodsPageUserDefaultMethodEditionAppBarTitle,
};

/**
 * The scroll offsets are read when this delay ends, so layouts reported in the meantime still
 * count.
 */
const scrollDelayMs = 100;

/** The selected method's id, while a loaded state shows. */
const selectedIdOf = (state: DeliveryMethodsState) =>
  state instanceof FetchDeliveryMethodsSuccess ? state.selectedMethod?.id : undefined;

/** The delivery step: in the checkout, in the summary's sheet and for the profile's default. */
export function DeliveryMethodsPage() {
  const texts = S.current;
  const cart = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  const { bloc, pushNamed, popBack, showErrorAlert } = useBlocPage(DeliveryMethodsBloc, {
    pageName: 'DeliveryMethodsPage',
    fetchBaseData: (holder) => holder.add(new FetchDeliveryMethodsRequested()),
  });
  const state = useBlocState(bloc);
  const closeSheet = useCloseBottomSheet();
  const context = bloc.args.usageContext;
  // Neither flag holds for the profile's default, so that context shows no step header and no
  // footer button.
  const isCheckout = context === DeliveryMethodsUsageContext.basketMethodSelectionStep;
  const isSheet = context === DeliveryMethodsUsageContext.basketSummaryEdition;

  // Called in each context, since hooks must run in the same order on each render; the flag is
  // tested inside.
  useViewCartOnce(isCheckout, cart);
  const { scrollRef, setListTop, setCellTop } = useScrollToSelection(state);

  // The sheet closer is used only in the sheet and only if there is one; otherwise the page is
  // popped.
  const close = () => (isSheet && closeSheet ? closeSheet() : popBack());
  // Handles the outcomes that need an action once. Other states fall through and only change what
  // is drawn.
  const onState = (next: DeliveryMethodsState) => {
    if (next instanceof DeliveryMethodsProceedSuccess) {
      void pushNamed('basket_process/payment_methods', {
        arguments: PaymentMethodsArguments({
          usageContext: DeliveryMethodsUsageContext.basketMethodSelectionStep,
        }),
      });
    } else if (next instanceof UpdateDeliveryMethodForOrderSuccess) {
      close();
    } else if (next instanceof DeliveryMethodsActionFailure) {
      void showErrorAlert(next.error);
    } else if (next instanceof DeliveryMethodsEmpty) {
      // The basket is fetched again before leaving, so the screen underneath does not go on with
      // the old one.
      cart.add(new FetchCartDataRequested());
      close();
    }
  };

  // The key names the kind of view, not the state. It stays 'loaded' from one loaded state to the
  // next, so choosing a method does not count as new content for the cross-fade. A state outside
  // the three branches draws nothing.
  let key = 'none';
  let body: ReactNode = null;
  if (state instanceof FetchDeliveryMethodsInProgress) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof FetchDeliveryMethodsFailure) {
    key = 'error';
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new FetchDeliveryMethodsRequested())} />
    );
  } else if (state instanceof FetchDeliveryMethodsSuccess) {
    // The test for an action in progress sits inside this branch, so the form stays mounted under
    // the loading overlay and keeps its scroll position.
    key = 'loaded';
    body = (
      <View style={styles.fill}>
        {isCheckout ? <BasketProcessStepHeader step={BasketProcessStep.delivery} /> : null}
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          // Not keyboardDismissMode: on web it closes the keyboard on every scroll, even the one
          // that brings a newly focused field into view.
          onScrollBeginDrag={() => Keyboard.dismiss()}
          keyboardShouldPersistTaps="handled"
          testID="delivery-methods-scroll"
        >
          {isCheckout ? (
            <Text style={[AppTextStyles.titleBold(), styles.title]}>
              {texts.deliveryMethodsPageSelectSectionTitle}
            </Text>
          ) : null}
          <View onLayout={(event) => setListTop(event.nativeEvent.layout.y)}>
            <DeliveryMethodsList
              bloc={bloc}
              availability={state.cartItemsAvailability}
              formData={state.formData}
              methods={state.deliveryMethods}
              point={state.selectedDeliveryPoint}
              onSelectedCellLayout={setCellTop}
            />
          </View>
          {isCheckout ? (
            <View style={[decorationStyle(AppDecorations.basketSummaryFooterBoxDecoration()), styles.footer]}>
              <BasketSummarySection cart={state.cart} />
              <AppButtonExtra
                title={texts.goToPaymentButton}
                isFullWidth
                onPressed={() => bloc.add(new ProceedToNextStepPressed())}
                testID="delivery-go-to-payment"
              />
            </View>
          ) : null}
          {isSheet ? (
            <View style={styles.sheetFooter}>
              <AppButtonPrimary
                title={texts.saveChangeButtonTitle}
                isFullWidth
                onPressed={() => bloc.add(new UpdateDeliveryMethodForOrderRequested())}
                testID="delivery-save-change"
              />
            </View>
          ) : null}
        </ScrollView>
        {state instanceof DeliveryMethodsActionInProgress ? <OverlaidLoadingBody /> : null}
      </View>
    );
  }

  const title = appBarTitles[context](texts);
  return (
    <FormGestureDetector>
      <View style={styles.page} testID="delivery-methods-page">
        {isSheet ? <BottomSheetAppBar title={title} /> : <AdaptiveAppBar title={title} />}
        <BlocListener bloc={bloc} listener={onState}>
          <BlocListener
            bloc={cart}
            listener={(cartState) =>
              bloc.add(
                new UpdateDeliveryMethodsCartRequested(cartState.cart, cartState instanceof AddToCartSuccess),
              )
            }
          >
            {/* A signed-in shopper whose data come late still gets the e-mail into empty fields. */}
            <BlocListener
              bloc={userData}
              listener={() => {
                // Read from the bloc when the user data change, not from the rendered state, so
                // the e-mail goes into the form in use at that moment.
                const current = bloc.state;
                // Only a loaded state has form data to fill.
                if (current instanceof FetchDeliveryMethodsSuccess)
                  current.formData.fillEmptyEmails(userData.user?.email);
              }}
            >
              {BlocListenerUtils.basketProcessSessionListener(<CrossFade contentKey={key}>{body}</CrossFade>)}
            </BlocListener>
          </BlocListener>
        </BlocListener>
      </View>
    </FormGestureDetector>
  );
}

/** The view-cart event and the screen view, once per checkout page, when the basket is there. */
function useViewCartOnce(isCheckout: boolean, cart: CartDataBloc): void {
  const cartState = useBlocState(cart);
  // A ref outlives renders, and setting it does not cause another one.
  const logged = useRef(false);
  useEffect(() => {
    // While the basket is undefined the effect just returns and runs again with the next cart
    // state. Once logged, later baskets are ignored until the page is mounted anew.
    if (!isCheckout || logged.current || cartState.cart === undefined) return;
    logged.current = true;
    CommonAnalytics.logViewCart(cartState.cart);
    CommonAnalytics.logScreenViewAppWithCurrentContext(() => S.current.deliveryMethodsPageSelectSectionTitle);
  }, [isCheckout, cartState]);
}

/** After a new method is chosen, its cell's top is scrolled to the top of the list. */
function useScrollToSelection(state: DeliveryMethodsState) {
  // The measured offsets live in refs, so a layout report does not render the page again.
  const ref = useRef<ScrollView>(null);
  // The list's top is measured within the scroll content and the cell's top is added to it: a list
  // at 90 and a cell at 240 scroll to 330.
  const listTop = useRef(0);
  const cellTop = useRef(0);
  // Both setters keep their identity between renders, so passing them down does not look like a
  // changed prop.
  const setListTop = useCallback((top: number) => {
    listTop.current = top;
  }, []);
  const setCellTop = useCallback((top: number) => {
    cellTop.current = top;
  }, []);
  // Starts as the first state, so the first run compares that state with itself and does not
  // scroll.
  const previous = useRef(state);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept apart from the effect below, with no dependencies, so the timer is cleared on unmount and
  // not on each new state.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    // The old state has to be taken out before the ref is overwritten, or the comparison would
    // find no change.
    const before = previous.current;
    previous.current = state;
    // Both states must be loaded, so a method already selected on first load does not scroll.
    // Going from method 7 to 9 does, as does a first choice after none; a later state still on 9
    // does not, nor does losing the selection.
    const changed =
      before instanceof FetchDeliveryMethodsSuccess &&
      state instanceof FetchDeliveryMethodsSuccess &&
      selectedIdOf(state) !== undefined &&
      selectedIdOf(state) !== selectedIdOf(before);
    if (!changed) return;
    // Not cancelled by the stock refresh that follows a choice within the delay.
    clearTimeout(timer.current);
    // A second choice within the delay replaces the first timer, so only one scroll runs, to the
    // latest offsets.
    timer.current = setTimeout(
      () => ref.current?.scrollTo({ y: listTop.current + cellTop.current, animated: true }),
      scrollDelayMs,
    );
  }, [state]);
  return { scrollRef: ref, setListTop, setCellTop };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  title: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  footer: { padding: 20, paddingBottom: 32, gap: 16, marginTop: 24 },
  sheetFooter: { padding: 20 },
});
