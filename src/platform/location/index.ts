/*
 * Implements device location on the browser's geolocation API, with a small city table for reverse
 * geocoding. Requesting permission and reading the current position share one read, and its
 * success is what updates the remembered last position. Checking permission only queries the state
 * and reads no position.
 */
import type { DeviceLocation, DevicePosition, LocationPermission, Placemark } from './types';

export type { DeviceLocation, DevicePosition, LocationPermission, Placemark } from './types';

const PERMISSION_DENIED = 1;

// Browsers have no reverse geocoding: the nearest of a few cities stands in for it.
const cities: readonly (DevicePosition & { readonly locality: string; readonly postalCode: string })[] = [
  { locality: 'Warszawa', postalCode: '00-001', latitude: 52.2297, longitude: 21.0122 },
  { locality: 'Kraków', postalCode: '30-001', latitude: 50.0647, longitude: 19.945 },
  { locality: 'Łódź', postalCode: '90-001', latitude: 51.7592, longitude: 19.456 },
  { locality: 'Wrocław', postalCode: '50-001', latitude: 51.1079, longitude: 17.0385 },
  { locality: 'Poznań', postalCode: '60-001', latitude: 52.4064, longitude: 16.9252 },
  { locality: 'Gdańsk', postalCode: '80-001', latitude: 54.352, longitude: 18.6466 },
];
/**
 * Measured in plain degrees, with longitude not scaled by latitude.
 */
const nearbyDegrees = 0.5;
let lastKnown: DevicePosition | undefined;

/**
 * The typeof test avoids a ReferenceError where navigator does not exist at all.
 */
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (source === undefined) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    source.getCurrentPosition(
      ({ coords }) => {
        // Stored only on success, so a later failure leaves the previous position available.
        lastKnown = { latitude: coords.latitude, longitude: coords.longitude };
        resolve(lastKnown);
      },
      reject,
      { maximumAge: 60_000, timeout: 15_000 },
    );
  });
}

/** The browser's geolocation; the browser itself asks the user, once per site. */
export const deviceLocation: DeviceLocation = {
  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      // A browser never asks again once the site is blocked.
      return status.state === 'denied' ? 'deniedForever' : 'undetermined';
    } catch {
      // Reached when the permissions API is absent or rejects the query; the state is then simply
      // unknown.
      return 'undetermined';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    try {
      // Reading a position is what makes the browser prompt; the result is dropped here but still
      // becomes the last known one.
      await readPosition();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: unknown } | undefined)?.code;
      // Code 1 means the user or browser refused. Codes 2 (unavailable) and 3 (timeout) say
      // nothing against the permission, so they count as granted.
      return code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  currentPosition: readPosition,
  lastKnownPosition: async () => lastKnown,
  async placemarks(position) {
    const distance = (city: DevicePosition) =>
      Math.hypot(city.latitude - position.latitude, city.longitude - position.longitude);
    // Sorts a copy, since sort reorders in place and the table is shared. For 51.9, 19.5 the
    // nearest is Łódź at about 0.15 degrees, so it is returned; for 52.0, 20.2 it is Łódź at about
    // 0.78, so the result is empty.
    const nearest = [...cities].sort((a, b) => distance(a) - distance(b))[0];
    if (nearest === undefined || distance(nearest) > nearbyDegrees) return [];
    const placemark: Placemark = { locality: nearest.locality, postalCode: nearest.postalCode };
    return [placemark];
  },
};
