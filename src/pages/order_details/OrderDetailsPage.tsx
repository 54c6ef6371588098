/*
 * Draws one order from the state of its bloc. The page hook supplies the bloc and navigation and
 * receives the fetch to run; each later state picks a body and a key for the cross-fade. Product
 * taps, tracking, returns and the FAQ leave through callbacks handed to the cards and sections.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { ProductReturnModalBottomSheet } from '@/modals/bottom_sheet/ProductReturnModalBottomSheet';
import type { OrderModel } from '@/models/order/OrderModels';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { ProductDetailsArguments } from '@/pages/product_details/ProductDetailsArguments';
import { AppPalette } from '@/styles';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';

import {
  FetchOrderDetailsRequested,
  OrderDetailsBloc,
  OrderDetailsFetchFailure,
  OrderDetailsFetchInProgress,
  OrderDetailsFetchSuccess,
} from './OrderDetailsBloc';
import { orderDetailsSections } from './orderDetailsSections';
import { OrderDetailsBaseInfoCard, OrderDetailsDetailedInfoCard } from './widgets/OrderDetailsCards';
import { OrderDetailsFaqSection, OrderDetailsReturnSection } from './widgets/OrderDetailsSections';

/**
 * Shadows the global `fetch` throughout this module. The page hook and the error view's retry
 * share it, so both send the same event.
 */
const fetch = (bloc: OrderDetailsBloc) => bloc.add(new FetchOrderDetailsRequested());

/** A tracking address from the backend leaves the app only over the web's own schemes. */
export function trackingAddressToOpen(order: OrderModel): string | undefined {
  // Only the first address counts: a refused first one isn't replaced by the second. Trimming
  // comes before the test because the pattern is anchored at the start.
  const first = order.transport?.trackingUrls?.[0]?.trim();
  return first && /^https?:\/\//i.test(first) ? first : undefined;
}

/** One order: its data, status timeline, amounts, and the ways to a return and to the FAQ. */
export function OrderDetailsPage() {
  const { bloc, pushNamed } = useBlocPage(OrderDetailsBloc, {
    pageName: 'OrderDetailsPage',
    fetchBaseData: fetch,
  });
  const state = useBlocState(bloc);

  // These values remain for the initial state, which matches no branch below and so draws an empty
  // body.
  let key = 'none';
  let body: ReactNode = null;
  // Each branch sets the key together with the body. The key names the kind of view, so the fade
  // can tell a loader from an error or an order.
  if (state instanceof OrderDetailsFetchInProgress) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof OrderDetailsFetchFailure) {
    key = 'error';
    body = <FullErrorContainer error={state.error} onRetry={() => fetch(bloc)} />;
  } else if (state instanceof OrderDetailsFetchSuccess) {
    const { order } = state;
    // The address is worked out on the press, and when it is refused the press does nothing.
    const track = () => {
      const address = trackingAddressToOpen(order);
      if (address) void ExternalActionsUtils.launchUrlInBrowser(address);
    };
    key = 'order';
    body = (
      <ScrollView contentContainerStyle={styles.body} testID="order-details-body">
        <OrderDetailsBaseInfoCard
          order={order}
          onTrack={track}
          onOpenProduct={(line) =>
            void pushNamed('products/product_details', {
              arguments: ProductDetailsArguments.product(line.product),
            })
          }
        />
        <View style={styles.gap12} />
        <OrderDetailsDetailedInfoCard order={order} />
        {orderDetailsSections(order).returnSection && (
          <>
            <View style={styles.gap22} />
            <OrderDetailsReturnSection onReturn={() => ProductReturnModalBottomSheet.show()} />
          </>
        )}
        <View style={styles.gap30} />
        <OrderDetailsFaqSection onFaq={() => void pushNamed('faq/')} />
      </ScrollView>
    );
  }

  // The order number is known only after a successful fetch, so the bar has an empty title while
  // loading, after a failure, and for an order without a number.
  const title = state instanceof OrderDetailsFetchSuccess ? (state.order.number ?? '') : '';
  return (
    <View style={styles.page} testID="order-details-page">
      <DefaultAppBar title={title} />
      <CrossFade contentKey={key} fill>
        {body}
      </CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.lightGrey },
  body: { paddingBottom: 48 },
  gap12: { height: 12 },
  gap22: { height: 22 },
  gap30: { height: 30 },
});
