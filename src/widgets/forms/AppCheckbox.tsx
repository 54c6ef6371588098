/*
 * Draws a bordered box with a fading tick and an optional label beside it. The border colour
 * follows isChecked at once, while the tick's opacity takes 250 ms to catch up. The same content
 * is then wrapped either in a pressable checkbox or in a plain view that takes no touches.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, AppImages, AppPalette, AppTextStyles, useNativeAnimationDriver } from '@/styles';

export type CheckboxShape = 'rectangle' | 'circle';

export interface AppCheckboxProps {
  isChecked: boolean;
  onTap: () => void;
  shape?: CheckboxShape;
  /** The box's side. */
  size?: number;
  label?: string;
  /** What a screen reader says when there is no visible label. */
  accessibilityLabel?: string;
  /** False when a surrounding row is the control (the box then only draws). */
  isAccessibilityElement?: boolean;
}

const boxShadow = '0px 0px 0px 0px rgba(96, 96, 96, 0.1), inset 0px 0px 1px -2px #FFFFFF';

/** The tick box; it keeps no state: the screen passes `isChecked` and changes it in `onTap`. */
export function AppCheckbox({
  isChecked,
  onTap,
  shape = 'rectangle',
  size = 30,
  label,
  accessibilityLabel,
  isAccessibilityElement = true,
}: AppCheckboxProps) {
  // Created once and started at the matching end, so a box mounted as checked shows its tick
  // without fading in.
  const [tickOpacity] = useState(() => new Animated.Value(isChecked ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(tickOpacity, {
      toValue: isChecked ? 1 : 0,
      duration: 250,
      useNativeDriver: useNativeAnimationDriver,
    });
    animation.start();
    // Stops the running fade before the next one starts, so two quick changes do not drive the
    // same value in opposite directions.
    return () => animation.stop();
  }, [isChecked, tickOpacity]);

  // The tick shrinks by the inset on both sides: at size 30 it is 22 wide in a rectangle and 14 in
  // a circle, where the corners are cut off.
  const tickInset = shape === 'circle' ? 8 : 4;
  const box = (
    <View
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: shape === 'circle' ? size / 2 : 0,
          borderColor: isChecked ? AppPalette.green : AppPalette.borderGrey,
        },
      ]}
    >
      <Animated.View style={{ opacity: tickOpacity, paddingHorizontal: tickInset }} testID="checkbox-tick">
        <AppIcon path={AppImages.svgImages.check} size={size - 2 * tickInset} color={AppPalette.green} />
      </Animated.View>
    </View>
  );
  const content = (
    <View style={styles.row}>
      {box}
      {label !== undefined ? (
        <Text style={[AppTextStyles.contentBiggerWithMediumHeight(), styles.label]}>{label}</Text>
      ) : null}
    </View>
  );
  // In this form onTap is never called; touches pass through to the surrounding row, which has to
  // handle them.
  if (!isAccessibilityElement) return <View pointerEvents="none">{content}</View>;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onTap}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.white,
    boxShadow,
  },
  label: { marginLeft: 12, flexShrink: 1 },
});
