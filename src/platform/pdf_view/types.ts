import type { ReactNode } from 'react';

export interface AppPdfViewProps {
  readonly url: string;
  /** Shown while the document downloads. */
  readonly loading: ReactNode;
  /** Shown when the download or the opening failed. */
  readonly failure: (error: unknown) => ReactNode;
  readonly testID?: string;
}
