import type { ReactNode } from 'react';

/** One numbered step of the return instructions. */
export interface ProductReturnStep {
  /** Shown below the step, such as the return address or the pick-up ordering page. */
  readonly additionalSection?: ReactNode;
  /** The step's text, plain or with a button. */
  readonly description: ReactNode;
  /** The path of the step's picture among the design's images. */
  readonly image: string;
  /** The size the picture is drawn at (the steps use 90, 100 and 120). */
  readonly imageSize: number;
}
