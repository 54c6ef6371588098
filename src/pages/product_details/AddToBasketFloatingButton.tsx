import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useValueNotifier, ValueNotifier } from '@/commons/ValueNotifier';
import { S } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/ProductModel';
import { useNativeAnimationDriver } from '@/styles';
import { AppButtonExtra, LoadingButton } from '@/widgets/buttons';
import { LoadingButtonType } from '@/widgets/buttons/buttonTypes';

// The floating button shows once the main one is this far above the top of the screen.
const floatingButtonOffset = 56;

/** When the floating button shows: the threshold is measured once and kept for the page's life. */
export class FloatingButtonController {
  readonly isShown = new ValueNotifier(false);
  private threshold: number | undefined;

  get isMeasured(): boolean {
    return this.threshold !== undefined;
  }

  /** The main button's top edge on screen. */
  measured(top: number): void {
    this.threshold ??= top - floatingButtonOffset;
  }

  /** Until measured the flag stays as it is; then it shows only strictly past the threshold. */
  scrolled(offset: number): void {
    if (this.threshold !== undefined) this.isShown.value = this.threshold < offset;
  }

  dispose(): void {
    this.isShown.dispose();
  }
}

/** "Do koszyka", fading in once the page's own button has scrolled away. */
export function AddToBasketFloatingButton({
  isShown,
  onPressed,
  product,
}: {
  isShown: ValueNotifier<boolean>;
  onPressed: () => void;
  product: ProductModel;
}) {
  const visible = useValueNotifier(isShown);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 250,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [opacity, visible]);
  return (
    // While transparent it stays in place but lets presses through to the page.
    <Animated.View
      style={[styles.floating, { opacity }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      testID="add-to-basket-floating"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <LoadingButton
        type={LoadingButtonType.extra}
        isLoading={product.isLoadingInBasket}
        isFullWidth={false}
        height={40}
      >
        <AppButtonExtra
          title={S.of().addToBasketSmallButtonTitle}
          fontSize={16}
          isFullWidth={false}
          onPressed={onPressed}
        />
      </LoadingButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', right: 5, bottom: 10 },
});
