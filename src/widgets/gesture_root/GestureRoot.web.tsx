import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Gestures on web need no root, and importing the gesture library here would pull all of it
// into the start bundle; the sheets bring it along when they first load.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
