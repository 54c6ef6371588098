/*
 * Checks the map helpers as plain functions: which pin a marker gets and how big it is, the bounds
 * around a set of points, and the choice of a navigation app. Points are built with coordinates by
 * default, so a case changes only the field it is about. The launcher is mocked, so no app is
 * opened.
 */
import { MapPointInnerType, MapPointModel } from '@/models/map/MapPointModel';
import type { MapLatLng } from '@/models/map/MapTypes';
import type { NavigationApp, NavigationLauncher } from '@/platform/maps';

import { MapUtils, openMapAndLaunchNavigation } from '../MapUtils';

/**
 * The given fields are spread last, so an explicit latitude of undefined removes the default 52.
 */
const point = (id: string, fields: object = {}) =>
  new MapPointModel({ availabilityVariants: [], id, latitude: 52, longitude: 21, ...fields });
const orlen = (id: string) => point(id, { innerType: new MapPointInnerType('pkn') });

test.each<[string, MapPointModel[], object]>([
  [
    'carrier points: the plain pin',
    [point('a'), orlen('b')],
    { asset: 'assets/png_images/location_pin.png', width: 64, height: 108 },
  ],
  [
    'ORLEN first: its pin for the whole list',
    [orlen('a'), point('b')],
    { asset: 'assets/png_images/location_orlen_pin.png', width: 112, height: 142 },
  ],
])('markers of %s', (_name, points, icon) => {
  const markers = [...MapUtils.prepareMapMarkers(points, jest.fn())];
  // The first point decides for the whole list: an ORLEN point in second place still gets the
  // plain pin, and a plain point after an ORLEN one gets the ORLEN pin.
  expect(markers.map((m) => m.icon)).toEqual([expect.objectContaining(icon), expect.objectContaining(icon)]);
});

test('a point without coordinates has no marker; a marker tap hands over its point', () => {
  const onTap = jest.fn();
  const markers = [...MapUtils.prepareMapMarkers([point('a'), point('b', { latitude: undefined })], onTap)];
  expect(markers.map((m) => m.markerId)).toEqual(['a']);
  markers[0]!.onTap!();
  expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
});

test.each<[string, MapPointModel, object]>([
  [
    'a plain pin, 1.4 times bigger',
    point('a'),
    { asset: 'assets/png_images/location_pin_selected.png', width: 90, height: 151 },
  ],
  [
    'an ORLEN pin, its own picture',
    orlen('a'),
    { asset: 'assets/png_images/location_orlen_selected_pin.png', width: 112, height: 142 },
  ],
])('the selected marker: %s', (_name, selected, icon) => {
  // The plain pin grows from 64 by 108 to 90 by 151, rounded from 89.6 by 151.2. The ORLEN pin
  // keeps its 112 by 142 and changes only its picture.
  expect(MapUtils.prepareSingleMapMarker(selected, jest.fn())?.icon).toEqual(expect.objectContaining(icon));
});

test('bounds: none of nothing, equal corners of one, the extremes of many', () => {
  expect(MapUtils.calculateMapBoundsBasedOnPoints([])).toBeUndefined();
  const one = { latitude: 52, longitude: 21 };
  expect(MapUtils.calculateMapBoundsBasedOnPoints([one])).toEqual({ northeast: one, southwest: one });
  // Latitude and longitude are taken separately, so a corner need not be one of the points: the
  // north-east has 54 from the third point and 22 from the second.
  expect(
    MapUtils.calculateMapBoundsBasedOnPoints([
      one,
      { latitude: 50, longitude: 22 },
      { latitude: 54, longitude: 18 },
    ]),
  ).toEqual({ northeast: { latitude: 54, longitude: 22 }, southwest: { latitude: 50, longitude: 18 } });
});

test.each<[string, NavigationApp[], NavigationApp | undefined]>([
  ['both installed: Apple Maps', ['googleMaps', 'appleMaps'], 'appleMaps'],
  ['only Google Maps', ['googleMaps'], 'googleMaps'],
  ['none: nothing', [], undefined],
])('directions with %s', async (_name, installed, used) => {
  // isAvailable answers true throughout, so the cases differ only in the list of installed maps.
  // With both installed, Google Maps comes first in that list and Apple Maps is still used, so
  // list order does not decide.
  const launcher: jest.Mocked<NavigationLauncher> = {
    installedMaps: jest.fn(async () => installed),
    isAvailable: jest.fn(async (_app: NavigationApp) => true),
    showDirections: jest.fn(async (_app: NavigationApp, _to: MapLatLng) => undefined),
  };
  await openMapAndLaunchNavigation({ latitude: 52, longitude: 21 }, launcher);
  if (used === undefined) expect(launcher.showDirections).not.toHaveBeenCalled();
  else expect(launcher.showDirections).toHaveBeenCalledWith(used, { latitude: 52, longitude: 21 });
});
