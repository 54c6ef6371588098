import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The camera code loads with the first scanner, through the one module of lazily loaded code.
const Scanner = lazy(() => import('@/routing/lazyFeatures').then((m) => ({ default: m.AppBarcodeScanner })));

export function LazyAppBarcodeScanner(props: { onCode: (code: string) => void; testID?: string }) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Scanner {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
