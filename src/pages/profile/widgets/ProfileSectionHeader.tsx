/*
 * Draws one group title on a padded strip; the caller passes the text already translated, and
 * nothing here reacts to a tap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppPalette, AppTextStyles } from '@/styles';

/** The light-grey band above a group of hub rows. */
export function ProfileSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={AppTextStyles.content({ fontWeight: 500 })}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppPalette.lightGrey, paddingHorizontal: 20, paddingVertical: 10 },
});
