import { deviceLocation, type LocationPermission } from '@/platform/location';

import { MapPointModelListExtensions } from '@/extensions/MapPointModelExtensions';
import { MapPointModel } from '@/models/map/MapPointModel';

import { DistanceUtils } from '../DistanceUtils';
import { LocationUtils } from '../LocationUtils';

jest.mock('@/platform/location', () => ({
  deviceLocation: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    currentPosition: jest.fn(),
    lastKnownPosition: jest.fn(),
    placemarks: jest.fn(),
  },
}));

const device = deviceLocation as jest.Mocked<typeof deviceLocation>;

test.each<[LocationPermission, LocationPermission | undefined, boolean]>([
  ['granted', undefined, true],
  ['deniedForever', undefined, false],
  ['denied', 'granted', true],
  ['denied', 'denied', false],
  ['undetermined', 'deniedForever', false],
  ['undetermined', 'granted', true],
])('permission %s, answer %s: %s', async (current, answer, allowed) => {
  device.checkPermission.mockResolvedValue(current);
  device.requestPermission.mockReset();
  if (answer) device.requestPermission.mockResolvedValue(answer);
  expect(await LocationUtils.requestLocationPermissions()).toBe(allowed);
  expect(device.requestPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
});

test.each<[string, () => void, object | undefined]>([
  [
    'read now',
    () => device.currentPosition.mockResolvedValue({ latitude: 1, longitude: 2 }),
    { latitude: 1 },
  ],
  [
    'unreadable: the last known one',
    () => {
      device.currentPosition.mockRejectedValue(new Error('off'));
      device.lastKnownPosition.mockResolvedValue({ latitude: 3, longitude: 4 });
    },
    { latitude: 3 },
  ],
  [
    'neither: none',
    () => {
      device.currentPosition.mockRejectedValue(new Error('off'));
      device.lastKnownPosition.mockRejectedValue(new Error('off'));
    },
    undefined,
  ],
])('position %s', async (_name, arrange, expected) => {
  arrange();
  const position = await LocationUtils.getCurrentLocation();
  if (expected === undefined) expect(position).toBeUndefined();
  else expect(position).toMatchObject(expected);
});

test.each<[string, object[], object | undefined]>([
  ['the first address', [{ locality: 'Łódź' }, { locality: 'Zgierz' }], { locality: 'Łódź' }],
  ['nothing found: none', [], undefined],
])('placemarks: %s', async (_name, found, expected) => {
  device.placemarks.mockResolvedValue(found);
  expect(await LocationUtils.placemarks({ latitude: 51.76, longitude: 19.46 })).toEqual(expected);
});

const warsaw = { latitude: 52.2297, longitude: 21.0122 };
const krakow = { latitude: 50.0647, longitude: 19.945 };

test.each<[string, { latitude: number; longitude: number }, string]>([
  ['Warsaw to Kraków', krakow, '252.0 km'],
  ['a place to itself', warsaw, '0.0 m'],
])('distance, %s', (_name, to, text) => {
  expect(DistanceUtils.formatDistance(LocationUtils.calculateDistanceInMeters(warsaw, to))).toBe(text);
});

const point = (id: string, fields: object = {}) =>
  new MapPointModel({ availabilityVariants: [], id, ...fields });

test('points get copies with their distance; one without coordinates is taken over', () => {
  const far = point('far', krakow);
  const unplaced = point('unplaced', { latitude: 50 });
  const points = [unplaced, far];
  const updated = MapPointModelListExtensions.updateWithDistanceFromUser(points, warsaw);
  expect(updated[0]).toBe(unplaced);
  expect(updated[1]!.distanceFromUserInMeters).toBeCloseTo(252_000, -3);
  expect(far.distanceFromUserInMeters).toBeUndefined();
});

test('sorting by distance puts the points without one last', () => {
  const points = [
    point('none'),
    point('300', { distanceFromUserInMeters: 300 }),
    point('120', { distanceFromUserInMeters: 120 }),
  ];
  expect(MapPointModelListExtensions.sortByDistanceFromUser(points).map((p) => p.id)).toEqual([
    '120',
    '300',
    'none',
  ]);
});
