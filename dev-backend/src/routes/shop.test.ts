/*
 * Drives a running backend over HTTP the way a client does, through paging, sessions, checkout and
 * payment. Each test starts and stops its own backend, so baskets, orders and the request log
 * begin from the seed. API calls go through running.api, while the payment operator's pages live
 * on a separate https origin reached with the operator helper. Inside a test the order of calls
 * matters, since later steps build on the state left by earlier ones.
 */
import { request as httpsRequest } from 'node:https';

import { signIn, startBackend, type Running } from '../testSupport';

let running: Running;

beforeEach(async () => {
  running = await startBackend();
});
afterEach(async () => {
  await running.stop();
});

/** A request to the operator's origin, trusting only this run's certificate. */
const operator = (method: string, address: string, body?: string, contentType?: string) =>
  new Promise<{ status: number; headers: Record<string, string | undefined>; body: string }>(
    (resolve, reject) => {
      // The https module takes a certificate authority per request, so no global trust setting
      // changes. It also does not follow redirects, which keeps the 302 and its location visible
      // to the payment test.
      const req = httpsRequest(
        address,
        {
          method,
          ca: running.backend.operatorCertificate,
          headers: contentType ? { 'content-type': contentType } : {},
        },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers as Record<string, string>,
              body: text,
            }),
          );
        },
      );
      // A refused connection or certificate rejects the promise, so the test fails with that error
      // and does not wait for its timeout.
      req.on('error', reject);
      req.end(body);
    },
  );

/**
 * The type parameter is a plain cast; the shape is checked only by the expectations that follow.
 */
const jsonOf = async <T = Record<string, unknown>>(answer: Response) => (await answer.json()) as T;
/**
 * The endpoint answers a bare JSON string, the guest's token, and each call opens another guest
 * session.
 */
const anonymous = async () => jsonOf<string>(await running.api('/users/token/anonymous/'));
/**
 * Only the fields the paging test reads. Prices are strings, and a null promo price means that the
 * regular one applies.
 */
type Page = {
  count: number;
  next: string | null;
  total_count: number;
  results: { product_id: number; price_gross: string; promo_price_gross: string | null }[];
};

