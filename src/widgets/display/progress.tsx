import { StyleSheet, View } from 'react-native';

import { AppPalette } from '@/styles';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';

import { CircularProgress } from './CircularProgress';

// The usual diameter of a circular progress indicator; a smaller box shrinks it.
const defaultDiameter = 36;

/** A centred spinner in black; stroke 4 for pages and lists, 2 inside pictures. */
export function AppProgressIndicator({
  strokeWidth = 4,
  maxSize,
}: {
  strokeWidth?: number;
  maxSize?: number;
}) {
  return (
    <View
      style={styles.centred}
      testID="app-progress-indicator"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={ToolkitLabels.loading}
    >
      <CircularProgress
        color={AppPalette.black}
        strokeWidth={strokeWidth}
        size={Math.min(defaultDiameter, maxSize ?? defaultDiameter)}
      />
    </View>
  );
}

export function SizedAppProgressIndicator({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <AppProgressIndicator strokeWidth={2} maxSize={size} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
