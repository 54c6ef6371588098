import { StackActions } from '@react-navigation/native';

import { GlobalNavigator } from '@/navigators/GlobalNavigator';

/** The sheets that hold a navigator of their own; `src/routing/sheets/sheetHosts.tsx` hosts them. */
export type SheetKind = 'auth' | 'addressList' | 'mapPoints' | 'card' | 'returns' | 'deliveryMethods';

/** The root-stack screen that hosts a sheet; no router ever claims these names. */
export const sheetScreenName = (kind: SheetKind): string => `__sheet/${kind}`;

/** Opens a sheet with its own navigator above everything on the root stack. */
export const SheetNavigators = {
  show(kind: SheetKind, sheetArguments?: object): boolean {
    return GlobalNavigator.instance.dispatchOnRoot(
      StackActions.push(sheetScreenName(kind), { sheetArguments }),
    );
  },
};
