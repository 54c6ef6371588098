/*
 * Checks how LocationUtils turns the answers of the platform's location module into a permission
 * flag, a position or an address. That module is mocked whole, so each row scripts its promises
 * and then looks at the single result.
 */
import { deviceLocation, type LocationPermission } from '@/platform/location';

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

// Columns are the current permission, the answer to a request, and the expected result. An
// undefined answer marks a row where asking must not happen: 'granted' and 'deniedForever' are
// settled by the check alone.
test.each<[LocationPermission, LocationPermission | undefined, boolean]>([
  ['granted', undefined, true],
  ['deniedForever', undefined, false],
  ['denied', 'granted', true],
  ['denied', 'denied', false],
  ['undetermined', 'deniedForever', false],
  ['undetermined', 'granted', true],
])('permission %s, answer %s: %s', async (current, answer, allowed) => {
  device.checkPermission.mockResolvedValue(current);
  // Drops the calls and the answer of the previous row, so that the count below covers this row
  // alone.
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
      // The rejection sends the code into its catch, where the last known position, latitude 3, is
      // read instead.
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
  // toMatchObject needs an object, so the empty outcome has its own branch; otherwise only the
  // latitude is compared.
  if (expected === undefined) expect(position).toBeUndefined();
  else expect(position).toMatchObject(expected);
});

test.each<[string, object[], object | undefined]>([
  ['the first address found', [{ locality: 'Łódź' }, { locality: 'Zgierz' }], { locality: 'Łódź' }],
  ['nothing found: none', [], undefined],
])('placemarks: %s', async (_name, found, expected) => {
  device.placemarks.mockResolvedValue(found);
  expect(await LocationUtils.placemarks({ latitude: 51.76, longitude: 19.46 })).toEqual(expected);
});
