/*
 * Opens the map points page in one of two forms and records what is chosen in it. Selection mode
 * shows a bottom sheet whose callback appends to a list kept for the lifetime of the hooks object;
 * the other form is pushed on the root stack without a callback, so it adds nothing to that list.
 */
import { StackActions } from '@react-navigation/native';

import { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import type { MapPointsType } from '@/models/map/MapTypes';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import type { AppBlocs } from '@/pages/app_entry/appBlocs';
import { MapPointsModalBottomSheet } from '@/pages/map_points/MapPointsModalBottomSheet';

/** Test builds only: opens the pick-up point page as checkout or a browsing caller would. */
export function mapPointsHooks(_blocs: AppBlocs): Record<string, unknown> {
  const chosen: { id?: string; rememberChoice: boolean }[] = [];
  return {
    openMapPoints(type: MapPointsType, isSelectionMode: boolean): void {
      if (isSelectionMode) {
        MapPointsModalBottomSheet.show(
          MapPointsPageArguments({
            isBottomSheet: true,
            isSelectionMode: true,
            type,
            onSelect: ({ point, rememberChoice }) => chosen.push({ id: point.id, rememberChoice }),
          }),
        );
        return;
      }
      const pageArguments = MapPointsPageArguments({ isBottomSheet: false, isSelectionMode: false, type });
      GlobalNavigator.instance.dispatchOnRoot(StackActions.push('map_points/', pageArguments));
    },
    // The copy keeps callers from adding to or removing from the record, which grows across
    // openings and is not reset.
    mapPointsChosen: () => [...chosen],
  };
}
