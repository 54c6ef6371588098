import { Constants } from '@/constants/Constants';

export const DistanceUtils = Object.freeze({
  /** Metres as "250.0 m", from a kilometre on as "1.5 km"; absent gives the empty text. */
  formatDistance(meters: number | undefined | null): string {
    if (meters === undefined || meters === null || !Number.isFinite(meters)) return '';
    const perKilometer = Constants.distance.metersPerKilometer;
    if (meters >= perKilometer) return `${(meters / perKilometer).toFixed(1)} km`;
    return `${meters.toFixed(1)} m`;
  },
});
