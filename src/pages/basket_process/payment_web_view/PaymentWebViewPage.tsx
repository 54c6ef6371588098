/*
 * Shows the operator's payment pages in a web view and closes with a result. On opening it asks
 * the bloc for the first address and shows a loading body until that arrives, then mounts the web
 * view. The web view's navigation, page start and error signals go straight to the session, which
 * decides when to pop; loading progress stays here and only drives the overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import type { OrderFinalizationResult } from '@/models/checkout/CheckoutArguments';
import { LoadingBody, OverlaidLoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppWebView } from '@/platform/web_view';
import { AppPalette } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';

import {
  LoadInitialPageFailure,
  LoadInitialPageRequested,
  LoadInitialPageSuccess,
  PaymentWebViewBloc,
  type PaymentWebViewState,
} from './PaymentWebViewBloc';
import { PaymentWebViewSession } from './PaymentWebViewSession';

/** The operator's payment pages, full screen; the page closes once, with the payment's verdict. */
export function PaymentWebViewPage() {
  const { bloc, popBack } = useBlocPage(PaymentWebViewBloc, {
    pageName: 'PaymentWebViewPage',
    // Starts the address lookup; without this event the bloc stays in its initial state and the
    // loading body never gives way.
    fetchBaseData: (holder) => holder.add(new LoadInitialPageRequested()),
  });
  const state = useBlocState(bloc);
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  // Held in state so that one session survives every re-render: a new one would forget that the
  // page has already closed. The return address is passed as a function, so it is read from the
  // bloc at each navigation.
  const [session] = useState(
    () =>
      new PaymentWebViewSession(
        () => bloc.paymentCompletedUrl,
        (result: OrderFinalizationResult) => popBack({ result }),
      ),
  );

  // Back, the close cross, a session change or a pop to the start: the pusher then hears no
  // result, which counts as a failed payment; nothing may close the page a second time.
  useEffect(() => navigation.addListener('beforeRemove', () => session.markRemoved()), [navigation, session]);

  // A failed lookup has no view of its own: the body stays on the loading one while the session
  // closes the page with a failure.
  const onState = (next: PaymentWebViewState) => {
    if (next instanceof LoadInitialPageFailure) session.onInitialPageFailure();
  };
  // Progress 40 shows the overlay over the page, 100 removes it.
  const onLoadProgress = useCallback((progress: number) => setIsLoading(progress < 100), []);

  let body: ReactNode = <LoadingBody />;
  // Changes only when the web view replaces the loading body; the overlay coming and going leaves
  // it at 'page'.
  let key = 'loading';
  if (state instanceof LoadInitialPageSuccess) {
    key = 'page';
    body = (
      <View style={styles.fill}>
        <AppWebView
          url={state.url}
          onShouldStartLoad={session.handleRedirection}
          onPageStarted={session.onPageStarted}
          onLoadProgress={onLoadProgress}
          onResourceError={session.onResourceError}
          testID="payment-web-view"
        />
        {isLoading ? <OverlaidLoadingBody /> : null}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="payment-web-view-page">
      <AdaptiveAppBar title={S.current.paymentWebViewPageAppBarTitle} isFullScreenDialog />
      <BlocListener bloc={bloc} listener={onState}>
        <CrossFade contentKey={key}>{body}</CrossFade>
      </BlocListener>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
});
