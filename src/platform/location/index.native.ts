/*
 * Implements device location on expo-location, using only its foreground permission calls.
 * Permission responses go through one mapper, and positions and addresses are cut down to the
 * fields of the app's own types. A rejection from the library passes unchanged to the caller.
 */
import * as Location from 'expo-location';

import type { DeviceLocation, LocationPermission } from './types';

export type { DeviceLocation, DevicePosition, LocationPermission, Placemark } from './types';

const permissionOf = ({ status, canAskAgain }: Location.LocationPermissionResponse): LocationPermission => {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  // A refusal splits on canAskAgain: true gives 'denied', so asking again can still help; false
  // gives 'deniedForever', where no new prompt will appear.
  if (status === Location.PermissionStatus.DENIED) return canAskAgain ? 'denied' : 'deniedForever';
  return 'undetermined';
};

/** expo-location, foreground only. */
export const deviceLocation: DeviceLocation = {
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async lastKnownPosition() {
    const known = await Location.getLastKnownPositionAsync();
    return known === null
      ? undefined
      : { latitude: known.coords.latitude, longitude: known.coords.longitude };
  },
  async placemarks(position) {
    const found = await Location.reverseGeocodeAsync(position);
    // expo reports missing address parts as null while Placemark uses optional fields, hence the
    // conversion to undefined. The library's order is kept.
    return found.map((address) => ({
      locality: address.city ?? undefined,
      postalCode: address.postalCode ?? undefined,
      subThoroughfare: address.streetNumber ?? undefined,
      thoroughfare: address.street ?? undefined,
    }));
  },
};
