/*
 * Exercises the repair of a refused marketing identifier through a whole client and a fake
 * backend. A 409 or 410 from the backend leads to a new identifier from the bridge, then a
 * marketing refresh call, then a repeat of the refused request. Concurrent refusals share one
 * regeneration, and that pending state lives outside the client, so the tests also check that it
 * is cleared. Later cases combine the repair with failures of the bridge, of the refresh call and
 * of the access token.
 */
import { SyneriseClientUuidError, UnknownError } from '@/errors/AppError';
import { type FakeAnswer, json, later, type SentRequest } from '@/networking/services/testing/fakeBackend';
import {
  caught,
  FakeSessionStorage,
  makeTestClient,
  type TestClient,
} from '@/networking/services/testing/fakeDependencies';

import { __isRegenerationPending } from '../SyneriseUuidInterceptor';

// The backend refuses the first identifier only.
const refusingFirst =
  (answer: FakeAnswer = json({ ok: true })) =>
  (request: SentRequest): FakeAnswer =>
    request.headers['synerise-uuid'] === 'uuid-1' ? json({}, 409) : answer;

/**
 * The marketing refresh is answered through `later`, which leaves the regeneration open while
 * other refused requests arrive. A test that registers the same route again gets its own answer
 * instead.
 */
const client = (): TestClient => {
  const test = makeTestClient({ storage: new FakeSessionStorage({ access: 'acc' }) });
  test.backend.on('GET /users/synerise/refresh/', () => later(json({})));
  return test;
};

