import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';

/** The strip the base sheet keeps free above its page. */
const closingAreaHeight = 64;

/**
 * A base sheet's page that covers the screen below the sheet's closing strip, whatever its content:
 * a short page (a fixed-height box) sits at the bottom, and the free space above it closes the sheet.
 */
export function FullSheetBody({ children, fill = true }: { children: ReactNode; fill?: boolean }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const close = useCloseBottomSheet();
  return (
    <View style={{ height: height - insets.top - closingAreaHeight }}>
      {fill ? null : (
        <Pressable
          style={styles.free}
          onPress={() => close?.()}
          accessibilityRole="button"
          accessibilityLabel={ToolkitLabels.close}
          testID="full-sheet-free-area"
        />
      )}
      <View style={fill ? styles.fill : null}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  free: { flex: 1 },
});
