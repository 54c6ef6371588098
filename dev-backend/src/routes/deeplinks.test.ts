/*
 * Checks the deep link look-up, the link in a password reset mail and the redirect chain of a
 * campaign link against one running backend. That backend starts once for all the tests, and they
 * share a single anonymous token, so state left by one test is there for the next. Look-ups go
 * through the API helper, while the campaign test speaks https to the operator origin itself, so
 * that each redirect can be seen on its own.
 */
import { request as httpsRequest } from 'node:https';

import { startBackend, type Running } from '../testSupport';

let running: Running;
let anonymous: string;
beforeAll(async () => {
  running = await startBackend();
  anonymous = (await (await running.api('/users/token/anonymous/')).json()) as string;
});
afterAll(async () => {
  await running.stop();
});

/**
 * URLSearchParams escapes the slashes of a category path, so a whole path travels as one value.
 * The status is returned next to the body because the category tests also expect 404.
 */
const lookUp = async (type: string, value: string) => {
  const answer = await running.api(`/products/search/deeplink/?${new URLSearchParams({ type, value })}`, {
    anonymous,
  });
  return { status: answer.status, body: (await answer.json()) as unknown };
};

// The ERP id is the last part of the page address, in lower case there and in upper case in the
// answer. An unknown product is still a 200: a null id together with redirect tells the caller to
// open the web page.
test.each([
  ['a product page of the shop', 'sukienka-midi-w-kwiaty-zv247007', { erp_id: 'ZV247007', redirect: false }],
  ['a bare ERP id', 'ZV247007', { erp_id: 'ZV247007', redirect: false }],
  ['an unknown product', 'sukienka-ktorej-nie-ma-zv1', { erp_id: null, redirect: true }],
])('product look-up: %s', async (_name, value, expected) => {
  expect(await lookUp('product', value)).toEqual({ status: 200, body: expected });
});

test('a product sold out in every size is answered with "redirect"', async () => {
  const soldOut = running.backend.state.catalog.products.find((product) =>
    product.offers.every((offer) => offer.stock === 0),
  );
  // Failing here names the real cause when the sample data changes, and it narrows the type for
  // the lines below.
  if (!soldOut) throw new Error('the sample shop has no sold-out product');
  // The words before the id are invented, so this passes only if the look-up goes by the code at
  // the end of the address.
  expect(await lookUp('product', `kurtka-bez-rozmiarow-w-sklepie-${soldOut.erpId.toLowerCase()}`)).toEqual({
    status: 200,
    body: { erp_id: soldOut.erpId, redirect: true },
  });
});

test.each([
  ['a category path', 'kobieta/odziez/sukienki', 200, { category_id: 1101, filters: [] }],
  [
    'a category path with a preset filter',
    'kobieta/odziez/sukienki/color-czarny',
    200,
    { category_id: 1101, filters: [{ filter_id: 'color', value_id: 'czarny' }] },
  ],
  ['an unknown category path', 'kobieta/nic-takiego', 404, undefined],
  ['a category path with an unknown filter', 'kobieta/odziez/sukienki/kroj-prosty', 404, undefined],
])('category look-up: %s', async (_name, value, status, body) => {
  const answer = await lookUp('category', value);
  expect(answer.status).toBe(status);
  // The 404 rows leave the body undefined, and for them the status alone is compared.
  if (body) expect(answer.body).toEqual(body);
});

test('a reset mail carries its link as a page of the shop', async () => {
  await running.api('/users/reset_password/', {
    method: 'POST',
    anonymous,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'anna.kowalska@example.pl' }),
  });
  const { mails } = (await running.adminGet('/outbox')) as {
    mails: { kind: string; token: string; link?: string }[];
  };
  const mail = mails.find((entry) => entry.kind === 'password-reset');
  // The link is compared with the token of the same mail. A missing mail cannot pass, since
  // undefined would be compared with an address ending in "undefined".
  expect(mail?.link).toBe(`https://zelvora.example/reset/${mail?.token}`);
});

/** One hop on the https origin, trusting only this run's certificate; `host` stands in for DNS. */
const hop = (address: string, host?: string) =>
  new Promise<{ status: number; location?: string; cors?: string }>((resolve, reject) => {
    // The address supplies just the path and the Host header. The connection itself goes to the
    // local operator origin, which lets a shop address that no DNS knows be requested as well.
    const target = new URL(address);
    const origin = new URL(running.backend.operatorOrigin ?? '');
    const req = httpsRequest(
      {
        host: origin.hostname,
        port: origin.port,
        path: target.pathname,
        servername: 'localhost',
        ca: running.backend.operatorCertificate,
        headers: { host: host ?? target.host },
      },
      (res) => {
        // The body is not needed, but unless it is drained the "end" event does not come and the
        // promise stays pending.
        res.resume();
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            location: res.headers.location,
            cors: res.headers['access-control-allow-origin'] as string | undefined,
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });

// Node's https request does not follow redirects, so every hop returns its own status and
// location.
test('a campaign link redirects twice and ends, readable by any page, on the shop page', async () => {
  const port = new URL(running.backend.operatorOrigin ?? '').port;
  const first = await hop(`https://localhost:${port}/c/lato-2026`);
  expect(first).toEqual({ status: 302, location: '/c/lato-2026/dalej', cors: '*' });
  // The first location is relative and has to be joined to the origin; the second is absolute and
  // can be passed on as it is.
  const second = await hop(`https://localhost:${port}${first.location}`);
  expect(second).toEqual({
    status: 302,
    location: `https://www.zelvora.example:${port}/sukienka-midi-w-kwiaty-zv247007`,
    cors: '*',
  });
  expect(await hop(second.location!)).toEqual({ status: 200, location: undefined, cors: '*' });
  expect((await hop(`https://localhost:${port}/c/nic`)).status).toBe(404);
});
