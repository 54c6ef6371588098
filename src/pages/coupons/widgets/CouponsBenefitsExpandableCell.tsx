/*
 * Draws the foldable panel that explains how coupons work. The header is an icon with a title; the
 * content is a numbered list of benefits, a prompt with a link button, and a tinted banner.
 * Folding is left to the expandable cell, and the link only calls back, so this component keeps no
 * state and knows no route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppTextStyles, withOpacity } from '@/styles';
import { AppTextButton } from '@/widgets/buttons/AppTextButton';
import { AnimatedExpandableCell } from '@/widgets/expand/AnimatedExpandableCell';

/** How coupons work, folded at first; its link opens the FAQ on the same stack. */
export function CouponsBenefitsExpandableCell({
  onFindOutMorePressed,
}: {
  /**
   * Called on each press of the link; where it leads is up to the parent.
   */
  onFindOutMorePressed: () => void;
}) {
  const texts = S.of();
  // The order here is the order on screen, and the numbers "1." to "3." come from the position.
  // The text is also the React key, so no two benefits may have the same wording.
  const benefits = [
    texts.couponsBenefitsPanelBenefit1,
    texts.couponsBenefitsPanelBenefit2,
    texts.couponsBenefitsPanelBenefit3,
  ];
  // The link's visible text doubles as its accessibility label, so what is read aloud matches what
  // is seen.
  return (
    <View style={styles.cell}>
      <AnimatedExpandableCell
        cellKey="coupons-benefits"
        expandedColor={AppPalette.white}
        headerHeight={54}
        testID="coupons-benefits"
        header={
          <View style={styles.header}>
            <AppIcon path={AppImages.svgImages.help} size={20} />
            <Text style={AppTextStyles.content({ fontSize: 15 })}>
              {texts.couponsBenefitsPanelHeaderTitle}
            </Text>
          </View>
        }
        content={
          <View style={styles.content}>
            {benefits.map((benefit, index) => (
              <View key={benefit} style={styles.benefit}>
                <Text style={AppTextStyles.content()}>{`${index + 1}.`}</Text>
                <Text style={[AppTextStyles.content(), styles.shrink]}>{benefit}</Text>
              </View>
            ))}
            <View style={styles.questions}>
              <Text style={AppTextStyles.content()}>{texts.basketHelpSectionPrompt}</Text>
              <AppTextButton
                onTap={onFindOutMorePressed}
                accessibilityLabel={texts.couponsBenefitsPanelFindOutMoreButtonTitle}
                testID="coupons-benefits-find-out-more"
              >
                <View style={styles.findOutMore}>
                  <AppIcon path={AppImages.svgImages.help} size={15.5} color={AppPalette.black} />
                  <Text style={AppTextStyles.content({ fontWeight: 600 })}>
                    {texts.couponsBenefitsPanelFindOutMoreButtonTitle}
                  </Text>
                </View>
              </AppTextButton>
            </View>
            <View style={styles.banner}>
              <AppIcon path={AppImages.svgImages.info} size={15} color={AppPalette.black} />
              <Text style={[AppTextStyles.content(), styles.shrink]}>
                {texts.couponsBenefitsPanelBannerText}
              </Text>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * React Native text does not shrink in a row by default, so the shrink style is what makes a long
 * benefit or banner text wrap beside its number or icon instead of running past the edge. The
 * opacity is applied to the banner's background colour alone, which leaves its icon and text at
 * full strength.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: AppPalette.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  content: { paddingTop: 8 },
  benefit: { flexDirection: 'row', gap: 4, marginBottom: 8 },
  shrink: { flexShrink: 1 },
  questions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 15,
    marginBottom: 22,
  },
  findOutMore: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 11,
    paddingHorizontal: 17,
    paddingVertical: 12,
    backgroundColor: withOpacity(0xff4673b0, 0.1),
  },
});
