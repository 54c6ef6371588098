/*
 * Builds two guest invitations from the same pieces: a description, a list of starred benefits and
 * a primary button. The full card opens sign-in itself through SignInOpener, while the header with
 * the picture leaves that to its caller's onSignIn. The coupons flag enters at the card, which
 * passes it to the description and also uses it to replace the benefit list with a single text.
 * Texts are read from S.of() during render, and no state is kept.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppDecorations, AppIcon, AppImages, AppPalette, AppTextStyles, pngImageSource } from '@/styles';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { AppButtonPrimary, AppButtonType } from '@/widgets/buttons';
import { FittedImage } from '@/widgets/images/FittedImage';

/**
 * Without the flag the general description is shown, which is what UnsignedModalHeader relies on.
 */
export function SignInLabel({ isCouponsVariant = false }: { isCouponsVariant?: boolean }) {
  const texts = S.of();
  return (
    <Text style={AppTextStyles.contentBiggerWithMediumHeight({ fontWeight: 500 })}>
      {isCouponsVariant ? texts.profileUnsignedDescriptionCoupons : texts.profileUnsignedDescription}
    </Text>
  );
}

/**
 * The text takes the width left beside the star and the 10-wide gap, so a long benefit wraps
 * inside the row instead of running out of it. The star stays centred against all the wrapped
 * lines.
 */
export function IconTextInfo({ text }: { text: string }) {
  return (
    <View style={styles.infoRow}>
      <AppIcon path={AppImages.svgImages.starFilled} size={12} />
      <View style={styles.gap10} />
      <Text style={[AppTextStyles.content({ height: 1.3 }), styles.flex]}>{text}</Text>
    </View>
  );
}

/** The five benefits of the club. */
export function InformationList() {
  const texts = S.of();
  // Each text is also its row's React key, so the five must differ from one another; two equal
  // translations would give duplicate keys.
  const benefits = [
    texts.signUpBenefitsPart1,
    texts.signUpBenefitsPart2,
    texts.signUpBenefitsPart3,
    texts.signUpBenefitsPart4,
    texts.signUpBenefitsPart5,
  ];
  return (
    <View style={styles.list} accessibilityRole="list">
      {benefits.map((benefit) => (
        <IconTextInfo key={benefit} text={benefit} />
      ))}
    </View>
  );
}

/** Invites a signed-out shopper to activate an account. */
export function UnsignedHeader({ isCouponsVariant = false }: { isCouponsVariant?: boolean }) {
  // Both variants share the welcome line, the button and the card, and differ in the description
  // and the benefits. The button's handler is wrapped in an arrow function, so open() is called
  // without the press event.
  const texts = S.of();
  return (
    <View style={styles.frame} testID="unsigned-header">
      <View style={styles.card}>
        <Text accessibilityRole="header" style={AppTextStyles.contentBold()}>
          {texts.profileUnsignedWelcome}
        </Text>
        <View style={styles.gap9} />
        <SignInLabel isCouponsVariant={isCouponsVariant} />
        {isCouponsVariant ? (
          <Text style={[AppTextStyles.contentBigger({ height: 1.3 }), styles.inset1]}>
            {texts.unsignedHeaderCouponsBenefits}
          </Text>
        ) : (
          <View style={styles.listBox}>
            <InformationList />
          </View>
        )}
        <View style={styles.gap29} />
        <AppButtonPrimary
          title={texts.unsignedSignInButtonTitle}
          onPressed={() => SignInOpener.open()}
          isActive
          isFullWidth
          fontSize={16}
        />
      </View>
    </View>
  );
}

/** The guest header of the coupons sheet and the home page's coupons section. */
export function UnsignedModalHeader({ onSignIn }: { onSignIn: () => void }) {
  // The text column takes what the 20 of left padding and the 150-wide picture box leave: in a row
  // 375 wide that is 375 - 20 - 150 = 205. The small button in a 13 font keeps its own width
  // there, and the benefit list may shrink.
  const texts = S.of();
  return (
    <View style={styles.modalRow} testID="unsigned-modal-header">
      <View style={styles.modalInfo}>
        <SignInLabel />
        <View style={styles.gap15} />
        <View style={styles.flexShrink}>
          <InformationList />
        </View>
        <View style={styles.gap24} />
        <AppButtonPrimary
          title={texts.unsignedSignInButtonTitle}
          onPressed={onSignIn}
          isActive
          isFullWidth={false}
          fontSize={13}
          type={AppButtonType.small}
        />
      </View>
      <View style={styles.pictureBox}>
        <FittedImage
          source={pngImageSource(AppImages.pngImages.coupons)}
          fit="contain"
          style={styles.picture}
        />
      </View>
    </View>
  );
}

/**
 * The picture's 140 plus its left margin of 10 fills the 150-wide box exactly, so widen them
 * together. It is 190 high in a box of 230 and aligned to the bottom, which leaves 40 free above
 * it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: AppPalette.brandYellow, paddingHorizontal: 20, paddingVertical: 18 },
  card: {
    backgroundColor: AppPalette.white,
    borderRadius: AppDecorations.defaultBorderRadius,
    paddingHorizontal: 30,
    paddingTop: 33,
    paddingBottom: 27,
    alignItems: 'flex-start',
  },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  list: { gap: 12 },
  listBox: { marginTop: 10, flexShrink: 1 },
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  gap9: { height: 9 },
  gap10: { width: 10 },
  gap15: { height: 15 },
  gap24: { height: 24 },
  gap29: { height: 29 },
  inset1: { paddingTop: 1 },
  modalRow: { flexDirection: 'row', paddingLeft: 20, paddingBottom: 20 },
  modalInfo: { flex: 1, alignItems: 'flex-start' },
  pictureBox: { width: 150, height: 230, justifyContent: 'flex-end', alignItems: 'flex-end' },
  picture: { height: 190, width: 140, marginLeft: 10 },
});
