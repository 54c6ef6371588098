/*
 * Draws the stub of a coupon and picks its content from the sign-in state, the coupon's activity
 * and the mode. A signed-in user gets a cancel or an activate control, and both end in the same
 * toggle event on the coupons bloc. A guest gets a hint in list mode and a sign-in button in
 * details mode. The component stores no coupon state: it sends the event and redraws from the
 * props it is given next. The tilt follows the coupon's activity through useActiveProgress.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { CouponsDataBloc, ToggleCouponActivityRequested } from '@/blocs/coupons/CouponsDataBloc';
import { S } from '@/generated/l10n';
import { useBloc } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import type { CouponModel } from '@/models/user/UserModels';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { AppTextButton } from '@/widgets/buttons/AppTextButton';
import { AppButtonType, LoadingButtonType } from '@/widgets/buttons/buttonTypes';
import { LoadingButton } from '@/widgets/buttons/LoadingButton';
import { CircularProgress } from '@/widgets/display/CircularProgress';

import { CouponCellMode } from './CouponCellConfiguration';
import { couponActiveGreen, useActiveProgress } from './CouponCellParts';
import { CouponOutline } from './CouponOutline';

const guestBlue = AppPalette.informationBlue;
// The tilt's depth: strong enough to read as paper lifting, never as a fold.
const perspective = 600;

export interface CouponCellDetachablePartProps {
  readonly coupon: CouponModel;
  /**
   * Only activation looks at this flag, to ask for confirmation first; cancelling never does.
   */
  readonly isAnotherCouponActive: boolean;
  readonly isUserSignedIn: boolean;
  readonly mode: CouponCellMode;
}

/** The stub: it carries the coupon's action and lifts away while the coupon is active. */
export function CouponCellDetachablePart({
  coupon,
  isAnotherCouponActive,
  isUserSignedIn,
  mode,
}: CouponCellDetachablePartProps) {
  const texts = S.of();
  const couponsData = useBloc(CouponsDataBloc);
  const progress = useActiveProgress(coupon.isActive);
  // At progress 0 both angles are 0 and the stub lies flat. At 1 it is turned by -0.1 rad about X
  // and 0.04 rad about Z, roughly -5.7 and 2.3 degrees. The perspective has to come first in the
  // list, or the X rotation would look like plain squashing.
  const tilt = useAnimatedStyle(() => ({
    transform: [
      { perspective },
      { rotateX: `${-0.1 * progress.value}rad` },
      { rotateZ: `${0.04 * progress.value}rad` },
    ],
  }));
  // One event serves both directions, and it carries the coupon as it was in this render.
  const toggle = () => couponsData.add(new ToggleCouponActivityRequested(coupon));
  const activate = () => {
    // With another coupon active, toggle is handed to the dialog as a callback and not called
    // here, so this branch sends no event by itself.
    if (isAnotherCouponActive) void AlertDialogFactory.showConfirmCouponActivation(toggle);
    else toggle();
  };

  let content;
  // Both conditions matter: an active coupon seen by a guest falls through to the guest branches,
  // so the cancel control needs a signed-in user.
  if (isUserSignedIn && coupon.isActive) {
    // While the coupon is loading, the spinner replaces the cancel button, so a second toggle
    // cannot be tapped. The cancel column has a fixed width of 50, which keeps the divider in
    // place during the swap.
    content = (
      <View style={styles.activeRow} testID="coupon-stub-active">
        <View style={styles.cancel}>
          {coupon.isLoading ? (
            <View style={styles.spinner}>
              <CircularProgress strokeWidth={2} color={AppPalette.black} />
            </View>
          ) : (
            <AppTextButton
              onTap={toggle}
              accessibilityLabel={texts.cancelCouponButtonTitle}
              testID="coupon-cancel"
            >
              <Text style={[AppTextStyles.content(), styles.underlined]}>
                {texts.cancelCouponButtonTitle}
              </Text>
            </AppTextButton>
          )}
        </View>
        <View style={styles.gap24} />
        <View style={styles.divider} />
        <View style={styles.gap24} />
        <View style={styles.activeInfo}>
          <AppIcon path={AppImages.svgImages.check} height={14} width={14} color={couponActiveGreen} />
          <Text style={AppTextStyles.content({ color: couponActiveGreen })}>
            {texts.couponCellActiveInfo}
          </Text>
        </View>
      </View>
    );
  } else if (isUserSignedIn) {
    // The button goes through activate and not toggle, because only this direction may need the
    // confirmation. Loading is left to the LoadingButton around it.
    content = (
      <View style={[styles.activate, { paddingVertical: mode === CouponCellMode.list ? 16 : 24 }]}>
        <LoadingButton
          isLoading={coupon.isLoading}
          type={LoadingButtonType.secondary}
          testID="coupon-activate"
        >
          <AppButtonSecondary
            title={texts.couponCellUseCouponButtonTitle}
            onPressed={activate}
            fontSize={13}
            type={AppButtonType.small}
            trailingIconPath={AppImages.svgImages.arrowRightLong}
          />
        </LoadingButton>
      </View>
    );
  } else if (mode === CouponCellMode.list) {
    // In a list the guest only reads a hint; this content has no press handler of its own.
    content = (
      <View style={styles.guestInfo} testID="coupon-stub-guest">
        <View style={styles.guestIcon}>
          <AppIcon path={AppImages.svgImages.info} size={14} color={guestBlue} />
        </View>
        <Text style={[AppTextStyles.content({ color: guestBlue }), styles.shrink]}>
          {texts.couponCellGuestUserInfo}
        </Text>
      </View>
    );
  } else {
    content = (
      <View style={styles.guestButton}>
        <AppButtonPrimary
          title={texts.couponCellActivateAccountButtonTitle.toUpperCase()}
          onPressed={() => SignInOpener.open()}
          fontSize={13}
          type={AppButtonType.small}
          testID="coupon-activate-account"
        />
      </View>
    );
  }
  // The tilt sits on the view outside the outline, so the white ticket shape and its content turn
  // as one piece.
  return (
    <Animated.View style={[styles.origin, tilt]}>
      <CouponOutline edge="top" style={styles.stub} testID="coupon-stub">
        {content}
      </CouponOutline>
    </Animated.View>
  );
}

/**
 * The origin at the left bottom corner keeps that corner in place while the rest of the stub
 * lifts. In guestButton the maximum width includes the padding: 185 for the button plus 2 × 60 at
 * the sides gives 305.
 */
const styles = StyleSheet.create({
  origin: { transformOrigin: 'left bottom' },
  stub: {
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 20,
    paddingLeft: 18,
  },
  cancel: { width: 50, alignItems: 'center' },
  spinner: { width: 20, height: 20 },
  underlined: { textDecorationLine: 'underline' },
  gap24: { width: 24 },
  divider: { width: 2, height: 30, backgroundColor: AppPalette.inactive },
  activeInfo: { flex: 2, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  activate: { maxWidth: 190, alignSelf: 'center' },
  guestInfo: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 5,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  guestIcon: { paddingTop: 4 },
  shrink: { flexShrink: 1 },
  guestButton: { alignSelf: 'stretch', paddingHorizontal: 60, paddingVertical: 24, maxWidth: 185 + 120 },
});
