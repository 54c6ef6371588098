/* eslint-disable @typescript-eslint/no-redeclare -- the arguments and their maker share one name */
// Apart from the other checkout arguments: the home app bar and banners open the map at start.
import type { MapPointSelectedResult } from '../map/MapCluster';
import type { MapPointModel } from '../map/MapPointModel';
import type { MapPointsType } from '../map/MapTypes';

export interface MapPointsPageArguments {
  readonly title?: string;
  readonly selectedPoint?: MapPointModel;
  readonly isBottomSheet: boolean;
  readonly onSelect?: (result: MapPointSelectedResult<MapPointModel>) => void;
  readonly isSelectionMode: boolean;
  readonly type: MapPointsType;
}
export const MapPointsPageArguments = (fields: MapPointsPageArguments) => Object.freeze({ ...fields });
