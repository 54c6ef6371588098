/*
 * Draws the club card screen from two sources: the loyalty state picks the header, and CardBloc's
 * state picks the coupons and tasks below, so one part can show an error while the other shows
 * data. fetchBaseData is the common way to refresh: it runs on mount, on a session change, after a
 * successful task and on a retry of the lower part. Coupon changes announced elsewhere are merged
 * into the loaded list without a request. The help tip is local state, drawn over the page once
 * the icon has been measured.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  LoyaltyDataBloc,
  LoyaltyDataFetchFailure,
  LoyaltyDataFetchRequested,
  LoyaltyDataFetchSuccess,
  LoyaltyDataRefreshPointsRequested,
  LoyaltyDataUnavailable,
} from '@/blocs/loyalty/LoyaltyDataBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { S } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { CouponDetailsArguments } from '@/pages/coupons/CouponDetailsBloc';
import { CouponDetailsModalBottomSheet } from '@/pages/coupons/CouponDetailsModalBottomSheet';
import { TaskDetailsModalBottomSheet } from '@/pages/tasks/TaskDetailsModalBottomSheet';
import { AppPalette, AppTextStyles } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { CouponsDataListener } from '@/widgets/coupons/CouponsDataListener';
import { CouponsSlider } from '@/widgets/coupons/CouponsSlider';
import { CrossFade } from '@/widgets/display/CrossFade';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { SmallErrorContainer } from '@/widgets/error_container/SmallErrorContainer';
import { TasksSlider } from '@/widgets/tasks/TasksSlider';
import { TipFactory } from '@/widgets/tip_popup/TipFactory';

import {
  CardBloc,
  CardFetchFailure,
  CardFetchRequested,
  CardFetchSuccess,
  UpdateCouponRequested,
} from './CardBloc';
import { CardUnsignedHeader, LoyaltyCardWithPoints } from './widgets/CardHeaders';

interface TipPosition {
  readonly left: number;
  readonly top: number;
}

/** Where the tip goes: under the icon, measured against the page; nothing while either is unknown. */
function measureTip(icon: View | null, page: View | null, show: (position: TipPosition) => void): void {
  if (!icon || !page) return;
  icon.measureInWindow((iconX, iconY, iconWidth, iconHeight) => {
    // A view measured as 0 by 0 is treated as not laid out yet, and no tip appears.
    if (![iconX, iconY].every(Number.isFinite) || iconWidth + iconHeight === 0) return;
    page.measureInWindow((_pageX, pageY) => {
      // Only the vertical position is converted from window to page: an icon at 300 in a page that
      // starts at 60 gives 300 - 60 + 22 = 262. The page's own x is ignored, so left relies on the
      // page starting at the window's left edge.
      if (Number.isFinite(pageY)) show({ left: iconX, top: iconY - pageY + 22 });
    });
  });
}

