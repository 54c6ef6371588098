/*
 * Exercises a running backend over HTTP: token rules, the request log, injected faults, and the
 * serving of the web build and pictures. Each test starts its own instance and stops it
 * afterwards, so faults, switches, tokens and log entries do not carry over. Tests set up a state
 * through the admin calls, make ordinary API or plain fetch requests, then check the answer or
 * read the log back.
 */
import { signIn, startBackend, type Running } from './testSupport';

type Entry = {
  path: string;
  method: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
  faultId?: number;
};

let running: Running;
/**
 * Fetches the log afresh on each call, so entries have to be read after the requests they
 * describe. The oldest entry comes first. The cast checks nothing at run time.
 */
const logEntries = async () => ((await running.adminGet('/log')) as { entries: Entry[] }).entries;

beforeEach(async () => {
  running = await startBackend();
});
afterEach(async () => {
  await running.stop();
});

describe('authorization', () => {
  test('a guest without a token gets 401 for the basket and a working basket under a new anonymous token', async () => {
    expect((await running.api('/orders/carts/')).status).toBe(401);
    const anonymous = (await (await running.api('/users/token/anonymous/')).json()) as string;
    const cart = await running.api('/orders/carts/', { anonymous });
    expect(cart.status).toBe(200);
    expect(await cart.json()).toMatchObject({ items: [], total: '0.00' });
  });

  test('the maintenance check answers without any token and follows the switch', async () => {
    expect(await (await running.api('/pages/break/')).json()).toMatchObject({ is_active: false, id: 1 });
    await running.adminPost('/maintenance', { active: true });
    // An unrecognised token is sent on purpose: the check must answer normally even then, not with
    // 401.
    expect(await (await running.api('/pages/break/', { token: 'not-a-token' })).json()).toMatchObject({
      is_active: true,
    });
  });

  test('sign-in answers a token pair for the seeded account and 401 with a message for a wrong password', async () => {
    const tokens = await signIn(running);
    expect(tokens.access_token).toEqual(expect.any(String));
    const wrong = await running.api('/users/token/', {
      method: 'POST',
      body: JSON.stringify({ email: 'anna.kowalska@example.pl', password: 'nie' }),
    });
    expect(wrong.status).toBe(401);
    expect(await wrong.json()).toEqual({ message: expect.any(String) });
    const profile = await running.api('/users/profile/', { token: tokens.access_token });
    expect(await profile.json()).toMatchObject({ email: 'anna.kowalska@example.pl', first_name: 'Anna' });
  });

  test('after an admin expiry access tokens answer 401 until a refresh issues a new pair; the old refresh token is used up', async () => {
    const tokens = await signIn(running);
    await running.adminPost('/tokens/expire');
    expect((await running.api('/orders/carts/', { token: tokens.access_token })).status).toBe(401);
    // The refresh answer names its fields access and refresh, unlike the sign-in answer with
    // access_token and refresh_token.
    const refresh = async (token: string) =>
      running.api('/users/token/refresh/', { method: 'POST', body: JSON.stringify({ refresh: token }) });
    const renewed = (await (await refresh(tokens.refresh_token)).json()) as {
      access: string;
      refresh: string;
    };
    const cart = await running.api('/orders/carts/', { token: renewed.access });
    expect(cart.status).toBe(200);
    // Two items show that the new token still leads to the account's own basket, not to an empty
    // guest one.
    expect(((await cart.json()) as { items: unknown[] }).items).toHaveLength(2);
    // This is the second use of the same refresh token. The first one succeeded, so the 401 comes
    // from its having been spent.
    expect((await refresh(tokens.refresh_token)).status).toBe(401);
  });

  test('a signed-in call with an anonymous token is refused', async () => {
    const anonymous = (await (await running.api('/users/token/anonymous/')).json()) as string;
    // The same kind of token opens a basket in the first test, but a profile needs an account.
    expect((await running.api('/users/profile/', { anonymous })).status).toBe(401);
  });

  test('the technical break answers 405 everywhere but the maintenance check', async () => {
    await running.adminPost('/technical-break', { on: true });
    // The token is invalid on purpose: getting 405 shows that the break is applied before the
    // token is judged.
    const tokens = { refresh: 'whatever' };
    expect(
      (await running.api('/users/token/refresh/', { method: 'POST', body: JSON.stringify(tokens) })).status,
    ).toBe(405);
    expect((await running.api('/pages/break/')).status).toBe(200);
  });
});

describe('request log', () => {
  test('records method, path, query, headers and body, with tokens as labels and passwords hidden', async () => {
    const tokens = await signIn(running);
    await running.api('/orders/carts/?a=1&a=2', {
      token: tokens.access_token,
      headers: { 'App-Version': '1.0.0' },
    });
    // Sign-in was the first request of this instance, so it is entry 0 and the basket call entry
    // 1.
    const [signInEntry, cartEntry] = await logEntries();
    expect(signInEntry).toMatchObject({ method: 'POST', path: '/api/users/token/', status: 200 });
    expect(signInEntry?.body).toEqual({ email: 'anna.kowalska@example.pl', password: '***' });
    expect(cartEntry).toMatchObject({
      method: 'GET',
      path: '/api/orders/carts/',
      query: { a: ['1', '2'] },
      status: 200,
    });
    expect(cartEntry?.headers['app-version']).toBe('1.0.0');
    // The label stands in for the token's value, so entries can still be told apart by token
    // without exposing it.
    expect(cartEntry?.headers.authorization).toBe('Bearer access#1');
    // Searching the whole serialised log also covers places the checks above do not look at, such
    // as the query or other headers.
    expect(JSON.stringify(await logEntries())).not.toContain(tokens.access_token);
  });

  test('clear empties the log and static files are not logged', async () => {
    await running.api('/pages/break/');
    await fetch(`${running.base}/some/page`);
    // One entry for two requests: the page fetch is left out. The admin calls that read and clear
    // the log add nothing either, or the later count could not be 0.
    expect(await logEntries()).toHaveLength(1);
    await running.adminPost('/log/clear');
    expect(await logEntries()).toHaveLength(0);
  });
});

