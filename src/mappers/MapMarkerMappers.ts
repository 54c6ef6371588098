/*
 * Converts the app's own map markers into the property sets that the map view draws. The set
 * mapper runs the single-marker mapper over a set or an array; that one converts the position,
 * merges in the picture and fills the remaining properties with constants. Nothing is stored
 * between calls.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MapMarker } from '@/models/map/MapCluster';
import { MapLatLngMappers } from '@/models/map/MapTypes';
import { pngImageSource } from '@/styles/pngImageSources';

export interface MapViewGroupPicture {
  readonly count: number;
  readonly color: string;
  readonly textColor: string;
  readonly size: number;
}

/** A marker as the map view draws it (react-native-maps `Marker` props, plus a group's picture). */
export interface MapViewMarker {
  readonly identifier: string;
  readonly image?: ImageSourcePropType;
  readonly imageSize?: { readonly width: number; readonly height: number };
  /**
   * Filled for group icons only; `image` and `imageSize` stay away then, so a marker carries at
   * most one kind of picture.
   */
  readonly group?: MapViewGroupPicture;
  readonly anchor: { readonly x: number; readonly y: number };
  readonly coordinate: { readonly latitude: number; readonly longitude: number };
  readonly onPress?: () => void;
  readonly onDragEnd: () => void;
  readonly opacity: 1;
  readonly stopPropagation: false;
  readonly draggable: false;
  readonly flat: false;
  readonly rotation: 0;
  readonly zIndex: 0;
}

/**
 * One shared function, so markers mapped again receive the same `onDragEnd` reference.
 */
const doNothing = () => undefined;

function pictureOf(marker: MapMarker): Pick<MapViewMarker, 'image' | 'imageSize' | 'group'> {
  const icon = marker.icon;
  // Spreading an empty object adds no keys, so a marker without an icon simply has no picture
  // properties.
  if (icon === undefined) return {};
  if (icon.kind === 'group') {
    // Picks out the four drawing values so that `kind` does not travel along.
    const { count, color, textColor, size } = icon;
    return { group: { count, color, textColor, size } };
  }
  return { image: pngImageSource(icon.asset), imageSize: { width: icon.width, height: icon.height } };
}

export const MapMarkerMappers = Object.freeze({
  mapToGoogleMarker: (marker: MapMarker): MapViewMarker => {
    const position = MapLatLngMappers.mapToGoogleLatLng(marker.position);
    return {
      identifier: marker.markerId ?? '',
      ...pictureOf(marker),
      anchor: marker.anchor,
      coordinate: { latitude: position.latitude, longitude: position.longitude },
      onPress: marker.onTap,
      onDragEnd: doNothing,
      opacity: 1,
      stopPropagation: false,
      draggable: false,
      flat: false,
      rotation: 0,
      zIndex: 0,
    };
  },
});

/**
 * Spreading accepts both input kinds and keeps their iteration order; for a set that is insertion
 * order.
 */
export const MapMarkerSetMappers = Object.freeze({
  mapToGoogleMarkers: (markers: ReadonlySet<MapMarker> | readonly MapMarker[]): MapViewMarker[] =>
    [...markers].map(MapMarkerMappers.mapToGoogleMarker),
});