describe('paging', () => {
  test('next addresses are absolute, keep the query and page through the whole sorted list', async () => {
    const guest = await anonymous();
    // The next addresses are fetched directly and not through running.api, so the guest's
    // authorization has to be written out here.
    const headers = { authorization: `Anonymous ${guest}` };
    let page = await jsonOf<Page>(
      await running.api('/products/categories/10/products/?sort=price', { anonymous: guest }),
    );
    const seen: number[] = [];
    const prices: number[] = [];
    let pages = 0;
    // Records a page before looking at its next address, so the last page, whose next is null, is
    // counted too.
    for (;;) {
      pages += 1;
      seen.push(...page.results.map((p) => p.product_id));
      // The price to sort by is the promo price where there is one: a promo of "79.99" on a gross
      // "99.99" counts as 79.99.
      prices.push(...page.results.map((p) => Number(p.promo_price_gross ?? p.price_gross)));
      if (page.next === null) break;
      // Checked before the address is followed, so a relative address or one on another host fails
      // here with a clear message.
      expect(page.next).toMatch(new RegExp(`^${running.base}/api/products/categories/10/products/\\?`));
      // The client repeats its own parameters on top of the address, as the app does.
      page = await jsonOf<Page>(await fetch(`${page.next}&sort=price`, { headers }));
    }
    // At least three pages, so next was followed at least twice, including from a page that was
    // itself reached through next.
    expect(pages).toBeGreaterThan(2);
    // The set drops repeats, so a product shown twice in place of another one leaves it smaller
    // than total_count.
    expect(new Set(seen).size).toBe(page.total_count);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  test('a search page counts its own items and the whole result', async () => {
    const guest = await anonymous();
    const first = await jsonOf<{ count: number; total_count: number; next: string; products: unknown[] }>(
      await running.api('/products/search/text/?query=sukienka', { anonymous: guest }),
    );
    // Here count is the size of this page, 20, while total_count covers the whole result and has
    // to be larger for a next page to exist.
    expect(first.count).toBe(20);
    expect(first.products).toHaveLength(20);
    expect(first.total_count).toBeGreaterThan(20);
    expect(new URL(first.next).searchParams.get('query')).toBe('sukienka');
  });
});

describe('sessions', () => {
  test('each guest and the user have a basket of their own', async () => {
    // Two tokens from the same endpoint, to show that guests are kept apart from each other and
    // not only from users.
    const [a, b] = [await anonymous(), await anonymous()];
    const { access_token: token } = await signIn(running);
    await running.api('/orders/carts/items/', {
      anonymous: a,
      method: 'PUT',
      body: JSON.stringify({ offer_id: 100102, quantity: 1 }),
    });
    const items = async (auth: { anonymous?: string; token?: string }) =>
      (await jsonOf<{ items: unknown[] }>(await running.api('/orders/carts/', auth))).items.length;
    // Guest a has the one item just put in, guest b nothing, and the user the two lines of the
    // seeded basket.
    expect([await items({ anonymous: a }), await items({ anonymous: b }), await items({ token })]).toEqual([
      1, 0, 2,
    ]);
  });

  // Changes the basket's promo code and the profile's first name beforehand, so that the reset has
  // something to undo in both.
  test('a reset brings the seeded account back and ends every session', async () => {
    const { access_token: token } = await signIn(running);
    await running.api('/orders/promo_codes/', {
      token,
      method: 'POST',
      body: JSON.stringify({ code: 'RABAT10' }),
    });
    await running.api('/users/profile/patch/', {
      token,
      method: 'PATCH',
      body: JSON.stringify({ first_name: 'Ala' }),
    });
    await running.adminPost('/reset');
    // The old token must be refused after the reset, which is why the checks below sign in again.
    expect((await running.api('/users/profile/', { token })).status).toBe(401);
    const fresh = (await signIn(running)).access_token;
    expect(await jsonOf(await running.api('/users/profile/', { token: fresh }))).toMatchObject({
      first_name: 'Anna',
    });
    expect(await jsonOf(await running.api('/orders/carts/', { token: fresh }))).toMatchObject({
      promo_code: null,
    });
  });
});

describe('checkout and payment', () => {
  // Walks through the checkout one choice at a time and asks for acceptance in between, to pin
  // down which missing choice blocks it.
  test('an order needs a delivery, a point and a payment, then empties the basket', async () => {
    const { access_token: token } = await signIn(running);
    const post = (path: string, body?: unknown) =>
      running.api(path, {
        token,
        method: 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const refused = await jsonOf<{ messages_keys: string[] }>(
      await post('/orders/carts/summary/accept/', {}),
    );
    // The pickup point is not listed yet, because no delivery that needs one has been chosen.
    expect(refused.messages_keys).toEqual(['delivery', 'payment']);
    await post('/orders/deliveries/', { id: 2 });
    await post('/orders/payments/', { id: 1 });
    // Delivery and payment are set by now, so the missing point is what causes this refusal.
    expect((await post('/orders/carts/summary/accept/', {})).status).toBe(400);
    // An unknown point code is refused and must not count as a choice; the known code after it is
    // what makes the acceptance succeed.
    expect((await post('/orders/inpost/', { code: 'nie-ma', id: null })).status).toBe(400);
    await post('/orders/inpost/', { code: 'WAR01M', id: null });
    expect((await post('/orders/carts/summary/accept/', {})).status).toBe(200);
    const order = await post('/orders/carts/create_order/', {});
    expect(order.status).toBe(201);
    expect(await jsonOf(order)).toMatchObject({ status: { status_code: 'new_order' }, payment_status_id: 1 });
    // The order has taken over the items, so the user's basket is empty and its total is back to
    // zero.
    expect(await jsonOf(await running.api('/orders/carts/', { token }))).toMatchObject({
      items: [],
      total: '0.00',
    });
  });

  test("the P24 form, posted on the operator's own https origin, answers a redirect to its page; paying marks the order paid", async () => {
    const { access_token: token } = await signIn(running);
    const link = await jsonOf<{
      data: { form: { form_uri: string; serialized_data: string; url_return: string } };
    }>(await running.api('/orders/orders/7001/payment_link/', { token, method: 'POST' }));
    const { form } = link.data;
    expect(form.form_uri).toBe(`${running.backend.operatorOrigin}/p24/trnRegister`);
    // The form fields travel as JSON inside a string, so they need a second parse after that of
    // the answer.
    const fields = JSON.parse(form.serialized_data) as Record<string, string | string[]>;
    const body = new URLSearchParams();
    // Wrapping and flattening treats a single value and a list alike: a: ["1", "2"] and b: "3"
    // become a=1&a=2&b=3.
    for (const [name, value] of Object.entries(fields)) for (const v of [value].flat()) body.append(name, v);
    const posted = await operator(
      'POST',
      form.form_uri,
      body.toString(),
      'application/x-www-form-urlencoded',
    );
    expect(posted.status).toBe(302);
    const page = posted.headers.location!;
    expect((await operator('GET', page)).body).toContain('Zapłać');
    // The path starts with a slash, so splitting "/pay/abc/" gives "", "pay", "abc", and the key
    // is at index 2.
    const key = new URL(page).pathname.split('/')[2];
    expect((await operator('POST', `${running.backend.operatorOrigin}/pay/${key}/confirm/`)).status).toBe(
      200,
    );
    expect(await jsonOf(await running.api('/orders/orders/7001/', { token }))).toMatchObject({
      payment_status_id: 2,
    });
    const logged = (await running.adminGet('/log')) as { entries: { origin?: string; path: string }[] };
    // Filtering by origin leaves out the API calls of this test. What remains must be the form
    // post, the page and the confirmation, in that order.
    expect(
      logged.entries.filter((e) => e.origin === running.backend.operatorOrigin).map((e) => e.path),
    ).toEqual([
      '/p24/trnRegister',
      expect.stringMatching(/^\/pay\//),
      expect.stringMatching(/^\/pay\/.*\/confirm\/$/),
    ]);
  });

  // The two orders answer in different shapes, and both lead to a /pay/ page on a local https port
  // that changes between runs, hence the pattern.
  test.each([
    ['7002', { data: { redirectUrl: expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+\/pay\//) } }],
    [
      '7003',
      { data: [], _embedded: { payment: expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+\/pay\//) } },
    ],
  ])('order %s answers its operator’s link form', async (id, expected) => {
    const { access_token: token } = await signIn(running);
    const answer = await running.api(`/orders/orders/${id}/payment_link/`, { token, method: 'POST' });
    expect(await jsonOf(answer)).toEqual(expected);
  });

  // The two refusals differ: 400 for an order that is already paid, 404 for one that is paid in
  // cash on delivery.
  test.each([
    ['a paid order', '7004', 400],
    ['a cash-on-delivery order', '7006', 404],
  ])('%s has no payment link', async (_name, id, status) => {
    const { access_token: token } = await signIn(running);
    expect((await running.api(`/orders/orders/${id}/payment_link/`, { token, method: 'POST' })).status).toBe(
      status,
    );
  });
});
