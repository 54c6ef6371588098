/*
 * Checks that a client given no platform name leaves the platform header off its request, while
 * the app version header still goes out.
 */
import { makeTestClient } from '@/networking/services/testing/fakeDependencies';
import { json } from '@/networking/services/testing/fakeBackend';

test('on the web no "Platform" header is sent', async () => {
  const test = makeTestClient({ overrides: { platformName: undefined } });
  test.backend.on('GET /users/profile/', json({}));

  await test.client.get('/users/profile/');

  // Sent header names are looked up in lower case here, whatever case the interceptors write them
  // in.
  expect(test.backend.sent[0]!.headers).not.toHaveProperty('platform');
  expect(test.backend.sent[0]!.headers['app-version']).toBe('3.4.0');
});
