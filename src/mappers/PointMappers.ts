/*
 * Brings shops and the pickup points of four carriers into one map point model, so that code
 * working with points need not know the source. Each source has a single mapper that settles its
 * naming differences and a list mapper that applies it in order. The last three mappers work on
 * the shared models: one extracts usable coordinates, the other two convert between markers and
 * clusters. All are pure conversions with no shared state.
 */
import { Constants } from '@/constants/Constants';
import { MapCluster, markerDisplay, type MapMarker } from '@/models/map/MapCluster';
import { MapPointInnerType, MapPointModel } from '@/models/map/MapPointModel';
import type { MapLatLng } from '@/models/map/MapTypes';
import {
  DhlPoint,
  DhlPointAddress,
  DpdPoint,
  InPostPoint,
  type OrlenPoint,
} from '@/networking/models/points/DeliveryPointRecords';
import { OrlenInnerPointType } from '@/networking/models/points/OrlenInnerPointType';
import { Shop } from '@/networking/models/product/ProductRecords';

/**
 * Splits at a comma followed by a space only: "Mon 8-16, Tue 9-17" becomes two lines, while "8,5"
 * stays whole. An undefined text stays undefined.
 */
const withLineBreaks = (text: string | undefined): string | undefined => text?.split(', ').join('\n');

/**
 * The only point mapper that passes on availability variants, distance, contact data and warehouse
 * fields. The id is turned into text to match the other sources.
 */
export const ShopMapper = Object.freeze({
  mapToMapPointModel: (shop: Shop): MapPointModel =>
    new MapPointModel({
      availabilityVariants: shop.availabilityVariants ?? [],
      city: shop.city,
      company: shop.company,
      description: Shop.description(shop),
      distance: shop.distance,
      email: shop.email,
      houseNumber: shop.houseNumber,
      id: shop.id?.toString(),
      latitude: shop.latitude,
      longitude: shop.longitude,
      name: shop.name,
      openHours: withLineBreaks(shop.openHours),
      phone: shop.phone,
      postcode: shop.postcode,
      province: shop.province,
      street: shop.street,
      warehouse: shop.warehouse,
      warehouseId: shop.warehouseId,
    }),
});

/**
 * Opening hours pass through unchanged here, without the line breaking that shops and some
 * carriers get. This is also the only source that supplies a payment type.
 */
export const InPostPointMapper = Object.freeze({
  mapToMapPointModel: (point: InPostPoint): MapPointModel =>
    new MapPointModel({
      availabilityVariants: [],
      city: point.town,
      company: point.description,
      description: InPostPoint.descriptionText(point),
      houseNumber: point.number,
      id: point.id,
      latitude: point.latitude,
      longitude: point.longitude,
      name: InPostPoint.name(point),
      openHours: point.openingHours,
      paymentType: point.paymentType,
      postcode: point.postCode,
      street: point.street,
    }),
});

/**
 * The location hint fills both `company` and `name`, and the point's code serves as its id.
 */
export const DpdPointMappers = Object.freeze({
  mapToMapPointModel: (point: DpdPoint): MapPointModel =>
    new MapPointModel({
      availabilityVariants: [],
      city: point.city,
      company: point.locationHint,
      description: DpdPoint.description(point),
      id: point.code,
      latitude: point.lat,
      longitude: point.lng,
      name: point.locationHint,
      openHours: withLineBreaks(point.openingHours),
      postcode: DpdPoint.postCode(point),
      street: point.street,
    }),
});

/**
 * The address may be absent: city and street then come out undefined through `?.`, and the `&&`
 * keeps the postcode formatter from being called without an address. The company is a fixed name
 * from the constants, the same for each point.
 */
