import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/navigation/lazyParts';

// The camera code loads with the first scanner, through the one module of lazily loaded code.
const Scanner = lazyPart('AppBarcodeScanner');

export function LazyAppBarcodeScanner(props: { onCode: (code: string) => void; testID?: string }) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Scanner {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
