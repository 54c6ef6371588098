/*
 * Stacks a black outline heart and a yellow filled one in the same square and cross-fades them
 * when `isActive` changes. One animated value drives both layers, and a second dims the whole icon
 * while it is disabled. No wishlist state is kept here: a press only calls `onTap`, and the
 * picture changes once the parent passes a new `isActive`.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppIcon, AppImages, AppPalette, useNativeAnimationDriver } from '@/styles';
import { IconLabels } from '@/widgets/accessibility/toolkitLabels';

export interface HeartIconProps {
  readonly size: number;
  readonly isActive: boolean;
  readonly isDisabled?: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The wishlist heart: filled yellow when the product is on the wishlist. */
export function HeartIcon({
  size,
  isActive,
  isDisabled = false,
  onTap,
  testID = 'heart-icon',
}: HeartIconProps) {
  // Starts at the value the first props ask for, so the effect's first run animates from 1 to 1 or
  // 0 to 0 and nothing moves on mount.
  const active = useState(() => new Animated.Value(isActive ? 1 : 0))[0];
  const opacity = useState(() => new Animated.Value(isDisabled ? 0.3 : 1))[0];
  useEffect(() => {
    const config = { duration: 250, useNativeDriver: useNativeAnimationDriver };
    Animated.parallel([
      Animated.timing(active, { ...config, toValue: isActive ? 1 : 0 }),
      Animated.timing(opacity, { ...config, toValue: isDisabled ? 0.3 : 1 }),
    ]).start();
  }, [active, opacity, isActive, isDisabled]);
  // The outline's opacity mirrors the filled heart's: with `active` at 0.25 it is 0.75, so a
  // single timing keeps the two layers in step.
  const inactive = useMemo(() => active.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [active]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isActive ? IconLabels.removeFromWishlist : IconLabels.addToWishlist}
      aria-disabled={isDisabled}
      aria-selected={isActive}
      disabled={isDisabled}
      onPress={onTap}
      hitSlop={8}
    >
      <Animated.View testID={`${testID}.icon`} style={{ width: size, height: size, opacity }}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: inactive }]}>
          <AppIcon path={AppImages.svgImages.heart} size={size} color={AppPalette.black} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: active }]}>
          <AppIcon path={AppImages.svgImages.heartFilled} size={size} color={AppPalette.brandYellow} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
