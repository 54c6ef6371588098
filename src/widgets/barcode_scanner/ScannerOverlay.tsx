import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { scannerOverlayOf, type OverlaySize } from './scannerOverlayGeometry';

export function ScannerOverlay(size: OverlaySize) {
  const { dim, corners } = scannerOverlayOf(size);
  return (
    <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path {...dim} />
      {corners.map((corner) => (
        <Path key={corner.d} {...corner} />
      ))}
    </Svg>
  );
}
