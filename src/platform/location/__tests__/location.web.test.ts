import { deviceLocation } from '../index';

type Failure = { code: number };

function browserAnswering(answer: { latitude: number; longitude: number } | Failure) {
  const getCurrentPosition = jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if ('code' in answer) fail(answer as GeolocationPositionError);
    else ok({ coords: answer } as GeolocationPosition);
  });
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
  await expect(deviceLocation.currentPosition()).rejects.toMatchObject({ code: 2 });
  expect(await deviceLocation.lastKnownPosition()).toEqual({ latitude: 50, longitude: 19 });
});

test.each<[string, { latitude: number; longitude: number }, string | undefined]>([
  ['in a listed city', { latitude: 52.23, longitude: 21.01 }, 'Warszawa'],
  ['far from every listed city', { latitude: 48.85, longitude: 2.35 }, undefined],
])('reverse geocoding %s', async (_name, position, city) => {
  const found = await deviceLocation.placemarks(position);
  expect(found[0]?.locality).toBe(city);
});

test('the position is not read while the browser would still ask', async () => {
  browserAnswering({ latitude: 50, longitude: 19 });
  const query = jest.fn(async () => ({ state: 'prompt' }));
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  await expect(deviceLocation.currentPosition()).rejects.toThrow();
  query.mockResolvedValue({ state: 'granted' });
  await expect(deviceLocation.currentPosition()).resolves.toEqual({ latitude: 50, longitude: 19 });
});
