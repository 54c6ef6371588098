/*
 * Turns points into marker data, describes the pictures of pins and groups, computes the bounds
 * around coordinates and starts navigation in a map app. For a marker, a pin is picked first and
 * then joined with the point's position and tap handler. Points without both coordinates are
 * skipped, on the map as well as for directions.
 */
import { Constants, type MapIcons } from '@/constants/Constants';
import { markerDisplay, type MapMarker, type MarkerIcon } from '@/models/map/MapCluster';
import type { MapPointModel } from '@/models/map/MapPointModel';
import type { MapBounds, MapLatLng } from '@/models/map/MapTypes';
import { navigationLauncher, type NavigationLauncher } from '@/platform/maps';
import { AppImages } from '@/styles/images';

const { pngImages } = AppImages;

/** A group's picture is drawn in a square of this side. */
export const clusterIconSize = 100;

/**
 * Selection changes both the picture and the size factor. Sizes are cut to whole numbers: a width
 * of 25 with a factor of 1.5 would give 37.5 and so 37.
 */
function pinOf(hasInnerType: boolean, isSelected = false): MarkerIcon {
  const icons: MapIcons = hasInnerType ? Constants.mapIconsOrlen : Constants.mapIconsDefault;
  const factor = isSelected ? icons.iconFactorSelected : icons.iconFactorDefault;
  let asset: string = pngImages.locationPin;
  if (hasInnerType) asset = isSelected ? pngImages.locationOrlenSelectedPin : pngImages.locationOrlenPin;
  else if (isSelected) asset = pngImages.locationPinSelected;
  return {
    kind: 'pin',
    asset,
    width: Math.trunc(icons.iconWidth * factor),
    height: Math.trunc(icons.iconHeight * factor),
  };
}

function createMapMarker(
  icon: MarkerIcon,
  point: MapPointModel,
  onTap: (point: MapPointModel) => void,
): MapMarker | undefined {
  // Compares with `undefined` instead of testing truthiness, so a point on the equator or the
  // prime meridian, with a coordinate of 0, still gets a marker.
  if (point.latitude === undefined || point.longitude === undefined) return undefined;
  // The anchor is the middle of the picture's bottom edge, which puts that spot on the coordinate.
  // `markerDisplay` is spread last, so its values would win over properties of the same name
  // above.
  return {
    markerId: point.id ?? '',
    icon,
    position: { latitude: point.latitude, longitude: point.longitude },
    anchor: { x: 0.5, y: 1 },
    onTap: () => onTap(point),
    ...markerDisplay,
  };
}

export const MapUtils = Object.freeze({
  /** One picture for the whole list, chosen by its first point (a list comes from one source). */
  prepareMapMarkers(points: readonly MapPointModel[], onTap: (point: MapPointModel) => void): Set<MapMarker> {
    // The set compares markers by identity, so two points with equal ids both stay in it.
    const markers = new Set<MapMarker>();
    if (points.length === 0) return markers;
    const icon = pinOf(points[0]!.innerType !== undefined);
    for (const point of points) {
      const marker = createMapMarker(icon, point, onTap);
      if (marker) markers.add(marker);
    }
    return markers;
  },

  prepareSingleMapMarker(point: MapPointModel, onTap: (point: MapPointModel) => void): MapMarker | undefined {
    // Uses the selected picture and looks at this point's own inner type, whereas a list takes its
    // picture from its first point.
    return createMapMarker(pinOf(point.innerType !== undefined, true), point, onTap);
  },

  /** A group's numbered circle; colours as `#RRGGBB`. */
  prepareClusterIcon(color: string, count: number, textColor: string): MarkerIcon {
    return { kind: 'group', count, color, textColor, size: clusterIconSize };
  },

  calculateMapBoundsBasedOnPoints(coordinates: readonly MapLatLng[]): MapBounds | undefined {
    // Without this exit an empty list would return the infinite starting values below as corners.
    if (coordinates.length === 0) return undefined;
    let north = -Infinity;
    let east = -Infinity;
    let south = Infinity;
    let west = Infinity;
    // The first coordinate replaces all four starting values, and later ones can only widen the
    // box. For (52.23, 21.01) and (54.35, 18.64) the northeast corner is (54.35, 21.01) and the
    // southwest (52.23, 18.64), so a corner need not be one of the points. A single coordinate
    // gives two equal corners.
    for (const { latitude, longitude } of coordinates) {
      north = Math.max(north, latitude);
      south = Math.min(south, latitude);
      east = Math.max(east, longitude);
      west = Math.min(west, longitude);
    }
    return {
      northeast: { latitude: north, longitude: east },
      southwest: { latitude: south, longitude: west },
    };
  },
});

/** Directions in Apple Maps when installed, else Google Maps, else nothing. */
export async function openMapAndLaunchNavigation(
  destination: MapLatLng,
  launcher: NavigationLauncher = navigationLauncher,
): Promise<void> {
  const installed = await launcher.installedMaps();
  // The search follows the order of this list, not the order the launcher reports, so Apple Maps
  // is taken when both are installed.
  const app = (['appleMaps', 'googleMaps'] as const).find((candidate) => installed.includes(candidate));
  if (app === undefined || !(await launcher.isAvailable(app))) return;
  await launcher.showDirections(app, destination);
}

/** Directions to a point; one without both coordinates goes nowhere. */
export function navigateToPoint(point: MapPointModel): void {
  if (point.latitude === undefined || point.longitude === undefined) return;
  // Started without waiting, so the function returns nothing and fits as a plain press handler.
  void openMapAndLaunchNavigation({ latitude: point.latitude, longitude: point.longitude });
}
