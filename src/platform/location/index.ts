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

/** The site's geolocation permission, or undefined where the browser cannot tell. */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

/** The browser's geolocation; the browser itself asks the user, once per site. */
export const deviceLocation: DeviceLocation = {
  async checkPermission(): Promise<LocationPermission> {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    // A browser never asks again once the site is blocked.
    return state === 'denied' ? 'deniedForever' : 'undetermined';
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
  // Reading the position asks for no permission, as on devices: where the browser would ask, it fails.
  async currentPosition() {
    if ((await permissionState()) === 'prompt') throw new Error('Location not allowed yet');
    return readPosition();
  },
  lastKnownPosition: async () => lastKnown,
  // Browsers have no geocoder of their own: the nearest of a few Polish cities stands in.
  placemarks: async (position) => {
    const found = placemarkNear(position);
    return found === undefined ? [] : [found];
  },
};
