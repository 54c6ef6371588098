/*
 * Shows the finished order for reading only: the payment outcome first, then the cart's lines, the
 * delivery, payment and invoice details, optional contents and the totals. All order data comes
 * from the arguments held in the bloc's state. The return button in the result cell refreshes the
 * cart, asks the dashboard for its home tab and then calls popUntil.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CartDataBloc, FetchCartDataRequested } from '@/blocs/cart/CartDataBloc';
import { DashboardBloc, DashboardChangeTabRequested, DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { S } from '@/generated/l10n';
import { useBloc, useOptionalBloc } from '@/lib/bloc';
import { BasketProcessStep } from '@/models/checkout/BasketProcessStep';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { BasketItemCell } from '@/pages/basket/widgets/BasketItemCell';
import { BasketSummarySection } from '@/pages/basket/widgets/BasketSummarySection';
import {
  ContentsSection,
  DeliveryDataSection,
  DeliveryMethodSection,
  InvoiceDataSection,
  PaymentMethodSection,
} from '@/pages/basket_process/summary/widgets/BasketSummarySections';
import { AppDecorations, AppPalette, decorationStyle } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { BasketProcessStepHeader } from '@/widgets/basket_process/BasketProcessStepHeader';

import { OrderSummaryBloc } from './OrderSummaryBloc';
import { PaymentResultCell } from './widgets/PaymentResultCell';

/** The order's result: how it ended, its number and what was ordered. */
export function OrderSummaryPage() {
  const { bloc, popUntil } = useBlocPage(OrderSummaryBloc, { pageName: 'OrderSummaryPage' });
  const cartData = useBloc(CartDataBloc);
  // Can be undefined where no dashboard bloc is provided; the optional call below then skips the
  // tab change and the rest of the return still runs.
  const dashboard = useOptionalBloc(DashboardBloc);
  // OrderSummaryBloc registers no event handlers, so this remains the state built from the route's
  // arguments. Its getters decide on the delivery address and contents sections.
  const state = bloc.state;
  // The lines, sections and totals are drawn from the cart, while the order supplies its number
  // and the billing address.
  const { cart, order, orderFinalizationResult, cartItemsAvailability, contents } = state.args;

  // Serves the success and the error outcome alike. The cart and tab events are sent first and
  // popUntil comes last, so both requests are out before the page is left.
  const backToShop = () => {
    cartData.add(new FetchCartDataRequested());
    dashboard?.add(new DashboardChangeTabRequested(DashboardTab.home, true));
    popUntil();
  };
  // The cart's billing address decides whether there is an invoice section, the order's address
  // fills it. If either is undefined the section is left out.
  const invoiceAddress = cart.billingAddress !== undefined ? order.billingAddress : undefined;

  // A cart without items gives an empty list of lines. The index can serve as their key because
  // the lines are read-only and the state does not change. Next to hasContents, the extra test of
  // contents is there for the type: the compiler cannot narrow it through a getter.
  return (
    <View style={styles.page} testID="order-summary-page">
      <AdaptiveAppBar title={S.current.basketSummaryAppBarTitle} />
      <BasketProcessStepHeader step={BasketProcessStep.finished} />
      <ScrollView style={styles.fill} testID="order-summary-scroll">
        <PaymentResultCell
          orderFinalizationResult={orderFinalizationResult}
          orderNumber={order.number ?? ''}
          onSuccessAction={backToShop}
          onErrorAction={backToShop}
        />
        <View style={styles.lines}>
          {(cart.items ?? []).map((item, index) => (
            <BasketItemCell key={index} cartItem={item} isReadOnly />
          ))}
        </View>
        <View style={styles.sections}>
          <DeliveryMethodSection
            cart={cart}
            isEditable={false}
            availability={cartItemsAvailability}
            orlenAsOneLine
          />
          {state.deliveryAddress !== undefined ? (
            <DeliveryDataSection cart={cart} isEditable={false} />
          ) : null}
          <PaymentMethodSection cart={cart} isEditable={false} />
          {invoiceAddress !== undefined ? (
            <InvoiceDataSection address={invoiceAddress} isEditable={false} />
          ) : null}
          {state.hasContents && contents ? <ContentsSection contents={contents} /> : null}
          <View style={[decorationStyle(AppDecorations.basketSummaryFooterBoxDecoration()), styles.footer]}>
            <View style={styles.summary}>
              <BasketSummarySection cart={cart} />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll view takes the height left under the app bar and step header. The page's grey shows
 * through the gaps of 6 between sections.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.lightGrey },
  fill: { flex: 1 },
  lines: { gap: 6, paddingHorizontal: 8, paddingVertical: 6 },
  sections: { gap: 6 },
  footer: { paddingHorizontal: 20, paddingBottom: 32 },
  summary: { paddingVertical: 19, backgroundColor: AppPalette.white },
});
