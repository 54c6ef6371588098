import type { CSSProperties } from 'react';

import { scannerOverlayOf, type OverlaySize } from './scannerOverlayGeometry';

const overAll: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
};

// A DOM svg, like the app's other web drawings: the overlay needs nothing of react-native-svg's web layer.
export function ScannerOverlay(size: OverlaySize) {
  const { dim, corners } = scannerOverlayOf(size);
  return (
    <svg width={size.width} height={size.height} style={overAll} aria-hidden>
      <path {...dim} />
      {corners.map((corner) => (
        <path key={corner.d} {...corner} />
      ))}
    </svg>
  );
}
