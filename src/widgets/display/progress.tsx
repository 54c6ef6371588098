import { ActivityIndicator, View } from 'react-native';

import { AppPalette } from '@/styles';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';

/** A centred spinner in black; stroke 4 for pages and lists, 2 inside pictures. */
export function AppProgressIndicator({ strokeWidth = 4 }: { strokeWidth?: number }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="app-progress-indicator">
      <ActivityIndicator
        color={AppPalette.black}
        size={strokeWidth >= 4 ? 'large' : 'small'}
        accessibilityRole="progressbar"
        accessibilityLabel={ToolkitLabels.loading}
      />
    </View>
  );
}

export function SizedAppProgressIndicator({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <AppProgressIndicator strokeWidth={2} />
    </View>
  );
}
