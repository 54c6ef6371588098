import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { type Messages, S } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { BasketProcessStep } from '@/models/checkout/BasketProcessStep';
import {
  BasketConsentsArguments,
  BasketSummaryArguments,
  PaymentMethodsUsageContext,
} from '@/models/checkout/CheckoutArguments';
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

import {
  FetchPaymentMethodsFailure,
  FetchPaymentMethodsRequested,
  FetchPaymentMethodsSuccess,
  PaymentMethodsActionFailure,
  PaymentMethodsActionInProgress,
  PaymentMethodsBloc,
  PaymentMethodsFetchInProgress,
  PaymentMethodsProceedSuccess,
  type PaymentMethodsState,
  ProceedToNextStepPressed,
  SelectPaymentMethodRequested,
  UpdateOrderPaymentMethodRequested,
} from './PaymentMethodsBloc';
import { PaymentMethodCell } from './widgets/PaymentMethodCell';

const appBarTitles: Readonly<Record<PaymentMethodsUsageContext, (texts: Messages) => string>> = {
  basketMethodSelectionStep: (t) => t.paymentMethodsPageBasketMethodSelectionStepAppBarTitle,
  basketSummaryEdition: (t) => t.paymentMethodsPageBasketSummaryEditionAppBarTitle,
  userDefaultMethodEdition: (t) => t.paymentMethodsPageUserDefaultMethodEditionAppBarTitle,
};

/** The payment step: in the checkout, in the summary's sheet and for the profile's default. */
export function PaymentMethodsPage() {
  const texts = S.current;
  const cart = useBloc(CartDataBloc);
  const { bloc, pushNamed, popBack, showErrorAlert } = useBlocPage(PaymentMethodsBloc, {
    pageName: 'PaymentMethodsPage',
    fetchBaseData: (holder) => holder.add(new FetchPaymentMethodsRequested()),
  });
  const state = useBlocState(bloc);
  const closeSheet = useCloseBottomSheet();
  const context = bloc.args.usageContext;
  const isCheckout = context === PaymentMethodsUsageContext.basketMethodSelectionStep;
  const isSheet = bloc.isBottomSheetMode;
  useViewCartOnce(isCheckout, cart);

  const onState = (next: PaymentMethodsState) => {
    if (next instanceof PaymentMethodsProceedSuccess) {
      if (next.consents.length > 0) {
        void pushNamed('basket_process/consents', {
          arguments: BasketConsentsArguments.fromPaymentPage(next.consents, context),
        });
      } else if (isCheckout) {
        void pushNamed('basket_process/summary', { arguments: BasketSummaryArguments({ cart: next.cart }) });
      } else if (isSheet && closeSheet) closeSheet();
      else popBack();
    } else if (next instanceof PaymentMethodsActionFailure) {
      void showErrorAlert(next.error);
    }
  };

  let key = 'none';
  let body: ReactNode = null;
  if (state instanceof PaymentMethodsFetchInProgress) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof FetchPaymentMethodsFailure) {
    key = 'error';
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new FetchPaymentMethodsRequested())} />
    );
  } else if (state instanceof FetchPaymentMethodsSuccess) {
    key = 'loaded';
    body = (
      <View style={styles.fill}>
        {isCheckout ? <BasketProcessStepHeader step={BasketProcessStep.payment} /> : null}
        <ScrollView
          style={styles.fill}
          onScrollBeginDrag={() => Keyboard.dismiss()}
          testID="payment-methods-scroll"
        >
          {isCheckout ? (
            <Text style={[AppTextStyles.titleBold(), styles.title]}>
              {texts.paymentMethodsPageSelectSectionTitle}
            </Text>
          ) : null}
          <View style={styles.list}>
            {state.paymentMethods.map((method, index) => (
              <View key={method.id ?? `index-${index}`} style={styles.entry}>
                <PaymentMethodCell
                  paymentMethod={method}
                  onTap={() => bloc.add(new SelectPaymentMethodRequested(method))}
                />
              </View>
            ))}
          </View>
          {isCheckout ? (
            <View style={[decorationStyle(AppDecorations.basketSummaryFooterBoxDecoration()), styles.footer]}>
              <View style={styles.summary}>
                <BasketSummarySection cart={state.cart} />
              </View>
              <AppButtonExtra
                title={texts.goToSummaryButton}
                isFullWidth
                onPressed={() => bloc.add(new ProceedToNextStepPressed())}
                testID="payment-go-to-summary"
              />
            </View>
          ) : null}
          {isSheet ? (
            <View style={styles.sheetFooter}>
              <AppButtonPrimary
                title={texts.saveChangeButtonTitle}
                isFullWidth
                onPressed={() => bloc.add(new UpdateOrderPaymentMethodRequested())}
                testID="payment-save-change"
              />
            </View>
          ) : null}
        </ScrollView>
        {state instanceof PaymentMethodsActionInProgress ? <OverlaidLoadingBody /> : null}
      </View>
    );
  }

  const title = appBarTitles[context](texts);
  return (
    <View style={styles.page} testID="payment-methods-page">
      {isSheet ? <BottomSheetAppBar title={title} /> : <AdaptiveAppBar title={title} />}
      <BlocListener bloc={bloc} listener={onState}>
        {BlocListenerUtils.basketProcessSessionListener(<CrossFade contentKey={key}>{body}</CrossFade>)}
      </BlocListener>
    </View>
  );
}

/** The view-cart event and the screen view, once per checkout page, when the basket is there. */
function useViewCartOnce(isCheckout: boolean, cart: CartDataBloc): void {
  const cartState = useBlocState(cart);
  const logged = useRef(false);
  useEffect(() => {
    if (!isCheckout || logged.current || cartState.cart === undefined) return;
    logged.current = true;
    CommonAnalytics.logViewCart(cartState.cart);
    CommonAnalytics.logScreenViewAppWithCurrentContext(() => S.current.paymentMethodsPageSelectSectionTitle);
  }, [isCheckout, cartState]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  title: { paddingHorizontal: 32, paddingVertical: 28 },
  list: { borderTopWidth: 1, borderColor: AppPalette.lightGrey },
  entry: { borderBottomWidth: 1, borderColor: AppPalette.lightGrey },
  footer: { paddingHorizontal: 20, paddingBottom: 32 },
  summary: { paddingVertical: 19 },
  sheetFooter: { paddingHorizontal: 20, paddingVertical: 36 },
});
