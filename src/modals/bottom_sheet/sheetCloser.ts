import { createContext, useContext } from 'react';

export const SheetCloser = createContext<(() => void) | undefined>(undefined);

/** Closes the sheet this view sits in; undefined outside a sheet. */
export const useCloseBottomSheet = (): (() => void) | undefined => useContext(SheetCloser);
