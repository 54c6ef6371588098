import { createContext, useContext } from 'react';

export const SheetCloser = createContext<(() => void) | undefined>(undefined);
/** Lets a sheet that is not drawn here (one with its own navigator) tell its pages how it closes. */
export const SheetCloserProvider = SheetCloser.Provider;

/** Closes the sheet this view sits in; undefined outside a sheet. */
export const useCloseBottomSheet = (): (() => void) | undefined => useContext(SheetCloser);
