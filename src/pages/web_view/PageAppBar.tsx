import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPalette, AppTextStyles } from '@/styles';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';
import { AppIconButton } from '@/widgets/buttons';

/** A pushed page's bar: back arrow, centred title, actions on the right. */
export function PageAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>
          <AppIconButton
            iconPath="assets/svg_images/arrow_left_short.svg"
            iconSize={20}
            padding={12}
            onPressed={() => navigation.goBack()}
            accessibilityLabel={ToolkitLabels.back}
            testID="app-bar-back"
          />
        </View>
        <Text style={[AppTextStyles.title(), styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppPalette.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, flexDirection: 'row' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
