import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppPalette, AppTextStyles } from '@/styles';

// Stand-ins with the shapes of the shared buttons, until they are in place.

export enum AppButtonType {
  regular = 'regular',
  small = 'small',
}
const heights: Record<AppButtonType, number> = { regular: 50, small: 40 };

export interface AppButtonPrimaryProps {
  readonly title: string;
  readonly onPressed: () => void;
  readonly isActive?: boolean;
  readonly isFullWidth?: boolean;
  readonly fontSize?: number;
  readonly type?: AppButtonType;
}

export function AppButtonPrimary({
  title,
  onPressed,
  isActive = true,
  isFullWidth = true,
  fontSize = 16,
  type = AppButtonType.regular,
}: AppButtonPrimaryProps) {
  const label = title.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isActive }}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.primary,
        { height: heights[type], alignSelf: isFullWidth ? 'stretch' : 'flex-start' },
        {
          backgroundColor: !isActive
            ? AppPalette.inactive
            : pressed
              ? AppPalette.primaryPressed
              : AppPalette.brandYellow,
        },
      ]}
    >
      <Text numberOfLines={1} style={AppTextStyles.appButtonPrimary({ fontSize, isActive })}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface AdaptiveButtonProps {
  readonly children: ReactNode;
  readonly onPressed: () => void;
  readonly isEnabled?: boolean;
  readonly isFullWidth?: boolean;
  /** Absent: 50; Infinity: as high as the content. */
  readonly height?: number;
  readonly style?: ViewStyle;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export function AdaptiveButton({
  children,
  onPressed,
  isEnabled = true,
  isFullWidth = false,
  height,
  style,
  accessibilityLabel,
  testID,
}: AdaptiveButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.adaptive,
        height === Infinity ? undefined : { height: height ?? 50 },
        isFullWidth && { alignSelf: 'stretch' },
        style,
        pressed && { opacity: 0.7 },
      ]}
    >
      {children}
    </Pressable>
  );
}

export function AppTextButton({
  children,
  onTap,
  accessibilityLabel,
}: {
  children: ReactNode;
  onTap: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onTap}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  primary: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  adaptive: { alignItems: 'center', justifyContent: 'center' },
});
