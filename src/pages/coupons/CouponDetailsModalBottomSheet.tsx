/*
 * Shows one coupon in a bottom sheet, its cell laid partly over its picture. Opening the sheet
 * mounts the page under a provider that builds the bloc from the given arguments; the page hands
 * its fetch to the page hook and turns each state into a body and a kind for the cross-fade.
 * Coupon changes heard by the data listener go back to the bloc as update events, so the cell is
 * redrawn from state rather than changed in place. Any session change the listener reports closes
 * the sheet.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppTextStyles } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { CouponCell, CouponCellMode } from '@/widgets/coupons/coupon_cell/CouponCell';
import { CouponsDataListener } from '@/widgets/coupons/CouponsDataListener';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { FullSheetBody } from '@/widgets/layout/FullSheetBody';

import {
  type CouponDetailsArguments,
  CouponDetailsBloc,
  FetchCouponDetailsFailure,
  FetchCouponDetailsInProgress,
  FetchCouponDetailsRequested,
  FetchCouponDetailsSuccess,
  UpdateCouponDetailsRequested,
} from './CouponDetailsBloc';

/**
 * Defined outside the component, so the page hook gets the same function on each render; the retry
 * button uses it too.
 */
const fetchCoupon = (bloc: CouponDetailsBloc) => bloc.add(new FetchCouponDetailsRequested());

/** One coupon in full over its picture; the lists behind follow its switches through the holder. */
export function CouponDetailsPage() {
  const session = useBloc(SessionBloc);
  // Only an active session counts as signed in; any other session state gives the guest form of
  // the cell.
  const isSignedIn = useBlocState(session) instanceof SessionActive;
  const { bloc } = useBlocPage(CouponDetailsBloc, {
    pageName: 'CouponDetailsPage',
    fetchBaseData: fetchCoupon,
  });
  const state = useBlocState(bloc);
  const closeSheet = useCloseBottomSheet();

  // These values stay for the initial state, so nothing is drawn until the fetch reports progress.
  let body = null;
  let kind = 'initial';
  if (state instanceof FetchCouponDetailsInProgress) {
    kind = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof FetchCouponDetailsSuccess) {
    // An update from a loading coupon to an active one is a success followed by a success, so the
    // kind stays "loaded" and the cross-fade's content key does not change.
    kind = 'loaded';
    body = (
      <ScrollView testID="coupon-details-body">
        <View style={styles.stack}>
          <View style={styles.picture}>
            <AppCachedNetworkImage
              imageUrl={state.coupon.image}
              fit="cover"
              width="100%"
              height={178}
              shouldUseDefaultPlaceholder={false}
            />
          </View>
          <View style={styles.cell}>
            <CouponCell
              coupon={state.coupon}
              isAnotherCouponActive={state.isAnotherCouponActive}
              isUserSignedIn={isSignedIn}
              mode={CouponCellMode.details}
            />
          </View>
        </View>
      </ScrollView>
    );
  } else if (state instanceof FetchCouponDetailsFailure) {
    kind = 'failure';
    body = <FullErrorContainer error={state.error} onRetry={() => fetchCoupon(bloc)} />;
  }

  // The listeners wrap every body, so announcements and session changes are also handled while
  // loading or after a failure.
  return (
    // A sign-in from the guest button, or a sign-out, closes the sheet.
    <BlocListener bloc={session} listener={() => closeSheet?.()}>
      <CouponsDataListener onCoupon={(coupon) => bloc.add(new UpdateCouponDetailsRequested(coupon))}>
        <FullSheetBody>
          <View style={styles.page} testID="coupon-details-page">
            <BottomSheetAppBar
              title={<Text style={AppTextStyles.title()}>{S.of().couponDetailsTitle}</Text>}
              leading={<View />}
            />
            <CrossFade contentKey={kind}>{body}</CrossFade>
          </View>
        </FullSheetBody>
      </CouponsDataListener>
    </BlocListener>
  );
}

export const CouponDetailsModalBottomSheet = Object.freeze({
  // The arguments are captured by the create function, so each opening has a bloc built from its
  // own coupon.
  show(details: CouponDetailsArguments): void {
    BaseModalBottomSheet.showBaseModalBottomSheet(
      <BlocProvider blocClass={CouponDetailsBloc} create={() => CouponDetailsBloc.fromRegistry(details)}>
        <CouponDetailsPage />
      </BlocProvider>,
    );
  },
});

/**
 * The picture is absolute and takes no room in the stack, so the cell and its margins set the
 * scroll height. The cell starts at 120 and the picture ends at 178, which makes them overlap by
 * 58; changing either number moves that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 178 },
  cell: { alignSelf: 'stretch', marginTop: 120, marginBottom: 50, marginHorizontal: 20 },
});
