/*
 * Sends requests through a whole test client and looks at the headers that reached the fake
 * backend. `headersOf` sets up the stored tokens, the address and the identifier, and returns the
 * headers of the first request. The cases cover which token wins, what blank values do, and which
 * origins may receive credentials. The Android value is checked apart, by loading its module
 * directly.
 */
import { FakeSessionStorage, makeTestClient } from '@/networking/services/testing/fakeDependencies';
import { json } from '@/networking/services/testing/fakeBackend';

const headersOf = async (
  tokens: ConstructorParameters<typeof FakeSessionStorage>[0],
  path = '/users/profile/',
  uuid = 'uuid-1',
): Promise<Record<string, string>> => {
  const test = makeTestClient({
    storage: new FakeSessionStorage(tokens),
    overrides: { platformName: undefined },
  });
  // Set before the request, since the identifier is read from the bridge while the headers are
  // built.
  test.bridge.uuid = uuid;
  test.backend.on(`GET ${path}`, json({}));
  await test.client.get(path);
  return test.backend.sent[0]!.headers;
};

describe('header interceptors', () => {
  // The access token wins over the anonymous one, and whitespace counts as no token: "   " next to
  // "anon" gives "Anonymous anon", not an empty "Bearer".
  test.each([
    ['signed in, anonymous token also stored', { access: 'acc', anonymous: 'anon' }, 'Bearer acc'],
    ['only an anonymous token', { anonymous: 'anon' }, 'Anonymous anon'],
    ['a blank access token counts as absent', { access: '   ', anonymous: 'anon' }, 'Anonymous anon'],
    ['no token at all', {}, undefined],
    ['both tokens blank', { access: '', anonymous: ' ' }, undefined],
  ])('authorization: %s', async (_name, tokens, expected) => {
    const headers = await headersOf(tokens);

    expect(headers.authorization).toBe(expected);
  });

  test('every backend request carries the app version, the platform and the identifier', async () => {
    const headers = await headersOf({});

    expect(headers).toMatchObject({ 'app-version': '3.4.0', platform: 'iOS', 'synerise-uuid': 'uuid-1' });
  });

  // `%j` prints the value in quotes, so the two blank names can be told apart.
  test.each([[''], ['  ']])('a blank identifier (%j) sends no "synerise-uuid"', async (uuid) => {
    const headers = await headersOf({}, '/users/profile/', uuid);

    expect(headers['synerise-uuid']).toBeUndefined();
  });

  test('a failing bridge leaves the identifier out and the request goes on', async () => {
    const test = makeTestClient();
    // The identifier is optional for sending: a rejected read costs the header, not the request.
    test.bridge.getClientUUID = () => Promise.reject(new Error('bridge timed out'));
    test.backend.on('GET /users/profile/', json({ ok: true }));

    await expect(test.client.get('/users/profile/')).resolves.toMatchObject({ data: { ok: true } });
    expect(test.backend.sent[0]!.headers['synerise-uuid']).toBeUndefined();
  });

  // Each address resembles the backend but has another origin: its host name is only the start of
  // a longer one, or stands before the "@" as user information, or the scheme differs. The last
  // begins with a slash like a path, yet names a host. A prefix comparison would let some of these
  // through.
  test.each([
    ['another host', 'https://cdn.example.com/api/next/?page=2'],
    ['a look-alike host', 'https://api.zelvora.test.evil.com/api/'],
    ['credentials in the address', 'https://api.zelvora.test@evil.com/api/'],
    ['plain http', 'http://api.zelvora.test/api/x/'],
    ['a scheme-relative address', '//evil.com/api/'],
  ])('no token or identifier goes to %s', async (_name, address) => {
    const headers = await headersOf({ access: 'acc' }, address);

    expect(headers.authorization).toBeUndefined();
    expect(headers['synerise-uuid']).toBeUndefined();
    expect(headers['app-version']).toBe('3.4.0');
  });

  // Host names ignore case, so the capital letters still mean the same origin and the token is
  // sent.
  test('a complete address on the backend origin carries the token', async () => {
    const headers = await headersOf({ access: 'acc' }, 'https://API.zelvora.test/api/products/?page=2');

    expect(headers.authorization).toBe('Bearer acc');
  });

  test('the platform header of this system is "iOS"', async () => {
    const test = makeTestClient({ overrides: { platformName: undefined } });
    test.backend.on('GET /x/', json({}));

    await test.client.get('/x/');

    expect(test.backend.sent[0]!.headers.platform).toBe('iOS');
  });
});

test('on Android with Google services the platform is "Android"', async () => {
  // Loaded inside the test with the full `.android` name, since the other tests run with the iOS
  // value. The type has to be determined, and awaited, before the header value is read.
  const { AndroidTypeEvaluator } = require('@/configuration/AndroidTypeEvaluator');
  const { platformHeaderValue } = require('../platformHeader.android');
  AndroidTypeEvaluator.resetForTests();
  await AndroidTypeEvaluator.initAndroidType();

  expect(platformHeaderValue()).toBe('Android');
});
