import type { PointFeature } from 'supercluster';

import type { MapCameraPosition, MapLatLng } from './MapTypes';

export type MarkerTap = () => void;

/**
 * A marker's picture: a bundled pin drawn at its size, or a group's numbered circle. The map view
 * draws the group itself (React Native has no canvas to paint it into an image).
 */
export type MarkerIcon =
  | { readonly kind: 'pin'; readonly asset: string; readonly width: number; readonly height: number }
  | {
      readonly kind: 'group';
      readonly count: number;
      /** `#RRGGBB` */
      readonly color: string;
      readonly textColor: string;
      readonly size: number;
    };

/**
 * The item the clustering index groups: a plain value whose position, as supercluster reads it,
 * comes from the camera target.
 */
export class MapCluster {
  readonly latitude: number;
  readonly longitude: number;
  readonly isCluster: boolean;
  readonly clusterId?: number;
  readonly pointsSize?: number;
  readonly markerId: string;
  readonly childMarkerId?: string;
  readonly icon?: MarkerIcon;
  readonly onTap?: MarkerTap;

  constructor(
    readonly cameraPosition: MapCameraPosition,
    readonly id: string,
    named: {
      childMarkerId?: string;
      clusterId?: number;
      icon?: MarkerIcon;
      isCluster?: boolean;
      onTap?: MarkerTap;
      pointsSize?: number;
    } = {},
  ) {
    this.latitude = cameraPosition.target.latitude;
    this.longitude = cameraPosition.target.longitude;
    this.isCluster = named.isCluster ?? false;
    this.clusterId = named.clusterId;
    this.pointsSize = named.pointsSize;
    this.markerId = id;
    this.childMarkerId = named.childMarkerId;
    this.icon = named.icon;
    this.onTap = named.onTap;
  }

  copyWith(changes: { icon?: MarkerIcon; onTap?: MarkerTap }): MapCluster {
    return new MapCluster(this.cameraPosition, this.id, {
      childMarkerId: this.childMarkerId,
      clusterId: this.clusterId,
      icon: changes.icon ?? this.icon,
      isCluster: this.isCluster,
      onTap: changes.onTap ?? this.onTap,
      pointsSize: this.pointsSize,
    });
  }

  /** The GeoJSON point supercluster loads; the cluster itself rides in its properties. */
  toFeature(): PointFeature<{ cluster: MapCluster }> {
    return {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [this.longitude, this.latitude] },
      properties: { cluster: this },
    };
  }
}

/** The display values every marker of the map has. */
export const markerDisplay = Object.freeze({
  alpha: 1,
  consumeTapEvents: false,
  draggable: false,
  flat: false,
  rotation: 0,
  visible: true,
  zIndex: 0,
} as const);

/** One map marker, independent of the map view. */
export interface MapMarker {
  readonly position: MapLatLng;
  readonly markerId: string;
  readonly icon?: MarkerIcon;
  readonly anchor: { readonly x: number; readonly y: number };
  readonly onTap?: MarkerTap;
  readonly alpha: 1;
  readonly consumeTapEvents: false;
  readonly draggable: false;
  readonly flat: false;
  readonly rotation: 0;
  readonly visible: true;
  readonly zIndex: 0;
}

export interface MapPointSelectedResult<TPoint> {
  readonly point: TPoint;
  readonly rememberChoice: boolean;
}
