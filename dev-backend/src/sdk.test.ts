/*
 * Tests the SDK endpoints over HTTP together with the admin switches that steer them. One backend
 * serves the whole run and is reset before each test, which is why the tests can count on the
 * first token being labelled sdk#1 and on a log that holds only their own calls. Most of them get
 * a token first and then use it as a bearer.
 */
import { startBackend, type Running } from './testSupport';

let running: Running;
beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.stop());
beforeEach(() => running.adminPost('/reset'));

const sdk = (path: string, init?: RequestInit) => fetch(`${running.base}/sdk/api/v1${path}`, init);

async function token(form = true): Promise<string> {
  const credentials = { client_id: 'stand-in-android-client', client_secret: 'stand-in-android-secret' };
  // With URLSearchParams as the body fetch sets the form content type itself; the JSON variant has
  // to name its own.
  const answer = await sdk('/auth/', {
    method: 'POST',
    ...(form
      ? { body: new URLSearchParams(credentials) }
      : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(credentials) }),
  });
  return ((await answer.json()) as { token: string }).token;
}

const versionWith = (bearer: string) =>
  sdk('/version/', { headers: { 'X-Mobile-Version': '1.2.3', Authorization: `Bearer ${bearer}` } });

test.each([
  ['form-encoded', true],
  ['JSON', false],
])('%s credentials of a configured client get a token', async (_name, form) => {
  // Sixteen random bytes written in hex give 32 characters.
  expect(await token(form)).toMatch(/^[0-9a-f]{32}$/);
});

test('unknown credentials get no token', async () => {
  const answer = await sdk('/auth/', {
    method: 'POST',
    body: new URLSearchParams({ client_id: 'stand-in-android-client', client_secret: 'wrong' }),
  });
  expect(answer.status).toBe(401);
  expect(await answer.json()).not.toHaveProperty('token');
});

// An undefined setting skips the admin call, so that row sees the answer in force after a reset.
test.each([
  ['the default', undefined, 404, '{"detail":"Nie znaleziono."}'],
  ['an offer', { status: 200, json: { required: false } }, 200, '{"required":false}'],
  ['no content', { status: 204 }, 204, ''],
  ['a page that is not JSON', { status: 200, text: '<html>' }, 200, '<html>'],
])('the version call answers what the admin set: %s', async (_name, set, status, body) => {
  if (set) expect((await running.adminPost('/sdk/version', set)).status).toBe(200);
  const answer = await versionWith(await token());
  expect(answer.status).toBe(status);
  // Compared as text, because an empty body and an HTML page cannot be parsed as JSON.
  expect(await answer.text()).toBe(body);
});

// The calls are wrapped in functions because the table is built before beforeAll has started the
// backend.
test.each([
  ['without a token it is refused', () => sdk('/version/', { headers: { 'X-Mobile-Version': '1' } }), 401],
  ['with a token it did not issue', () => versionWith('forged'), 401],
  [
    'without the version header',
    async () => sdk('/version/', { headers: { Authorization: `Bearer ${await token()}` } }),
    400,
  ],
])('the version call checks its headers: %s', async (_name, call, status) => {
  // With a 200 planted, a 401 or 400 can only come from the header checks.
  await running.adminPost('/sdk/version', { status: 200, json: {} });
  expect((await call()).status).toBe(status);
});

// 42 is an integer but lies below the accepted range of 200 to 599, and 'x' is no object at all.
test.each([
  ['a status that is no HTTP status', { status: 42, json: {} }],
  ['no object', 'x'],
])('the admin refuses %s', async (_name, body) => {
  expect((await running.adminPost('/sdk/version', body)).status).toBe(400);
});

test('feedback is recorded and the log shows the SDK calls with labels instead of secrets', async () => {
  const bearer = await token(false);
  await sdk('/feedback/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: JSON.stringify({ rating: 3, opinion: 'Za wolno' }),
  });

  expect(await running.adminGet('/sdk/feedback')).toEqual({
    feedback: [{ authorization: 'Bearer sdk#1', body: { rating: 3, opinion: 'Za wolno' } }],
  });
  const { entries } = (await running.adminGet('/log')) as {
    entries: { method: string; path: string; headers: Record<string, string>; body: unknown }[];
  };
  // The admin calls made by this test must not show up in the log.
  expect(entries.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'POST /sdk/api/v1/auth/',
    'POST /sdk/api/v1/feedback/',
  ]);
  expect(entries[0]?.body).toEqual({ client_id: 'stand-in-android-client', client_secret: '***' });
  expect(entries[1]?.headers.authorization).toBe('Bearer sdk#1');
  // Searches the whole serialized log, so the raw token may not turn up in a field the checks
  // above leave out.
  expect(JSON.stringify(entries)).not.toContain(bearer);
});

test('a planted fault answers an SDK call too', async () => {
  await running.adminPost('/faults', { path: '/sdk/api/v1/auth/', status: 503, body: 'busy' });
  const answer = await sdk('/auth/', { method: 'POST', body: new URLSearchParams({}) });
  // Empty credentials would get a 401, so the 503 shows that the fault is applied ahead of the
  // SDK's own answer.
  expect(answer.status).toBe(503);
});
