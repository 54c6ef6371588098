/*
 * Supplies the coloured strip and the description block of a coupon cell, together with the
 * progress value that animates a change of activity. Every caller of useActiveProgress gets a
 * shared value of its own, and callers given the same flag stay in step because they use the same
 * duration. The description block splits its text into plain and link pieces and adds two notes
 * read from remote configuration, leaving out blank texts. A tapped link closes the surrounding
 * sheet, if there is one, and then navigates to the web view.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { RemoteConfigConstants } from '@/constants/RemoteConfigConstants';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import { Injector } from '@/injector/Injector';
import { FirebaseRemoteConfigToken } from '@/injector/tokens';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import type { CouponModel } from '@/models/user/UserModels';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { AppIcon, AppImages, AppPalette, AppTextStyles, argb } from '@/styles';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { splitTextIntoLinkPieces } from '@/utils/TextSpanUtils';

export const couponActiveGreen = AppPalette.green;
const inactiveGrey = argb(0xffe3e3e3);
const linkColour = AppPalette.informationBlue;
export const couponAnimationMs = 500;

/** 0 for a coupon that is not active, 1 for an active one, moving over half a second. */
export function useActiveProgress(isActive: boolean) {
  // The argument counts only on the first render, so a coupon that is already active appears at 1
  // without playing the animation.
  const progress = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    // The timing starts from the current value. If the flag flips back halfway, the movement turns
    // round from there instead of jumping to an end.
    progress.value = withTiming(isActive ? 1 : 0, { duration: couponAnimationMs });
  }, [isActive, progress]);
  return progress;
}

/** The coloured strip: the price in points and, on a tappable cell, the details label. */
export function CouponCellHeader({
  coupon,
  showsDetailsButton,
  horizontalPadding,
  verticalPadding,
}: {
  coupon: CouponModel;
  showsDetailsButton: boolean;
  horizontalPadding: number;
  verticalPadding: number;
}) {
  const texts = S.of();
  const progress = useActiveProgress(coupon.isActive);
  // Blends the strip's colour along the progress, from grey at 0 to green at 1.
  const strip = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [inactiveGrey, couponActiveGreen]),
  }));
  // The text colour follows the flag and switches at once, while the strip behind it fades over
  // the half second.
  const colour = coupon.isActive ? AppPalette.white : AppPalette.black;
  // The strip's side padding is 5 less than the value passed in, so 15 becomes 10 and 30 becomes
  // 25. The points test excludes null and undefined only, which means a coupon with 0 points still
  // shows its price.
  return (
    <Animated.View
      style={[
        styles.strip,
        { paddingHorizontal: horizontalPadding - 5, paddingVertical: verticalPadding },
        strip,
      ]}
      testID="coupon-strip"
    >
      {coupon.points != null ? (
        <Text style={AppTextStyles.content({ color: colour })}>
          {texts.couponPointsInfoPart1}{' '}
          <Text style={{ fontWeight: '700' }}>{texts.couponPointsInfoPart2(coupon.points)}</Text>
        </Text>
      ) : (
        <View />
      )}
      <View style={styles.gap8} />
      {showsDetailsButton ? (
        <View style={styles.row}>
          <Text style={AppTextStyles.content({ color: colour })}>{texts.couponShowDetailsButtonTitle}</Text>
          <View style={styles.gap11} />
          <AppIcon path={AppImages.svgImages.arrowRightLong} height={15} width={15} color={colour} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Both steps are optional. Without a sheet closer only the navigation runs, and without a current
 * navigation context the tap opens no page, though the sheet has already been closed.
 */
function openLink(link: string, closeSheet: (() => void) | undefined) {
  // The web view opens on the root stack, which the details sheet would cover: the sheet goes first.
  closeSheet?.();
  // The web view's arguments as it reads them: the address, no title.
  GlobalNavigator.instance.currentContext?.navigate('web_view', { url: NetworkUtils.provideHttpsUrl(link) });
}

/** The description with the shop's addresses as links. */
export function CouponDescription({ description }: { description: string }) {
  // Plain pieces stay bare strings inside the one outer Text, so links and words wrap together as
  // a single paragraph.
  const pieces = splitTextIntoLinkPieces(description, S.of().couponEcommerceUrlEntrypoint);
  // A hook may run only during render, so the closer is fetched here and handed to openLink for
  // the later tap.
  const closeSheet = useCloseBottomSheet();
  return (
    <Text style={AppTextStyles.content()} testID="coupon-description">
      {pieces.map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openLink(piece.text, closeSheet)}
            testID="coupon-description-link"
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

function CouponExtraInfo({ text }: { text: string }) {
  return (
    <View style={styles.extraInfo}>
      <AppIcon path={AppImages.svgImages.info} size={19} />
      <Text style={[AppTextStyles.content({ height: 1.2 }), styles.shrink]}>{text}</Text>
    </View>
  );
}

export function CouponExtraInfoSection({
  firstInfo,
  secondInfo,
}: {
  firstInfo?: string;
  secondInfo?: string;
}) {
  // Blank texts become undefined here, so the checks below need to test for nothing else.
  const first = NullableStringExtensions.takeIfNotBlank(firstInfo);
  const second = NullableStringExtensions.takeIfNotBlank(secondInfo);
  return (
    <View>
      {first !== undefined ? <CouponExtraInfo text={first} /> : null}
      {second !== undefined ? (
        <>
          <View style={styles.gap18} />
          <CouponExtraInfo text={second} />
        </>
      ) : null}
    </View>
  );
}

/**
 * A service that cannot be resolved, a missing value and a thrown error all end in the same
 * fallback text, so a configuration problem cannot break the rendering of the coupon.
 */
const remoteText = (key: string): string => {
  try {
    return Injector.tryResolve(FirebaseRemoteConfigToken)?.getString(key) ?? '';
  } catch {
    return '';
  }
};

/** Details mode: the description, the two notes from remote configuration and a black line. */
export function CouponDescriptionBlock({ coupon }: { coupon: CouponModel }) {
  // The notes are read during render without a subscription, so a changed remote value shows up
  // only when this block renders again.
  const keys = RemoteConfigConstants.keys;
  return (
    <View>
      <View style={styles.gap17} />
      {NullableStringExtensions.isNotNullOrBlank(coupon.description) ? (
        <CouponDescription description={coupon.description} />
      ) : null}
      <View style={styles.gap12} />
      <CouponExtraInfoSection
        firstInfo={remoteText(keys.couponDetailsFirstInfo)}
        secondInfo={remoteText(keys.couponDetailsSecondInfo)}
      />
      <View style={styles.gap24} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * The gaps 8 and 11 separate items in a row and set a width; the larger ones separate stacked
 * blocks and set a height.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  gap11: { width: 11 },
  gap12: { height: 12 },
  gap17: { height: 17 },
  gap18: { height: 18 },
  gap24: { height: 24 },
  link: { fontWeight: '600', textDecorationLine: 'underline', color: linkColour },
  extraInfo: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  shrink: { flexShrink: 1 },
  line: { height: 1, backgroundColor: AppPalette.black },
});
