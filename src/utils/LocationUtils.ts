import { deviceLocation, type DevicePosition, type Placemark } from '@/platform/location';

export type { DevicePosition, Placemark } from '@/platform/location';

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
    return (await deviceLocation.placemarks(position))[0];
  },
});
