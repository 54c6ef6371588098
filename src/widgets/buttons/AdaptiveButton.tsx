import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Keyboard, type ViewStyle } from 'react-native';

import { type BoxDecoration, type Insets, decorationStyle, useNativeAnimationDriver } from '@/styles';

import { AdaptiveButtonForm } from './AdaptiveButtonForm';
import { ButtonMetrics } from './buttonTypes';

export interface AdaptiveButtonProps {
  children: ReactNode;
  onPressed: () => void;
  decoration?: BoxDecoration;
  isFullWidth?: boolean;
  /** Absent: 50; `Infinity`: the content decides. */
  height?: number;
  /** The width when not full width; absent: the content decides. */
  width?: number;
  isEnabled?: boolean;
  /** Space kept around the decorated box. */
  padding?: Insets;
  onHighlightChanged?: (isHighlighted: boolean) => void;
  isDimmedWhenDisabled?: boolean;
  pressedColor?: string;
  /** Keeps the Material ink inside a 2-px border. */
  reducesInkRadius?: boolean;
  /** What a screen reader says; defaults to the texts inside. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** For a button that folds something open: whether it is open. */
  accessibilityExpanded?: boolean;
  /** For a button that turns something on and off: whether it is on. */
  accessibilityChecked?: boolean;
  testID?: string;
}

/** The base of every button: the platform's form, press feedback, keyboard closing and the disabled look. */
export function AdaptiveButton({
  children,
  onPressed,
  decoration,
  isFullWidth = false,
  height,
  width,
  isEnabled = true,
  padding,
  onHighlightChanged,
  isDimmedWhenDisabled = false,
  pressedColor,
  reducesInkRadius = false,
  accessibilityLabel,
  accessibilityHint,
  accessibilityExpanded,
  accessibilityChecked,
  testID,
}: AdaptiveButtonProps) {
  const targetOpacity = !isEnabled && isDimmedWhenDisabled ? ButtonMetrics.disabledOpacity : 1;
  const [opacity] = useState(() => new Animated.Value(targetOpacity));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: targetOpacity,
      duration: ButtonMetrics.animationMs,
      useNativeDriver: useNativeAnimationDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, targetOpacity]);

  const resolvedHeight = height ?? ButtonMetrics.defaultHeight;
  const boxStyle: ViewStyle = {
    ...decorationStyle(decoration, Number.isFinite(resolvedHeight) ? resolvedHeight : undefined),
    ...(Number.isFinite(resolvedHeight) ? { height: resolvedHeight } : null),
    ...(isFullWidth ? { alignSelf: 'stretch' } : width !== undefined ? { width } : null),
  };
  // The keyboard goes away before the action runs.
  const onPress = isEnabled
    ? () => {
        Keyboard.dismiss();
        onPressed();
      }
    : undefined;

  return (
    <Animated.View
      testID={testID !== undefined ? `${testID}.frame` : undefined}
      pointerEvents={isEnabled ? 'auto' : 'none'}
      style={[{ opacity }, padding, isFullWidth ? { alignSelf: 'stretch' } : { alignSelf: 'center' }]}
    >
      <AdaptiveButtonForm
        boxStyle={boxStyle}
        decoration={decoration}
        pressedColor={pressedColor}
        reducesInkRadius={reducesInkRadius}
        onPress={onPress}
        onHighlightChanged={onHighlightChanged}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityExpanded={accessibilityExpanded}
        accessibilityChecked={accessibilityChecked}
        isEnabled={isEnabled}
        testID={testID}
      >
        {children}
      </AdaptiveButtonForm>
    </Animated.View>
  );
}
