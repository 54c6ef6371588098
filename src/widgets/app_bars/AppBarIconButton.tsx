import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RippleRemover } from '@/widgets/display/RippleRemover';

/** An icon button of a bar: 48 × 48 touch area, no ripple. */
export function AppBarIconButton({
  children,
  onPress,
  accessibilityLabel,
  testID,
  isSelected,
}: {
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  isSelected?: boolean;
}) {
  return (
    <RippleRemover flag>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-selected={isSelected}
        onPress={onPress}
        style={styles.button}
      >
        {children}
      </Pressable>
    </RippleRemover>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
