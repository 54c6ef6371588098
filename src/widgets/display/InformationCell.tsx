/*
 * Sets a text beside a 14-point icon on a tinted box; the icon keeps its size while the text takes
 * the rest of the row and wraps there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, AppImages, AppTextStyles, withOpacity } from '@/styles';

/** A light-blue note with the information icon. */
export function InformationCell({ text }: { text: string }) {
  return (
    <View style={styles.box} accessibilityRole="text">
      <View style={styles.icon}>
        <AppIcon path={AppImages.svgImages.info} size={14} />
      </View>
      <Text style={[AppTextStyles.contentWithMediumHeight(), styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * `flex-start` holds the icon at the first line of a long text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: withOpacity(0xff4673b0, 0.1),
    borderRadius: 2,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { paddingTop: 4, marginRight: 12 },
  text: { flex: 1 },
});
