import type { MapPointModel } from '@/models/map/MapPointModel';
import type { MapLatLng } from '@/models/map/MapTypes';
import { LocationUtils } from '@/utils/LocationUtils';

/** Copies carrying their distance from the user; a point without both coordinates is kept as it is. */
function updateWithDistanceFromUser(points: readonly MapPointModel[], user: MapLatLng): MapPointModel[] {
  return points.map((point) =>
    point.latitude === undefined || point.longitude === undefined
      ? point
      : point.copyWith({
          distanceFromUserInMeters: LocationUtils.calculateDistanceInMeters(user, {
            latitude: point.latitude,
            longitude: point.longitude,
          }),
        }),
  );
}

/** In place, nearest first; points without a distance after all others, in their order. */
function sortByDistanceFromUser(points: MapPointModel[]): MapPointModel[] {
  return points.sort((a, b) => {
    const da = a.distanceFromUserInMeters;
    const db = b.distanceFromUserInMeters;
    if (da === undefined) return db === undefined ? 0 : 1;
    if (db === undefined) return -1;
    return da - db;
  });
}

export const MapPointModelListExtensions = Object.freeze({
  updateWithDistanceFromUser,
  sortByDistanceFromUser,
});
