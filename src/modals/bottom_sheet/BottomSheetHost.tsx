import { Suspense, useState, useSyncExternalStore } from 'react';

import { lazyPart } from '@/navigation/lazyParts';

import { bottomSheetHost } from './bottomSheetHost';

export { SheetCloserProvider, useCloseBottomSheet } from './sheetCloser';

// The sheet library and the gesture and animation libraries under it are a large part of the web
// bundle, and no page opens a sheet at start: the layer loads with the first sheet and then stays.
const BottomSheetLayer = lazyPart('BottomSheetLayer');

const subscribe = (onChange: () => void) => {
  const subscription = bottomSheetHost.sheets$.subscribe(onChange);
  return () => subscription.unsubscribe();
};
const anyOpen = () => bottomSheetHost.sheets.length > 0;

/**
 * Draws the open sheets. Render it inside the navigation container (so sheet pages can navigate) and
 * inside the gesture root.
 */
export function BottomSheetHost() {
  const open = useSyncExternalStore(subscribe, anyOpen, anyOpen);
  const [needed, setNeeded] = useState(open);
  if (open && !needed) setNeeded(true);
  return needed ? (
    <Suspense fallback={null}>
      <BottomSheetLayer />
    </Suspense>
  ) : null;
}
