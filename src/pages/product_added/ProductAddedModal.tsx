/*
 * Draws the confirmation shown after a product is added, with two buttons for going on. It neither
 * closes itself nor navigates: the caller's callbacks do that. Both buttons pass through one
 * shared guard, so a single mounted sheet reports at most one answer.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { AppButtonExtra, AppTextButton } from '@/widgets/buttons';
import { AppButtonType } from '@/widgets/buttons/buttonTypes';

/** "Dodano do koszyka" with the way on: more shopping or the basket. Either answer counts once. */
export function ProductAddedModal({
  onContinue,
  onGoToBasket,
}: {
  onContinue: () => void;
  onGoToBasket: () => void;
}) {
  const texts = S.of();
  // A ref changes at once, without waiting for a render, so a second press that comes right after
  // the first already sees it.
  const answered = useRef(false);
  // Wraps a callback so that it runs only if neither button has answered yet. Pressing continue
  // and then checkout runs onContinue alone. The flag is never reset; another answer needs a newly
  // mounted sheet.
  const once = (action: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    action();
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="product-added-modal">
      <View style={styles.check}>
        <AppIcon path={AppImages.svgImages.check} size={20} color={AppPalette.green} />
      </View>
      <Text style={[AppTextStyles.titleBold(), styles.title]}>{texts.productAddedToCartModalTitle}</Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <AppTextButton onTap={once(onContinue)} testID="product-added-continue">
            <Text style={AppTextStyles.content({ fontSize: 14 })}>
              {texts.productAddedToCartModalContinueButtonTitle}
            </Text>
          </AppTextButton>
        </View>
        <View style={styles.half}>
          <AppButtonExtra
            title={texts.productAddedToCartModalCheckoutButtonTitle}
            type={AppButtonType.small}
            trailingIconPath={AppImages.svgImages.arrowRightLong}
            onPressed={once(onGoToBasket)}
            testID="product-added-checkout"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The check's radius of 19.5 is half its side of 39, which makes the border a circle. Each half
 * takes an equal share of the button row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppPalette.white, alignItems: 'center', paddingTop: 24, paddingHorizontal: 20 },
  check: {
    width: 39,
    height: 39,
    borderRadius: 19.5,
    borderWidth: 2,
    borderColor: AppPalette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', marginBottom: 20 },
  half: { flex: 1, alignItems: 'center' },
});
