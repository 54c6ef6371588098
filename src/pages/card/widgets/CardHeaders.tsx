/*
 * Draws the yellow header of the card screen in two forms: a member's block with barcode, card
 * number and points, and a guest's block with a sign-in button inside an empty card. Both are
 * plain renderers that keep no state: data comes in through props and presses go out through
 * callbacks. They share one help icon, whose ref travels from the owner through either header down
 * to the pressable view. The member's block has fixed heights, so its parts must fit the numbers
 * in the style sheet, while the guest's block grows with its texts.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { LoyaltyPointsModel } from '@/models/user/UserModels';
import { AppDecorations, AppIcon, AppImages, AppPalette, AppTextStyles, decorationStyle } from '@/styles';
import { Code128Barcode } from '@/widgets/barcode/Code128Barcode';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { AppButtonType } from '@/widgets/buttons/buttonTypes';
import { RightArrowButton } from '@/widgets/buttons/RightArrowButton';
import { CircularProgress } from '@/widgets/display/CircularProgress';

/**
 * Both headers extend these props with an intersection type, so the owner can hand the same ref
 * and handler to whichever header it mounts.
 */
interface HelpIconProps {
  /**
   * An ordinary prop rather than React's own ref, so it passes through the header and HelpIcon
   * without forwardRef. It is filled once the icon is mounted and cleared when the icon goes away.
   */
  readonly helpIconRef: Ref<View>;
  readonly onHelpPressed: () => void;
}

/**
 * The ref lands on the Pressable's native view. Android may flatten a view that draws nothing
 * itself, and collapsable={false} prevents that, so the owner can still measure the icon through
 * the ref.
 */
function HelpIcon({ helpIconRef, onHelpPressed }: HelpIconProps) {
  return (
    <Pressable
      ref={helpIconRef}
      onPress={onHelpPressed}
      accessibilityRole="button"
      accessibilityLabel={S.of().cardHelpTip}
      testID="card-help-icon"
      collapsable={false}
    >
      <AppIcon path={AppImages.svgImages.help} size={22} />
    </Pressable>
  );
}

/** The member's card with its barcode, then the points and the way to their history. */
export function LoyaltyCardWithPoints({
  loyaltyCard,
  points,
  helpIconRef,
  onHelpPressed,
  onPointsHistoryPressed,
}: HelpIconProps & {
  /**
   * While this is undefined the barcode is left out and the number is an empty text. The barcode's
   * box stays mounted, so the rows of the card keep their places when the number arrives.
   */
  loyaltyCard?: string;
  /**
   * isLoading is looked at first, so a reload shows the spinner even if a count is present. The
   * count is compared with undefined, so 0 points are shown as a real value. With neither, an
   * empty View fills the left slot, because space-between would otherwise move the history button
   * to the left.
   */
  points: LoyaltyPointsModel;
  onPointsHistoryPressed: () => void;
}) {
  const texts = S.of();
  // In the card's style array the plain style comes after the decoration, and in React Native a
  // later entry wins, so its white background overrides one set by the decoration.
  return (
    <View style={styles.memberBlock} testID="loyalty-card-with-points">
      <View style={[decorationStyle(AppDecorations.cardBoxDecoration()), styles.card]}>
        <View style={styles.spread}>
          <Text style={AppTextStyles.title()}>{texts.cardHeader}</Text>
          <HelpIcon helpIconRef={helpIconRef} onHelpPressed={onHelpPressed} />
        </View>
        <View style={styles.barcode}>
          {loyaltyCard !== undefined ? <Code128Barcode data={loyaltyCard} testID="card-barcode" /> : null}
        </View>
        <View style={styles.spread}>
          <View style={styles.number}>
            <Text style={AppTextStyles.content()}>{texts.nr}</Text>
            <Text style={[AppTextStyles.content(), styles.bold]} testID="card-number">
              {loyaltyCard ?? ''}
            </Text>
          </View>
          <View style={styles.formula}>
            <Text style={AppTextStyles.content()}>{texts.cardPointsFormula}</Text>
          </View>
        </View>
      </View>
      <View style={styles.gap30} />
      <View style={styles.pointsRow}>
        {points.isLoading ? (
          <View style={styles.pointsSpinner} testID="card-points-loading">
            <CircularProgress strokeWidth={2} color={AppPalette.black} />
          </View>
        ) : points.points !== undefined ? (
          <Text style={AppTextStyles.content({ fontSize: 21 })} testID="card-points">
            {texts.cardPointsCountPart1}{' '}
            <Text style={styles.bold}>{texts.cardPointsCountPart2(points.points)}</Text>
          </Text>
        ) : (
          <View />
        )}
        <RightArrowButton
          title={texts.cardPointsHistory}
          onTap={onPointsHistoryPressed}
          fontSize={14}
          arrowSize={16}
          isShortArrow={false}
          testID="card-points-history"
        />
      </View>
    </View>
  );
}

