import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BarcodeCameraView } from '@/platform/barcode_scanner';

import { createScannedCodeGate } from './scannedCodeGate';
import { ScannerOverlay } from './ScannerOverlay';

/** The camera that hands over at most one code of a valid length every two seconds. */
export function AppBarcodeScanner({ onCode, testID }: { onCode: (code: string) => void; testID?: string }) {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  const gate = useRef<ReturnType<typeof createScannedCodeGate> | undefined>(undefined);
  const [onCodeRead] = useState(() => (code: string | undefined) => {
    gate.current ??= createScannedCodeGate((passed) => latest.current(passed));
    gate.current.read(code);
  });
  useEffect(() => () => gate.current?.stop(), []);
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <BarcodeCameraView onCodeRead={onCodeRead} testID={testID} />
      {height > 0 ? <ScannerOverlay width={width} height={height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The test hook reaches the stand-in camera through this chunk, so the camera code stays in one.
export { readCodeWithStandInCamera } from '@/platform/barcode_scanner';
