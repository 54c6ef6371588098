/*
 * Shows the club coupons in one of two layouts fed by the same bloc: a scrolling page of cells, or
 * a fixed-height sheet with a slider for signed-in users and a sign-in header for guests. The
 * bloc's state picks the body, and the layout flag picks the frame around it. A session change
 * fetches the list again, while a change to a single coupon is passed to the bloc as an update.
 * Pressing a coupon opens the details sheet in both layouts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import type { CouponModel } from '@/models/user/UserModels';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppPalette } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { CouponCell, CouponCellMode } from '@/widgets/coupons/coupon_cell/CouponCell';
import { CouponsDataListener } from '@/widgets/coupons/CouponsDataListener';
import { CouponsSlider } from '@/widgets/coupons/CouponsSlider';
import { CloseIcon } from '@/widgets/display/CloseIcon';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { FullSheetBody } from '@/widgets/layout/FullSheetBody';
import { UnsignedHeader, UnsignedModalHeader } from '@/widgets/unsigned_header/UnsignedHeader';

import { CouponDetailsArguments } from './CouponDetailsBloc';
import { CouponDetailsModalBottomSheet } from './CouponDetailsModalBottomSheet';
import {
  CouponsBloc,
  CouponsFetchFailure,
  CouponsFetchSuccess,
  FetchCouponsRequested,
  UpdateCouponRequested,
} from './CouponsBloc';
import { CouponsBenefitsExpandableCell } from './widgets/CouponsBenefitsExpandableCell';

/**
 * The show-all callback is used only by the signed-in slider of the sheet; the page layout never
 * calls it.
 */
export interface CouponsPageProps {
  readonly isBottomSheet?: boolean;
  readonly onShowAllPressed?: () => void;
}

/**
 * One function serves the page hook, the retry button and the session listener, so all of them
 * send the same event.
 */
const fetchCoupons = (bloc: CouponsBloc) => bloc.add(new FetchCouponsRequested());

/** All club coupons: a page of cells, or the sheet with the slider that the basket and product page open. */
export function CouponsPage({ isBottomSheet = false, onShowAllPressed }: CouponsPageProps) {
  const session = useBloc(SessionBloc);
  const sessionState = useBlocState(session);
  const isSignedIn = sessionState instanceof SessionActive;
  const { bloc, pushNamed, showErrorAlert } = useBlocPage(CouponsBloc, {
    pageName: 'CouponsPage',
    fetchBaseData: fetchCoupons,
  });
  const state = useBlocState(bloc);
  // There may be no close function, so the calls to it are optional ones.
  const closeSheet = useCloseBottomSheet();
  // Decided when the page is built, as the sheet's height must not jump.
  const [sheetHeight] = useState(() => (isSignedIn ? 520 : 430));
  // The details get the list as it stood at the press. Later changes do not reach them through
  // this list.
  const openDetails = (coupon: CouponModel, coupons: readonly CouponModel[]) =>
    CouponDetailsModalBottomSheet.show(CouponDetailsArguments.fromList(coupon, coupons));

  // Every branch below sets both variables; the body goes on screen and the kind tells the
  // cross-fade which sort of content it is.
  let body;
  let kind: string;
  // In the page layout a cell's key joins the code and the position. Two coupons without a code at
  // positions 0 and 1 get "-0" and "-1", so the keys stay distinct where the code alone would
  // clash.
  if (state instanceof CouponsFetchSuccess) {
    kind = 'loaded';
    body = isBottomSheet ? (
      <View style={styles.sheetContent}>
        <View style={styles.close}>
          <CloseIcon
            boxSize={30}
            iconSize={16}
            onPressed={() => closeSheet?.()}
            testID="coupons-sheet-close"
          />
        </View>
        {isSignedIn ? (
          <CouponsSlider
            coupons={state.coupons}
            isUserSignedIn
            showsNoCouponsInfo
            showsHeader
            onCouponPressed={(coupon) => openDetails(coupon, state.coupons)}
            onShowAllPressed={() => onShowAllPressed?.()}
          />
        ) : (
          <UnsignedModalHeader
            onSignIn={() => {
              // The sheet is told to close before sign-in opens, so that it is not left standing
              // behind it.
              closeSheet?.();
              SignInOpener.open();
            }}
          />
        )}
      </View>
    ) : (
      <ScrollView contentContainerStyle={styles.pageContent} testID="coupons-page-list">
        {isSignedIn ? null : <UnsignedHeader isCouponsVariant />}
        <CouponsBenefitsExpandableCell onFindOutMorePressed={() => void pushNamed('faq/')} />
        <View style={styles.list}>
          {state.coupons.map((coupon, index) => (
            <View key={`${coupon.code ?? ''}-${index}`} style={styles.pageCell}>
              <CouponCell
                coupon={coupon}
                isAnotherCouponActive={state.coupons.some((other) => other.isActive)}
                isUserSignedIn={isSignedIn}
                mode={CouponCellMode.list}
                onPressed={() => openDetails(coupon, state.coupons)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    );
  } else if (state instanceof CouponsFetchFailure) {
    kind = 'failure';
    body = <FullErrorContainer error={state.error} onRetry={() => fetchCoupons(bloc)} />;
  } else {
    // This covers the initial state as well as a running fetch, so the loading body is there from
    // the first render.
    kind = 'loading';
    body = <LoadingBody />;
  }

  // The listeners sit outside both layouts and all bodies. A session change therefore starts a new
  // fetch even while one is running, and the bloc then drops the older answer.
  return (
    <BlocListener bloc={session} listener={() => fetchCoupons(bloc)}>
      <CouponsDataListener
        onCoupon={(coupon) => bloc.add(new UpdateCouponRequested(coupon))}
        showErrorAlert={showErrorAlert}
      >
        {isBottomSheet ? (
          <FullSheetBody fill={false}>
            <View style={[styles.sheet, { height: sheetHeight }]} testID="coupons-sheet">
              <CrossFade contentKey={kind}>{body}</CrossFade>
            </View>
          </FullSheetBody>
        ) : (
          <View style={styles.page} testID="coupons-page">
            <DefaultAppBar title={S.of().couponsAppBarTitle} />
            <CrossFade contentKey={kind}>{body}</CrossFade>
          </View>
        )}
      </CouponsDataListener>
    </BlocListener>
  );
}

/**
 * Cells have a fixed height of 300 with gaps of 24, so three of them take 948, and 1008 with the
 * list's vertical padding of 30 at each end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.lightGrey },
  pageContent: { flexGrow: 0 },
  list: { paddingHorizontal: 50, paddingVertical: 30, gap: 24 },
  pageCell: { height: 300 },
  sheet: { justifyContent: 'flex-start', backgroundColor: AppPalette.white },
  sheetContent: { paddingBottom: 24 },
  close: { alignItems: 'flex-end', paddingTop: 10, paddingRight: 12 },
});
