import type { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import { SheetNavigators } from '@/navigation/SheetNavigators';

export const MapPointsModalBottomSheet = Object.freeze({
  /** The page in the pick-up point sheet, which has a navigator of its own. */
  show(sheetArguments: MapPointsPageArguments): boolean {
    return SheetNavigators.show('mapPoints', { ...sheetArguments, isBottomSheet: true });
  },
});
