/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration and its type share one name */
/** A coordinate pair of the map layer. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapBounds {
  readonly northeast: MapLatLng;
  readonly southwest: MapLatLng;
}

export interface MapCameraPosition {
  readonly bearing: number;
  readonly target: MapLatLng;
  readonly tilt: number;
  readonly zoom: number;
}

/** The point source of the pick-up point page. */
export const MapPointsType = Object.freeze({
  dhl: 'dhl',
  dpd: 'dpd',
  inpost: 'inpost',
  orlenPoint: 'orlenPoint',
  shops: 'shops',
} as const);
export type MapPointsType = (typeof MapPointsType)[keyof typeof MapPointsType];

export const MapPointsSortStatus = Object.freeze({
  byDefault: 'byDefault',
  byUserLocation: 'byUserLocation',
  inProgress: 'inProgress',
} as const);
export type MapPointsSortStatus = (typeof MapPointsSortStatus)[keyof typeof MapPointsSortStatus];

const wrapLongitude = (longitude: number): number => {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
};

export const MapLatLngMappers = Object.freeze({
  /** Latitude clamped to −90..90, longitude wrapped into −180..180. */
  mapToGoogleLatLng: (position: MapLatLng): MapLatLng => ({
    latitude: Math.min(90, Math.max(-90, position.latitude)),
    longitude: wrapLongitude(position.longitude),
  }),
});

export const GoogleLatLngMappers = Object.freeze({
  /** A device position or a map view's coordinate, as the map layer's own coordinate. */
  mapToMapLatLng: (position: { readonly latitude: number; readonly longitude: number }): MapLatLng => ({
    latitude: position.latitude,
    longitude: position.longitude,
  }),
});
