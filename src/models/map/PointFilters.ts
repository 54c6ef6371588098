import {
  OrlenInnerPointType,
  PointFilter,
  PointFilterType,
} from '@/networking/models/points/OrlenInnerPointType';

export { PointFilter, PointFilterType };
export type OrlenPointKind = OrlenInnerPointType;

/** The ORLEN kind groups, in the order the map's chips show them. */
export const orlenPointGroups: readonly (readonly [PointFilterType, readonly OrlenPointKind[]])[] = [
  [PointFilterType.parcelMachine, OrlenInnerPointType.parcelMachine],
  [PointFilterType.partnerPoint, OrlenInnerPointType.partnerPoint],
  [PointFilterType.orlenFuelStation, OrlenInnerPointType.orlenFuelStation],
  [PointFilterType.pressKiosk, OrlenInnerPointType.pressKiosk],
];

/** The chip title of a group: the group name of its first kind. */
export const pointFilterTitle = (filter: PointFilter): string =>
  OrlenInnerPointType.getTranslatedGroupName(filter.pointTypes[0] ?? 'unknown') ?? '';
