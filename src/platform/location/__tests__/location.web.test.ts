/*
 * Runs the browser location code against a fake navigator.geolocation that answers at once with
 * either a position or an error code. The module is imported once, so its last known position
 * carries over from one test to the next.
 */
import { deviceLocation } from '../index';

type Failure = { code: number };

function browserAnswering(answer: { latitude: number; longitude: number } | Failure) {
  const getCurrentPosition = jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if ('code' in answer) fail(answer as GeolocationPositionError);
    else ok({ coords: answer } as GeolocationPosition);
  });
  // Configurable lets a later call replace the property; the last-known test does so twice within
  // one test.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
}

test.each<[string, { latitude: number; longitude: number } | Failure, string]>([
  ['allowed', { latitude: 52.2, longitude: 21 }, 'granted'],
  ['refused by the user', { code: 1 }, 'denied'],
  // Allowed, but no fix: the permission itself is fine.
  ['no position', { code: 2 }, 'granted'],
])('browser %s: %s', async (_name, answer, permission) => {
  browserAnswering(answer);
  expect(await deviceLocation.requestPermission()).toBe(permission);
});

test('a read position becomes the last known one', async () => {
  browserAnswering({ latitude: 50, longitude: 19 });
  await deviceLocation.currentPosition();
  browserAnswering({ code: 2 });
  // The failed read must still reject, yet leave the earlier position in place.
  await expect(deviceLocation.currentPosition()).rejects.toMatchObject({ code: 2 });
  expect(await deviceLocation.lastKnownPosition()).toEqual({ latitude: 50, longitude: 19 });
});

test.each([
  [
    'near Warsaw: its city',
    { latitude: 52.23, longitude: 21.01 },
    [{ locality: 'Warszawa', postalCode: '00-001' }],
  ],
  ['far from every city: nothing', { latitude: 0, longitude: 0 }, []],
])('reverse geocoding %s', async (_name, position, expected) => {
  // The first point is about 0.002 degrees from the listed Warszawa, well within the limit; the
  // second is over 50 degrees from every city.
  expect(await deviceLocation.placemarks(position)).toEqual(expected);
});
