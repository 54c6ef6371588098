import type { View } from 'react-native';

export interface GlobalOffset {
  readonly x: number;
  readonly y: number;
}

/** Where views sit on the screen. */
export const BuildContextExtensions = Object.freeze({
  /** The top-left corner of the view in screen coordinates; undefined while it has no laid-out box. */
  globalOffset(view: View | null | undefined): Promise<GlobalOffset | undefined> {
    if (view === null || view === undefined) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      view.measureInWindow((x, y, width, height) => {
        const laidOut = [x, y, width, height].every(Number.isFinite) && (width > 0 || height > 0);
        resolve(laidOut ? { x, y } : undefined);
      });
    });
  },
});