/** A guest's invitation to the club, with the place where the card will be. */
export function CardUnsignedHeader({
  helpIconRef,
  onHelpPressed,
  onSignIn,
}: HelpIconProps & { onSignIn: () => void }) {
  const texts = S.of();
  // The block aligns its children to the left, so the placeholder card must stretch itself to fill
  // the width. Its help icon sits in a wrapper of its own that is aligned to the right edge.
  return (
    <View style={styles.guestBlock} testID="card-unsigned-header">
      <Text style={AppTextStyles.titleBold()}>{texts.cardUnsignedHeaderTitle}</Text>
      <View style={styles.gap7} />
      <Text style={AppTextStyles.content()}>{texts.cardUnsignedHeaderDescription}</Text>
      <View style={styles.gap14} />
      <View style={[decorationStyle(AppDecorations.cardBoxDecoration()), styles.placeholder]}>
        <View style={styles.placeholderHelp}>
          <HelpIcon helpIconRef={helpIconRef} onHelpPressed={onHelpPressed} />
        </View>
        <View style={styles.gap8} />
        <Text style={[AppTextStyles.content(), styles.placeholderText]}>
          {texts.cardUnsignedHeaderCardPlaceholder}
        </Text>
        <View style={styles.gap24} />
        <View style={styles.placeholderButton}>
          <AppButtonPrimary
            title={texts.unsignedSignInButtonTitle}
            onPressed={onSignIn}
            fontSize={13}
            type={AppButtonType.small}
            testID="card-sign-in"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed heights depend on each other. Of the 342 in memberBlock, padding takes 72, the card
 * 208 and the gap 30, which leaves 32 for the points row. Inside the card 208 - 20 - 34 = 154
 * remain, two gaps of 14 take 28, and the barcode's flex: 1 gets what the two text rows leave of
 * the other 126.
 */
const styles = StyleSheet.create({
  memberBlock: {
    height: 342,
    backgroundColor: AppPalette.brandYellow,
    paddingHorizontal: 20,
    paddingVertical: 36,
  },
  // White under the gradient, where a platform draws no gradient.
  card: {
    backgroundColor: AppPalette.white,
    height: 208,
    paddingTop: 20,
    paddingRight: 20,
    paddingLeft: 26,
    paddingBottom: 34,
    gap: 14,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barcode: { flex: 1, paddingRight: 6 },
  bold: { fontWeight: '700' },
  number: { flexDirection: 'row', gap: 14 },
  formula: {
    backgroundColor: AppPalette.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  gap7: { height: 7 },
  gap8: { height: 8 },
  gap14: { height: 14 },
  gap24: { height: 24 },
  gap30: { height: 30 },
  pointsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  pointsSpinner: { width: 18, height: 18 },
  guestBlock: {
    backgroundColor: AppPalette.brandYellow,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 42,
    alignItems: 'flex-start',
  },
  placeholder: { backgroundColor: AppPalette.white, alignSelf: 'stretch', paddingTop: 20, paddingBottom: 50 },
  placeholderHelp: { alignSelf: 'flex-end', marginRight: 20 },
  placeholderText: { textAlign: 'center', marginHorizontal: 40 },
  placeholderButton: { paddingHorizontal: 74 },
});
