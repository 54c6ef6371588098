/** "deniedForever": the system will not ask again; "undetermined": never asked. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A postal address found for a position; a part the lookup did not find is absent. */
export interface Placemark {
  readonly country?: string;
  readonly locality?: string;
  readonly postalCode?: string;
  /** The street. */
  readonly thoroughfare?: string;
  /** The house number. */
  readonly subThoroughfare?: string;
}

export interface DeviceLocation {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when no position can be read now. */
  currentPosition(): Promise<DevicePosition>;
  lastKnownPosition(): Promise<DevicePosition | undefined>;
  /** The addresses found for a position, best first; may be empty. */
  placemarks(position: DevicePosition): Promise<readonly Placemark[]>;
}