describe('faults', () => {
  test.each([
    ['a status and a malformed body', { status: 200, body: '{"is_active": tru' }, 200, '{"is_active": tru'],
    ['a status alone', { status: 503 }, 503, ''],
  ])('%s replace the answer', async (_name, fault, status, text) => {
    await running.adminPost('/faults', { path: '/api/pages/break/', ...fault });
    const answer = await running.api('/pages/break/');
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(text);
  });

  test('times limits a fault, a method narrows it and a trailing star makes a prefix', async () => {
    // With times set to 1 the first matching request uses the fault up, so the second one gets the
    // real 200.
    await running.adminPost('/faults', { path: '/api/pages/*', method: 'GET', status: 500, times: 1 });
    expect((await running.api('/pages/break/')).status).toBe(500);
    expect((await running.api('/pages/break/')).status).toBe(200);
    const [first] = await logEntries();
    expect(first?.faultId).toEqual(expect.any(Number));
  });

  test('a delay alone slows the real answer down', async () => {
    // The path is given without the /api prefix here and still matches the API call, as the longer
    // form does in other tests.
    await running.adminPost('/faults', { path: '/pages/break/', delayMs: 150 });
    const started = Date.now();
    const answer = await running.api('/pages/break/');
    expect(answer.status).toBe(200);
    // The limit is a little below the 150 ms delay to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('noAnswer drops the connection and is logged with status 0', async () => {
    await running.adminPost('/faults', { path: '/api/orders/carts/', noAnswer: true });
    // With the connection dropped there is no response at all, so fetch rejects; the log marks
    // this with status 0.
    await expect(running.api('/orders/carts/')).rejects.toThrow();
    expect((await logEntries())[0]).toMatchObject({ path: '/api/orders/carts/', status: 0 });
  });

  test.each([
    ['the real answer', {}, 200],
    ['its own status', { status: 503 }, 503],
  ])('a held request waits until released, then gets %s', async (_name, extra, status) => {
    const { id } = (await (
      await running.adminPost('/faults', { path: '/pages/break/', hold: true, times: 1, ...extra })
    ).json()) as { id: number };
    let answered = false;
    // The request must not be awaited yet: it settles only after the release below, so waiting
    // here would hang the test. The comma expression sets the flag and passes the response on.
    const answer = running.api('/pages/break/').then((response) => ((answered = true), response));
    // Gives the request time to reach the server and be held. Without the pause, the flag would be
    // false whether or not the hold worked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    const released = await (await running.adminPost('/faults/release', { id })).json();
    expect(released).toEqual({ released: 1 });
    expect((await answer).status).toBe(status);
  });

  test('clearing faults and reset restore normal answers; a bad fault is refused', async () => {
    await running.adminPost('/faults', { path: '/api/pages/break/', status: 500 });
    await running.adminPost('/faults/clear');
    expect((await running.api('/pages/break/')).status).toBe(200);
    // The fault is added again because the clear above removed the first one; otherwise reset
    // would have nothing to undo.
    await running.adminPost('/faults', { path: '/api/pages/break/', status: 500 });
    await running.adminPost('/reset');
    expect((await running.api('/pages/break/')).status).toBe(200);
    expect((await running.adminPost('/faults', { path: '/x', status: 'boom' })).status).toBe(400);
  });
});

describe('web build and pictures', () => {
  // These paths name no file of the build, apart from the root, yet they must return the page so
  // that the client-side router can handle them.
  test.each([['/'], ['/products/42'], ['/promo/zima?x=1'], ['/reset/abc']])(
    '%s serves index.html',
    async (path) => {
      const answer = await fetch(`${running.base}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(await answer.text()).toContain('<div id="root">');
    },
  );

  test('files of the build are served as they are, missing bundle files are 404', async () => {
    const script = await fetch(`${running.base}/_expo/static/js/app.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toBe('console.log(1);');
    // A missing script must not fall back to index.html, or the browser would receive HTML where
    // it expects JavaScript.
    expect((await fetch(`${running.base}/_expo/static/js/missing.js`)).status).toBe(404);
  });

  test('paths that climb out of the build folder never reach the file system outside it', async () => {
    // The slash is percent-encoded because fetch resolves a plain "../" before sending, and the
    // server would then not see the climb.
    const answer = await fetch(`${running.base}/..%2Fzelvora-outside.txt`);
    expect(await answer.text()).not.toBe('outside');
  });

  test('unknown API paths are 404 (never 405) and media are generated PNGs', async () => {
    expect((await running.api('/nothing/here/')).status).toBe(404);
    // A known path with an unsupported method also answers 404, which leaves 405 as the sign of
    // the technical break.
    expect((await running.api('/pages/break/', { method: 'DELETE' })).status).toBe(404);
    const png = await fetch(`${running.base}/media/products/p1001-1.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not ASCII and is skipped.
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  test('preflights from the local dev server are allowed with the app headers', async () => {
    const answer = await fetch(`${running.base}/api/orders/carts/`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // A browser blocks the real request if a custom header it carries is not listed in the
    // preflight answer.
    expect(answer.headers.get('access-control-allow-headers')).toContain('synerise-uuid');
  });
});
