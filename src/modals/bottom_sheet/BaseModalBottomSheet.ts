import type { ReactNode } from 'react';

import { bottomSheetHost } from './bottomSheetHost';

/** Every sheet of the application opens through one of these two. */
export const BaseModalBottomSheet = Object.freeze({
  /** A page under a 64-high area that closes the sheet; pass a navigator as the page for a flow. */
  showBaseModalBottomSheet(page: ReactNode, { enableDrag = true }: { enableDrag?: boolean } = {}): void {
    bottomSheetHost.open({ page, kind: 'full', enableDrag });
  },

  /** A sheet as high as its page, moving up with the keyboard. */
  showWrapBottomSheet(page: ReactNode): void {
    bottomSheetHost.open({ page, kind: 'wrap', enableDrag: true });
  },

  /** Closes the newest sheet, as its app bar's close button does. */
  closeTop(): void {
    bottomSheetHost.closeTop();
  },
});
