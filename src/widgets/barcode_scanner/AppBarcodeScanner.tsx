import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BarcodeCameraView } from '@/platform/barcode_scanner';

import { createScannedCodeGate } from './scannedCodeGate';

const cutOutRatio = 1.835164835164835;
const cornerColour = '#E5E5E5';
const dimColour = 'rgba(0, 0, 0, 0.69)';
const cornerWidth = 5;
const cornerLength = 11;
const cornerRadius = 10;

/** The reading window: the preview dimmed around a 167 : 91 cut-out with rounded corner marks. */
function ScannerOverlay({ width, height }: { width: number; height: number }) {
  const cutWidth = width - 40;
  const cutHeight = cutWidth / cutOutRatio;
  const left = 20;
  const top = (height - cutHeight) / 2;
  const right = left + cutWidth;
  const bottom = top + cutHeight;
  const r = cornerRadius;
  const l = cornerLength + r;
  const dim = `M0 0H${width}V${height}H0Z M${left} ${top}V${bottom}H${right}V${top}Z`;
  const corners = [
    `M${left} ${top + l}V${top + r}Q${left} ${top} ${left + r} ${top}H${left + l}`,
    `M${right - l} ${top}H${right - r}Q${right} ${top} ${right} ${top + r}V${top + l}`,
    `M${right} ${bottom - l}V${bottom - r}Q${right} ${bottom} ${right - r} ${bottom}H${right - l}`,
    `M${left + l} ${bottom}H${left + r}Q${left} ${bottom} ${left} ${bottom - r}V${bottom - l}`,
  ];
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={dim} fill={dimColour} fillRule="evenodd" />
      {corners.map((d) => (
        <Path key={d} d={d} stroke={cornerColour} strokeWidth={cornerWidth} fill="none" />
      ))}
    </Svg>
  );
}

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
