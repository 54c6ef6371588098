/** "deniedForever": the system will not ask again; "undetermined": never asked. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface DeviceLocation {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when no position can be read now. */
  currentPosition(): Promise<DevicePosition>;
  lastKnownPosition(): Promise<DevicePosition | undefined>;
  /** The postal addresses found for a position, best first; empty when none. */
  placemarks(position: DevicePosition): Promise<Placemark[]>;
}

/** The postal parts of a reverse-geocoded position; any may be missing. */
export interface Placemark {
  readonly locality?: string;
  readonly postalCode?: string;
  readonly subThoroughfare?: string;
  readonly thoroughfare?: string;
}
