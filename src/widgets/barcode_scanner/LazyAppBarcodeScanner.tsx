import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The camera code is its own chunk: code search and the bare scanner page both use it, and a
// module two chunks share would otherwise land in the start scripts.
const Scanner = lazy(() => import('./AppBarcodeScanner').then((m) => ({ default: m.AppBarcodeScanner })));

export function LazyAppBarcodeScanner(props: { onCode: (code: string) => void; testID?: string }) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Scanner {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
