/*
 * Renders the pressable box used where no iOS form is resolved. Press feedback comes from the
 * Android ripple and from a tinted layer shown while Pressable reports a press; both need a
 * pressed colour. The highlight callback is told of each press and release separately.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cornerRadiusOf, withOpacityOf } from './inkStyle';
import type { AdaptiveButtonFormProps } from './adaptiveButtonTypes';

/** Material form: a flat button with ink in the pressed colour. */
export function AdaptiveButtonForm({
  children,
  boxStyle,
  decoration,
  pressedColor,
  reducesInkRadius,
  onPress,
  onHighlightChanged,
  accessibilityLabel,
  accessibilityHint,
  accessibilityExpanded,
  accessibilityChecked,
  isEnabled,
  testID,
}: AdaptiveButtonFormProps) {
  const radius = cornerRadiusOf(decoration, reducesInkRadius);
  // Gives the tint the box's outline. The oversized radius rounds a circle of ordinary button size
  // completely, and an undefined radius leaves square corners.
  const inkShape =
    decoration?.shape === 'circle'
      ? { borderRadius: 9999 }
      : radius !== undefined
        ? { borderRadius: radius }
        : {};
  // The tint is placed before the children, so the content is painted over it, and it ignores
  // touches so that they reach the button.
  return (
    <Pressable
      accessibilityRole={accessibilityChecked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-disabled={!isEnabled}
      aria-expanded={accessibilityExpanded}
      aria-checked={accessibilityChecked}
      disabled={onPress === undefined}
      onPress={onPress}
      onPressIn={() => onHighlightChanged?.(true)}
      onPressOut={() => onHighlightChanged?.(false)}
      android_ripple={pressedColor !== undefined ? { color: pressedColor, foreground: true } : undefined}
      style={[styles.box, boxStyle]}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          {pressed && pressedColor !== undefined ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                inkShape,
                { backgroundColor: withOpacityOf(pressedColor, 0.8) },
              ]}
            />
          ) : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 48, justifyContent: 'center', overflow: 'hidden' },
});
