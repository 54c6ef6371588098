/*
 * Shows one of three bodies chosen from the bloc's state (an error box, the sections or a loading
 * body) inside a pull-to-refresh scroll view under the app bar. The base fetch, a retry, a pull
 * and a change into or out of SessionActive all add the same FetchHomeSectionsRequested. Product
 * and coupon changes arrive through listeners wrapped round the tree and go to the bloc as update
 * events, so the page never edits sections itself. The tooltip is the one piece of state kept
 * here: the header toggles it, and a press on the page or a session change hides it.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CouponsDataBloc } from '@/blocs/coupons/CouponsDataBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppPalette } from '@/styles';
import { CrossFade } from '@/widgets/display/CrossFade';
import { SmallErrorContainer } from '@/widgets/error_container/SmallErrorContainer';
import { HomeAppBar } from '@/widgets/products/HomeAppBar';
import { TipFactory } from '@/widgets/tip_popup/TipFactory';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';

import {
  FetchHomeSectionsRequested,
  HomeBloc,
  HomeSectionsFetchFailure,
  HomeSectionsFetchSuccess,
  UpdateCouponRequested,
  UpdateProductRequested,
} from './HomeBloc';
import { HomePageHeader } from './widgets/HomePageHeader';
import { HomeSectionWidget } from './widgets/HomeSectionWidget';

/** The Start tab: the header for the shopper and the sections the backend lists. */
export function HomePage() {
  const { bloc } = useBlocPage(HomeBloc, {
    pageName: 'HomePage',
    // The bloc has to come in as an argument, since the `bloc` constant has no value until the
    // hook returns.
    fetchBaseData: (home) => home.add(new FetchHomeSectionsRequested()),
  });
  const state = useBlocState(bloc);
  // `top` is undefined until the header first reports a position, and no tip is built before that.
  // Later it is kept while the tip is hidden, so the tip stays in the tree and only its visible
  // flag changes. A reported 90 is stored as 100.
  const [tooltip, setTooltip] = useState<{ visible: boolean; top?: number }>({ visible: false });
  const fetch = () => bloc.add(new FetchHomeSectionsRequested());
  // Returns the same object when the tip is already hidden, which lets React skip a render for
  // ordinary presses on the page.
  const hideTooltip = () => setTooltip((shown) => (shown.visible ? { ...shown, visible: false } : shown));

  // Any state that is neither failure nor success, HomeInitial included, falls through to the
  // loading body.
  let body;
  if (state instanceof HomeSectionsFetchFailure)
    body = (
      <View style={styles.error}>
        <SmallErrorContainer error={state.error} imageSize={150} onRetry={fetch} />
      </View>
    );
  else if (state instanceof HomeSectionsFetchSuccess)
    body = (
      <View testID="home-sections">
        {state.sections.map((model, index) => (
          <HomeSectionWidget key={`${state.slots[index] ?? index}`} model={model} />
        ))}
      </View>
    );
  else
    body = (
      <View style={styles.loading}>
        <LoadingBody />
      </View>
    );
  // The key names the kind of body, not the state object. A coupon or product update leads from
  // one success state to another and keeps 'sections', so CrossFade sees no new content key.
  const bodyKey =
    state instanceof HomeSectionsFetchFailure
      ? 'error'
      : state instanceof HomeSectionsFetchSuccess
        ? 'sections'
        : 'loading';

  return BlocListenerUtils.onClipboardDataProductsUpdated(
    (product) => bloc.add(new UpdateProductRequested(product)),
    <BlocListener
      blocClass={SessionBloc}
      // A sign-in or sign-out reloads; the session settling at start is no change for the page.
      listenWhen={(previous, current) =>
        previous instanceof SessionActive !== current instanceof SessionActive
      }
      listener={() => {
        hideTooltip();
        fetch();
      }}
    >
      <BlocListener
        blocClass={CouponsDataBloc}
        listener={(coupons) => {
          // UpdateCouponRequested needs a coupon, so states without one add no event.
          if (coupons.coupon !== undefined) bloc.add(new UpdateCouponRequested(coupons.coupon));
        }}
      >
        <Pressable style={styles.page} onPress={hideTooltip} accessible={false} testID="home-page">
          <HomeAppBar />
          <View style={styles.fill}>
            <View style={styles.band} />
            <ScrollView
              style={styles.fill}
              refreshControl={
                <RefreshControl
                  refreshing={false}
                  onRefresh={fetch}
                  progressViewOffset={20}
                  colors={[AppPalette.black]}
                />
              }
            >
              <View style={styles.column}>
                <HomePageHeader
                  onTooltip={(top) => setTooltip((shown) => ({ visible: !shown.visible, top: top + 10 }))}
                />
                <CrossFade contentKey={bodyKey} fill={false}>
                  {body}
                </CrossFade>
                {tooltip.top === undefined
                  ? null
                  : TipFactory.buildPositionedTipWithRightRectangularTriangleShapedTail(
                      tooltip.top,
                      tooltip.visible,
                      S.of().homeHeaderTooltipContent,
                    )}
              </View>
            </ScrollView>
          </View>
        </Pressable>
      </BlocListener>
    </BlocListener>,
  );
}

/**
 * The band is drawn before the scroll view and so lies behind it. The white column's minHeight
 * equals the band's 300, so even a short body covers the yellow while the content rests at the
 * top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 300,
    backgroundColor: AppPalette.brandYellow,
  },
  column: { minHeight: 300, backgroundColor: AppPalette.white },
  error: { marginTop: 48 },
  loading: { marginTop: 120, minHeight: 60 },
});