/** The club card sheet's first page: the card or the invitation, then the coupons and the tasks. */
export function CardPage() {
  const texts = S.of();
  const session = useBloc(SessionBloc);
  // Only passed on to the coupons slider; the choice of header depends on the loyalty state
  // instead.
  const isSignedIn = useBlocState(session) instanceof SessionActive;
  const loyalty = useBloc(LoyaltyDataBloc);
  const loyaltyState = useBlocState(loyalty);
  const userData = useBloc(UserDataBloc);
  // Takes the bloc as a parameter because it is itself an argument of useBlocPage, the call that
  // returns the bloc.
  const fetchBaseData = (card: CardBloc) => {
    card.add(new CardFetchRequested());
    loyalty.add(new LoyaltyDataRefreshPointsRequested());
  };
  // The hook runs fetchBaseData in its mount effect and not again on later renders, so every
  // further refresh has to be called from this component.
  const { bloc, pushNamed, showErrorAlert } = useBlocPage(CardBloc, { pageName: 'CardPage', fetchBaseData });
  const state = useBlocState(bloc);
  const helpIcon = useRef<View>(null);
  const page = useRef<View>(null);
  // Undefined means no tip. While it is set, the content underneath takes no touches and a layer
  // over the whole page closes the tip when pressed.
  const [tip, setTip] = useState<TipPosition>();

  const showTip = () => measureTip(helpIcon.current, page.current, setTip);
  // Retry for the header alone. Without a user or an email no request is made and the error stays
  // on screen.
  const fetchLoyaltyData = () => {
    const email = userData.user?.email;
    if (email) loyalty.add(new LoyaltyDataFetchRequested(email));
  };

  let header;
  if (loyaltyState instanceof LoyaltyDataFetchSuccess) {
    header = (
      <LoyaltyCardWithPoints
        loyaltyCard={loyaltyState.loyaltyCard}
        points={loyaltyState.points}
        helpIconRef={helpIcon}
        onHelpPressed={showTip}
        onPointsHistoryPressed={() => void pushNamed('profile/points_history', { rootNavigator: true })}
      />
    );
  } else if (loyaltyState instanceof LoyaltyDataUnavailable) {
    // Gets the same icon ref and handler as the card header, so the tip is measured in the same
    // way for both.
    header = (
      <CardUnsignedHeader
        helpIconRef={helpIcon}
        onHelpPressed={showTip}
        onSignIn={() => SignInOpener.open()}
      />
    );
  } else if (loyaltyState instanceof LoyaltyDataFetchFailure) {
    header = <SmallErrorContainer error={loyaltyState.error} onRetry={fetchLoyaltyData} />;
  } else {
    // Catches every loyalty state not named above, so a newly added state class shows the
    // indicator until it gets its own branch.
    header = (
      <View style={styles.headerLoading}>
        <AppProgressIndicator strokeWidth={4} />
      </View>
    );
  }

  let section;
  if (state instanceof CardFetchSuccess) {
    // A slider appears only for a list with entries, and the divider only between two sliders.
    // With both lists empty, nothing but the top padding of 8 remains.
    section = (
      <View style={styles.section}>
        {state.hasCoupons ? (
          <CouponsSlider
            coupons={state.coupons}
            isUserSignedIn={isSignedIn}
            showsNoCouponsInfo
            showsHeader
            onShowAllPressed={() => void pushNamed('coupons/list')}
            onCouponPressed={(coupon) =>
              CouponDetailsModalBottomSheet.show(CouponDetailsArguments.fromList(coupon, state.coupons))
            }
          />
        ) : null}
        {state.hasCoupons && state.hasTasks ? <View style={styles.divider} /> : null}
        {state.hasTasks ? (
          <TasksSlider
            tasks={state.tasks}
            onShowAllPressed={() => void pushNamed('card/tasks')}
            onTaskPressed={(task, number) =>
              TaskDetailsModalBottomSheet.show({ task, number, onSuccess: () => fetchBaseData(bloc) })
            }
          />
        ) : null}
      </View>
    );
  } else if (state instanceof CardFetchFailure) {
    // Repeats the whole base fetch, so the points are refreshed too, whereas the header's retry
    // asks for loyalty data only.
    section = <SmallErrorContainer error={state.error} onRetry={() => fetchBaseData(bloc)} />;
  } else {
    // Covers CardInitial and CardFetchInProgress, so a refetch also takes the current lists off
    // the screen until it ends.
    section = (
      <View style={styles.sectionLoading}>
        <AppProgressIndicator strokeWidth={4} />
      </View>
    );
  }

  // The session listener is needed because CardBloc drops the answers of a fetch that a session
  // change overtakes; without a new request the lower part would keep its indicator. The CrossFade
  // keys are state class names, so merging a coupon, which yields another CardFetchSuccess, leaves
  // the key as it was.
  return (
    <BlocListener bloc={session} listener={() => fetchBaseData(bloc)}>
      <CouponsDataListener
        onCoupon={(coupon) => bloc.add(new UpdateCouponRequested(coupon))}
        showErrorAlert={showErrorAlert}
      >
        <SafeAreaView edges={['bottom']} style={styles.page}>
          <View ref={page} style={styles.page} collapsable={false} testID="card-page">
            <View style={styles.page} pointerEvents={tip ? 'none' : 'auto'}>
              <BottomSheetAppBar
                leading={<View />}
                title={<Text style={AppTextStyles.title({ fontWeight: 500 })}>{texts.cardAppBarTitle}</Text>}
              />
              <ScrollView>
                <View style={styles.header}>
                  <CrossFade contentKey={loyaltyState.constructor.name} fill={false}>
                    {header}
                  </CrossFade>
                </View>
                <View style={styles.gap20} />
                <CrossFade contentKey={state.constructor.name} fill={false}>
                  {section}
                </CrossFade>
              </ScrollView>
            </View>
            {tip ? (
              <>
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={() => setTip(undefined)}
                  testID="card-tip-dismiss"
                />
                {TipFactory.buildPositionedTipWithTriangleShapedTail(tip.left, tip.top, texts.cardHelpTip)}
              </>
            ) : null}
          </View>
        </SafeAreaView>
      </CouponsDataListener>
    </BlocListener>
  );
}

/**
 * The header's minimum height equals that of its loading block, so a shorter header replacing the
 * indicator does not pull the lists upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  header: { minHeight: 342 },
  headerLoading: { height: 342, alignItems: 'center', justifyContent: 'center' },
  gap20: { height: 20 },
  section: { paddingTop: 8 },
  divider: { height: 4, backgroundColor: AppPalette.lightGrey, marginVertical: 24 },
  sectionLoading: { marginVertical: 48, alignItems: 'center' },
});
