/*
 * Converts between coordinates and pixels of a square world map whose x grows to the east and y to
 * the south. The other functions build on project and unproject; pixels are comparable only at the
 * same zoom.
 */
import type { MapBounds, MapLatLng } from '@/models/map/MapTypes';

const tile = 256;
/**
 * At this latitude y reaches the edge of the square; towards the poles it would grow without
 * bound, so project clamps to it.
 */
const maxLatitude = 85.05112878;

export const worldSize = (zoom: number) => tile * 2 ** zoom;

/** Web Mercator: a coordinate as pixels of the whole world at a zoom. */
export function project({ latitude, longitude }: MapLatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const lat = (Math.max(-maxLatitude, Math.min(maxLatitude, latitude)) * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

export function unproject(x: number, y: number, zoom: number): MapLatLng {
  const size = worldSize(zoom);
  // Runs from π at the top edge through 0 at the equator to -π at the bottom.
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

export interface Viewport {
  readonly center: MapLatLng;
  readonly zoom: number;
  readonly width: number;
  readonly height: number;
}

export function visibleBounds({ center, zoom, width, height }: Viewport): MapBounds {
  const { x, y } = project(center, zoom);
  return {
    northeast: unproject(x + width / 2, y - height / 2, zoom),
    southwest: unproject(x - width / 2, y + height / 2, zoom),
  };
}

/** The centre and the largest zoom (within the limits) that show the bounds inside the padding. */
export function fitBounds(
  { northeast, southwest }: MapBounds,
  width: number,
  height: number,
  padding: number,
  limits: { min: number; max: number },
): { center: MapLatLng; zoom: number } {
  // Measured at zoom 0, where each further zoom doubles the span: 1 pixel in a room of 512 gives
  // log2(512) = 9.
  const ne = project(northeast, 0);
  const sw = project(southwest, 0);
  // Keeps a single point from dividing by zero; its huge zoom is then cut to the maximum.
  const spanX = Math.max(Math.abs(ne.x - sw.x), 1e-9);
  const spanY = Math.max(Math.abs(sw.y - ne.y), 1e-9);
  // Stays positive when the padding exceeds the side, as before the first layout, so the logarithm
  // is defined.
  const room = (side: number) => Math.max(side - 2 * padding, 1);
  const zoom = Math.log2(Math.min(room(width) / spanX, room(height) / spanY));
  // The midpoint is taken in pixels, not degrees, so both corners lie equally far from the centre
  // on screen.
  const center = unproject((ne.x + sw.x) / 2, (ne.y + sw.y) / 2, 0);
  return { center, zoom: Math.max(limits.min, Math.min(limits.max, zoom)) };
}
