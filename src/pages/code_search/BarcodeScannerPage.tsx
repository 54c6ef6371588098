import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/navigation/routeScreenTypes';
import { AppPalette } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { LazyAppBarcodeScanner } from '@/widgets/barcode_scanner/LazyAppBarcodeScanner';

/** What opens the bare scanner: the operation that gets every accepted code. */
export class BarcodeScannerPageArguments {
  constructor(readonly onCode: (code: string) => void) {}

  static read(params: unknown): BarcodeScannerPageArguments | undefined {
    const onCode = (params as { onCode?: unknown } | undefined)?.onCode;
    return typeof onCode === 'function'
      ? new BarcodeScannerPageArguments(onCode as (code: string) => void)
      : undefined;
  }
}

/** The camera alone under a transparent bar; the opener decides what a code does. */
export function BarcodeScannerPage({ onCode }: { onCode: (code: string) => void }) {
  return (
    <View style={styles.page} testID="barcode-scanner-page">
      <LazyAppBarcodeScanner onCode={onCode} />
      <View style={styles.appBar}>
        {/* The camera's picture is mostly dark. */}
        <AdaptiveAppBar backgroundColor="transparent" elevation={0} foregroundColor={AppPalette.white} />
      </View>
    </View>
  );
}

export function BarcodeScannerRoute({ route }: RouteScreenProps) {
  const pageArguments = BarcodeScannerPageArguments.read(route.params);
  return <BarcodeScannerPage onCode={(code) => pageArguments?.onCode(code)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
