import type { MapMarker } from '@/models/map/MapCluster';
import type { MapBounds, MapCameraPosition, MapLatLng } from '@/models/map/MapTypes';

/** [west longitude, south latitude, east longitude, north latitude] */
export type VisibleRegion = readonly [number, number, number, number];

/** What the map view hands over once it exists. */
export interface MapController {
  animateCamera(target: MapLatLng, zoom: number): void;
  fitBounds(bounds: MapBounds, padding: number): void;
  getZoom(): Promise<number>;
  getVisibleRegion(): Promise<MapBounds>;
}

export interface BuildMapOptions {
  readonly initialCameraPosition: MapCameraPosition;
  readonly markers: ReadonlySet<MapMarker> | readonly MapMarker[];
  readonly onCameraIdle: () => void;
  readonly onMapCreated: (controller: MapController) => void;
  readonly onTap: (position: MapLatLng) => void;
}

export type NavigationApp = 'appleMaps' | 'googleMaps';

/** The installed map applications and directions in one of them. */
export interface NavigationLauncher {
  installedMaps(): Promise<readonly NavigationApp[]>;
  isAvailable(app: NavigationApp): Promise<boolean>;
  /** Destination only: the application starts from where the device is. */
  showDirections(app: NavigationApp, destination: MapLatLng): Promise<void>;
}
