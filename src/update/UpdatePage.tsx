import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Hosts the app's update view as the body of a plain page; it leaves the back action alone. */
export function UpdatePage({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="update-page">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
