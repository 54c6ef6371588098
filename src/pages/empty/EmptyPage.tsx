import { StyleSheet, View } from 'react-native';

/** An empty frame: the card tab's placeholder route. */
export function EmptyPage({ testID = 'page-empty' }: { testID?: string }) {
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
