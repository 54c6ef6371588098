import { placemarkNear } from './polishCities';
import type { DeviceLocation, DevicePosition, LocationPermission } from './types';

export type { DeviceLocation, DevicePosition, LocationPermission, Placemark } from './types';

const PERMISSION_DENIED = 1;
let lastKnown: DevicePosition | undefined;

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
      return 'undetermined';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: unknown } | undefined)?.code;
      return code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  currentPosition: readPosition,
  lastKnownPosition: async () => lastKnown,
  // Browsers have no geocoder of their own: the nearest of a few Polish cities stands in.
  placemarks: async (position) => {
    const found = placemarkNear(position);
    return found === undefined ? [] : [found];
  },
};
