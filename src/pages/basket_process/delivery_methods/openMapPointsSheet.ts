import type { MapPointSelectedResult } from '@/models/map/MapCluster';
import { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import { DeliveryType } from '@/models/checkout/DeliveryTypes';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { MapPointsType } from '@/models/map/MapTypes';
import { SheetNavigators } from '@/navigation/SheetNavigators';

const sources: Partial<Record<DeliveryType, MapPointsType>> = {
  [DeliveryType.paczkomat]: MapPointsType.inpost,
  [DeliveryType.dpdPudo]: MapPointsType.dpd,
  [DeliveryType.dhl]: MapPointsType.dhl,
  [DeliveryType.orlenPoint]: MapPointsType.orlenPoint,
  [DeliveryType.pos]: MapPointsType.shops,
};

/** The map point source of a delivery kind; none for the courier. */
export const mapPointsTypeOf = (type: DeliveryType | undefined): MapPointsType | undefined =>
  type === undefined ? undefined : sources[type];

/** Opens the pick-up point sheet by name, for choosing a point of that delivery kind. */
export function openMapPointsSheet(
  type: DeliveryType | undefined,
  selectedPoint: MapPointModel | undefined,
  onSelect: (result: MapPointSelectedResult<MapPointModel>) => void,
): void {
  const source = mapPointsTypeOf(type);
  if (source === undefined) return;
  SheetNavigators.show(
    'mapPoints',
    MapPointsPageArguments({
      selectedPoint,
      isBottomSheet: true,
      isSelectionMode: true,
      type: source,
      onSelect,
    }),
  );
}
