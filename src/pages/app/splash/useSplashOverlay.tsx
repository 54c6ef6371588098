import { useCallback, useState } from 'react';

import { AnimatedSplashScreenOverlay } from './AnimatedSplashScreenOverlay';

/** For the first page of the app: the splash above its first frame, removed once faded out. */
export function useSplashOverlay() {
  const [shown, setShown] = useState(true);
  const onDismissed = useCallback(() => requestAnimationFrame(() => setShown(false)), []);
  return shown ? <AnimatedSplashScreenOverlay onDismissed={onDismissed} /> : null;
}
