/*
 * Draws a light grey line one unit high, stretched across the width of its parent column.
 */
import { StyleSheet, View } from 'react-native';

import { AppPalette } from '@/styles';

/** The line between two consents. */
export function ConsentsCellDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: AppPalette.lightGrey },
});