describe('marketing identifier regeneration', () => {
  test('two requests refused at once: one regeneration, one marketing refresh, two repeats with the new identifier', async () => {
    const test = client();
    test.backend.on('GET /orders/carts/', refusingFirst()).on('GET /users/profile/', refusingFirst());

    // Both requests leave with "uuid-1" and are refused, so the second has to join the
    // regeneration of the first instead of starting its own.
    await Promise.all([test.client.get('/orders/carts/'), test.client.get('/users/profile/')]);

    expect(test.bridge.regenerations).toBe(1);
    expect(test.backend.sentTo('GET /users/synerise/refresh/')).toHaveLength(1);
    // The marketing refresh is filtered out because it is no repeat, even if it carries the new
    // identifier.
    const repeats = test.backend.sent.filter(
      (r) => r.path !== '/users/synerise/refresh/' && r.headers['synerise-uuid'] === 'uuid-2',
    );
    // Sorted because the two repeats may go out in either order.
    expect(repeats.map((r) => r.path).sort()).toEqual(['/orders/carts/', '/users/profile/']);
    // `__isRegenerationPending` takes no client, so a state left pending here would reach the
    // tests that follow.
    expect(__isRegenerationPending()).toBe(false);
  });

  test('a refused sign-in is regenerated without the marketing refresh and repeated with its body', async () => {
    const test = client();
    test.backend.on('POST /users/token/', refusingFirst(json({ access: 'a', refresh: 'r' })));

    await test.client.post('/users/token/', { email: 'a@b.pl', password: 'x' });

    expect(test.bridge.regenerations).toBe(1);
    expect(test.backend.sentTo('GET /users/synerise/refresh/')).toHaveLength(0);
    // Two equal bodies: the refused request and its repeat. A repeat that lost its body would be a
    // sign-in without credentials.
    expect(test.backend.sentTo('POST /users/token/').map((r) => r.body)).toEqual([
      { email: 'a@b.pl', password: 'x' },
      { email: 'a@b.pl', password: 'x' },
    ]);
  });

  test('a refused PUT is repeated with the same body and query', async () => {
    const test = client();
    test.backend.on('PUT /users/address/7/', refusingFirst());

    await test.client.put('/users/address/7/', { id: 7 }, { query: { a: '1' } });

    // The repeat is compared with the first request as it was really sent, so a body or query
    // changed on the way out counts too.
    const [first, repeat] = test.backend.sentTo('PUT /users/address/7/');
    expect([repeat!.body, repeat!.query, repeat!.headers.authorization]).toEqual([
      first!.body,
      first!.query,
      'Bearer acc',
    ]);
  });

  test('a request sent with an older identifier is repeated at once, without a regeneration', async () => {
    const test = client();
    test.backend.on('GET /orders/carts/', refusingFirst());
    // The first read gives "uuid-1", which goes out and is refused. The reads after that give
    // "uuid-9", which differs from the identifier sent, so a newer one already exists and the
    // repeat can use it.
    test.bridge.getClientUUID = jest.fn().mockResolvedValueOnce('uuid-1').mockResolvedValue('uuid-9');

    await test.client.get('/orders/carts/');

    expect(test.bridge.regenerations).toBe(0);
    expect(test.backend.sentTo('GET /orders/carts/').map((r) => r.headers['synerise-uuid'])).toEqual([
      'uuid-1',
      'uuid-9',
    ]);
  });

  test('a repeat refused again reaches the caller as the identifier error; no second regeneration', async () => {
    const test = client();
    // This route answers 410 whatever the identifier is, so only the limit of one repeat ends the
    // exchange: two sends, one regeneration.
    test.backend.on('GET /orders/carts/', json({}, 410));

    expect(await caught(test.client.get('/orders/carts/'))).toStrictEqual(new SyneriseClientUuidError());
    expect(test.bridge.regenerations).toBe(1);
    expect(test.backend.sentTo('GET /orders/carts/')).toHaveLength(2);
  });

  test('a refused marketing refresh fails the regeneration instead of waiting for itself', async () => {
    const test = client();
    // The regeneration waits for this call. If its 409 were repaired like others, it would wait
    // for the pending regeneration, and neither would ever finish.
    test.backend.on('GET /orders/carts/', refusingFirst()).on('GET /users/synerise/refresh/', json({}, 409));

    expect(await caught(test.client.get('/orders/carts/'))).toStrictEqual(new UnknownError());
    expect(test.backend.sentTo('GET /users/synerise/refresh/')).toHaveLength(1);
    expect(__isRegenerationPending()).toBe(false);
  });

  describe('with a bridge that times out', () => {
    // Fake timers let the 30000 ms bridge timeout pass without real waiting; they are put back
    // after each test so later ones run on the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the caller gets UnknownError and the next refusal regenerates again', async () => {
      const test = makeTestClient();
      test.backend.on('GET /orders/carts/', refusingFirst()).on('GET /users/synerise/refresh/', json({}));
      // Kept so the working bridge can be put back. It is assigned to the same object again, so it
      // is still called with the right `this`.
      const regenerate = test.bridge.regenerateClientUuid;
      test.bridge.regenerateClientUuid = () =>
        new Promise((_resolve, reject) => setTimeout(() => reject(new Error('bridge timed out')), 30000));

      // Not awaited yet: the clock moves only on the next line, so waiting here would hang.
      // `caught` is attached before the rejection happens, so it isn't reported as unhandled.
      const first = caught(test.client.get('/orders/carts/'));
      await jest.advanceTimersByTimeAsync(30000);
      expect(await first).toStrictEqual(new UnknownError());
      expect(__isRegenerationPending()).toBe(false);

      test.bridge.regenerateClientUuid = regenerate;
      // The failed attempt left "uuid-1" in place, so this request is refused as well and needs a
      // regeneration of its own. The count of 1 below comes from the restored function, as the
      // replacement counts nothing.
      await expect(test.client.get('/orders/carts/')).resolves.toMatchObject({ data: { ok: true } });
      expect(test.bridge.regenerations).toBe(1);
    });
  });

  test('a repeat that meets an expired token is repaired by the token refresh', async () => {
    const test = makeTestClient({ storage: new FakeSessionStorage({ access: 'old', refresh: 'r1' }) });
    test.backend
      .on('GET /users/synerise/refresh/', json({}))
      .on('POST /users/token/refresh/', json({ access: 'new', refresh: 'r2' }))
      .on('GET /orders/carts/', (request) => {
        // Traced: "uuid-1" gets 409, the repeat with the new identifier but "Bearer old" gets 401,
        // and after the token refresh a third send with "Bearer new" succeeds. The identifier is
        // checked first so that both repairs are needed.
        if (request.headers['synerise-uuid'] === 'uuid-1') return json({}, 409);
        return request.headers.authorization === 'Bearer new' ? json({ ok: true }) : json({}, 401);
      });

    await expect(test.client.get('/orders/carts/')).resolves.toMatchObject({ data: { ok: true } });
    expect(test.bridge.regenerations).toBe(1);
    expect(test.backend.sentTo('POST /users/token/refresh/')).toHaveLength(1);
    expect(test.dialogs).toBe(0);
  });

  test('a 409 from another origin is not taken for an identifier conflict', async () => {
    const test = client();
    test.backend.on('GET https://cdn.example.com/next/', json({}, 409));

    await caught(test.client.get('https://cdn.example.com/next/'));

    expect(test.bridge.regenerations).toBe(0);
    // A single send shows that there was neither a repeat nor a marketing refresh.
    expect(test.backend.sent).toHaveLength(1);
  });
});
