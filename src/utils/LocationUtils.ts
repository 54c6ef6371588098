import type { MapLatLng } from '@/models/map/MapTypes';
import { deviceLocation, type DevicePosition, type Placemark } from '@/platform/location';

export type { DevicePosition, Placemark } from '@/platform/location';

const earthRadiusInMeters = 6_371_009;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export const LocationUtils = Object.freeze({
  /** May the position be read: asks once when refused before, never when refused for good. */
  async requestLocationPermissions(): Promise<boolean> {
    const current = await deviceLocation.checkPermission();
    if (current === 'deniedForever') return false;
    if (current === 'granted') return true;
    const answer = await deviceLocation.requestPermission();
    return answer !== 'denied' && answer !== 'deniedForever';
  },

  /** The position now, else the last known one, else none. Asks for no permission itself. */
  async getCurrentLocation(): Promise<DevicePosition | undefined> {
    try {
      return await deviceLocation.currentPosition();
    } catch {
      try {
        return await deviceLocation.lastKnownPosition();
      } catch {
        return undefined;
      }
    }
  },

  /** The first postal address found for the position, or none. */
  async placemarks(position: DevicePosition): Promise<Placemark | undefined> {
    const found = await deviceLocation.placemarks({
      latitude: position.latitude,
      longitude: position.longitude,
    });
    return found[0];
  },

  /** Great-circle distance (haversine). */
  calculateDistanceInMeters(from: MapLatLng, to: MapLatLng): number {
    const dLat = radians(to.latitude - from.latitude);
    const dLng = radians(to.longitude - from.longitude);
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
    return 2 * earthRadiusInMeters * Math.asin(Math.min(1, Math.sqrt(h)));
  },
});
