/*
 * Renders the pressable box that iOS builds resolve for AdaptiveButton. Press-in and press-out
 * drive both the local fill colour and the caller's highlight callback, while the fade follows
 * Pressable's own pressed flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppPalette } from '@/styles';

import type { AdaptiveButtonFormProps } from './adaptiveButtonTypes';

/** iOS form: the box takes the pressed colour while a finger is down and fades when it has none. */
export function AdaptiveButtonForm({
  children,
  boxStyle,
  decoration,
  pressedColor,
  onPress,
  onHighlightChanged,
  accessibilityLabel,
  accessibilityHint,
  accessibilityExpanded,
  accessibilityChecked,
  isEnabled,
  testID,
}: AdaptiveButtonFormProps) {
  const restingColor = decoration?.color;
  const [isDown, setIsDown] = useState(false);
  // Remembers the colour of the last render so a change can be noticed. Setting state during
  // render makes React render again at once, and the stored colour then matches, which ends the
  // loop.
  const [seenRestingColor, setSeenRestingColor] = useState(restingColor);
  // A new configuration from the parent starts from the decoration's colour again.
  if (seenRestingColor !== restingColor) {
    setSeenRestingColor(restingColor);
    setIsDown(false);
  }
  const fillColor = isDown ? (pressedColor ?? restingColor) : restingColor;
  // A missing or white pressed colour brings the fade; with black, say, only the fill changes.
  // Only the caller's value is upper-cased, so the palette's white must be upper case to match.
  const fades = pressedColor === undefined || pressedColor.toUpperCase() === AppPalette.white;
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
      onPressIn={() => {
        setIsDown(true);
        onHighlightChanged?.(true);
      }}
      onPressOut={() => {
        setIsDown(false);
        onHighlightChanged?.(false);
      }}
      style={({ pressed }) => [
        styles.box,
        boxStyle,
        fillColor !== undefined ? { backgroundColor: fillColor } : null,
        pressed && fades ? styles.faded : null,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  faded: { opacity: 0.4 },
});
