/*
 * Stacks a spinner layer over its children while isLoading is true. The children stay mounted and
 * merely turn transparent, so they still define the size and keep their state. Touches and screen
 * readers are switched to the overlay for that time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPalette, decorationStyle } from '@/styles';
import { CircularProgress } from '@/widgets/display/CircularProgress';

import { AccessibilityTexts } from './accessibilityTexts';
import { LoadingButtonType, LoadingButtonTypeExtension } from './buttonTypes';

export interface LoadingButtonProps {
  children: ReactNode;
  isLoading: boolean;
  type: LoadingButtonType;
  isFullWidth?: boolean;
  /**
   * Applied to the outer box only; when absent, the children decide the height.
   */
  height?: number;
  testID?: string;
}

const spinnerInset = 12;

/** Lays a spinner over a button while its action runs; the button keeps its place and size. */
export function LoadingButton({
  children,
  isLoading,
  type,
  isFullWidth = true,
  height,
  testID,
}: LoadingButtonProps) {
  // The overlay comes after the child and so covers it, in the decoration matching the type. It
  // claims touches itself, so they do not pass to a touch handler further out.
  return (
    <View
      testID={testID}
      style={[isFullWidth ? styles.fullWidth : styles.contentWidth, height !== undefined ? { height } : null]}
      aria-busy={isLoading}
    >
      {/* Hidden, not removed, so the size stays; it takes no touches while loading. */}
      <View
        style={[styles.child, { opacity: isLoading ? 0 : 1 }]}
        pointerEvents={isLoading ? 'none' : 'auto'}
        accessibilityElementsHidden={isLoading}
        importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {isLoading ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            decorationStyle(LoadingButtonTypeExtension.decoration(type)),
            styles.spinnerBox,
          ]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={AccessibilityTexts.loading}
          onStartShouldSetResponder={() => true}
        >
          <CircularProgress
            color={type === LoadingButtonType.extra ? AppPalette.white : AppPalette.black}
            strokeWidth={2}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The child grows to fill an outer box taller than its content and centres the button vertically.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  contentWidth: { alignSelf: 'center' },
  child: { flexGrow: 1, justifyContent: 'center' },
  spinnerBox: { alignItems: 'center', justifyContent: 'center', padding: spinnerInset },
});