export const DhlMapper = Object.freeze({
  mapToMapPointModel: (point: DhlPoint): MapPointModel =>
    new MapPointModel({
      availabilityVariants: [],
      city: point.address?.city,
      company: Constants.deliveryPoint.dhlPointName,
      description: DhlPoint.addressWithDescription(point),
      id: point.sapCode,
      latitude: point.latitude,
      longitude: point.longitude,
      name: point.name,
      openHours: DhlPoint.openHoursDescription(point),
      postcode: point.address && DhlPointAddress.postcodeFormatted(point.address),
      street: point.address?.street,
    }),
});

/**
 * The id doubles as the name, and no description or company is set. A point whose additional data
 * or point type is missing gets the `unknown` inner type, so `innerType` is present on each of
 * these points.
 */
export const OrlenPointMappers = Object.freeze({
  mapToMapPointModel: (point: OrlenPoint): MapPointModel =>
    new MapPointModel({
      availabilityVariants: [],
      city: point.addressCity,
      id: point.id,
      innerType: new MapPointInnerType(point.additionalData?.pointType ?? OrlenInnerPointType.unknown),
      latitude: point.latitude,
      longitude: point.longitude,
      name: point.id,
      openHours: withLineBreaks(point.openingHours),
      postcode: point.addressPostcode,
      street: point.addressStreet,
    }),
});

/**
 * Like the carrier lists below, this maps one to one: nothing is dropped, and a point without
 * coordinates stays in the list.
 */
export const ShopListMapper = Object.freeze({
  mapToMapPointModels: (shops: readonly Shop[]) => shops.map(ShopMapper.mapToMapPointModel),
});
export const InPostListMapper = Object.freeze({
  mapToDeliveryPointModelList: (points: readonly InPostPoint[]) =>
    points.map(InPostPointMapper.mapToMapPointModel),
});
export const DpdListMapper = Object.freeze({
  mapToDeliveryPointModelList: (points: readonly DpdPoint[]) =>
    points.map(DpdPointMappers.mapToMapPointModel),
});
export const DhlListMapper = Object.freeze({
  mapToPointModelList: (points: readonly DhlPoint[]) => points.map(DhlMapper.mapToMapPointModel),
});
export const OrlenListMapper = Object.freeze({
  mapToDeliveryPointModelList: (points: readonly OrlenPoint[]) =>
    points.map(OrlenPointMappers.mapToMapPointModel),
});

/**
 * Missing coordinates become 0 first, so one filter handles both cases: latitude 52.2 with no
 * longitude turns into (52.2, 0) and is removed. The result can be shorter than the input, so its
 * indexes must not be used to look up points.
 */
export const MapPointModelListMapper = Object.freeze({
  /** Points without both coordinates (0 counts as none) are left out. */
  mapToMapLatLngList: (points: readonly MapPointModel[]): MapLatLng[] =>
    points
      .map((point) => ({ latitude: point.latitude ?? 0, longitude: point.longitude ?? 0 }))
      .filter((position) => position.latitude !== 0 && position.longitude !== 0),
});

export const MapMarkerMappers = Object.freeze({
  // The position is spread into a new object, so the cluster's camera target is not the marker's
  // own. Bearing, tilt and zoom are plain zeros, and the marker's anchor is not carried over.
  mapToMapCluster: (marker: MapMarker): MapCluster =>
    new MapCluster({ bearing: 0, target: { ...marker.position }, tilt: 0, zoom: 0 }, marker.markerId, {
      icon: marker.icon,
      onTap: marker.onTap,
    }),
});

/**
 * The way back from a cluster. Position, id, icon and tap handler survive a round trip, but the
 * anchor is set anew to the middle of the bottom edge, whatever the first marker had.
 * `markerDisplay` is spread last, so a field it shares with the ones above would win.
 */
export const MapClusterMappers = Object.freeze({
  mapToMapMarker: (cluster: MapCluster): MapMarker => ({
    position: cluster.cameraPosition.target,
    markerId: cluster.id,
    icon: cluster.icon,
    anchor: { x: 0.5, y: 1.0 },
    onTap: cluster.onTap,
    ...markerDisplay,
  }),
});
