import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area before the provider has measured it. Without a start value the provider draws
 * nothing until its effect has measured the page, which costs the first screen a whole round.
 * The frame is the one that measurement reads; a browser with insets (a notch) gets them from the
 * same measurement right after the first frame.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
