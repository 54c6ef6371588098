import type { View } from 'react-native';

export type Measured = (x: number, y: number, width: number, height: number) => void;

/** The view's frame on the screen. */
export function measureInWindow(view: View, onMeasured: Measured): void {
  view.measureInWindow(onMeasured);
}
