/*
 * Measures what a crowd of simultaneous 401 answers costs a client that renews its session token.
 * The first test uses an in-memory backend and requires that 100 requests cause a single refresh
 * call. The second sends the same 100 requests over HTTP to a local server that staggers its
 * refusals, and reports its figures without asserting them.
 */
import { json } from '@/networking/services/testing/fakeBackend';
import { FakeSessionStorage, makeTestClient } from '@/networking/services/testing/fakeDependencies';
import { LocalTokenServer } from '@/networking/services/testing/localTokenServer';
import { nodeHttpAdapter } from '@/networking/services/testing/nodeHttpAdapter';

import { report } from './figures';

test('100 requests answered 401 at once share one refresh', async () => {
  const test = makeTestClient({ storage: new FakeSessionStorage({ access: 'old', refresh: 'r1' }) });
  // A request passes only with the bearer "new", so the stored "old" is refused until the refresh
  // answer has been taken up.
  test.backend
    .on('GET /orders/carts/', (request) =>
      request.headers.authorization === 'Bearer new' ? json({}) : json({}, 401),
    )
    .on('POST /users/token/refresh/', json({ access: 'new', refresh: 'r2' }));
  const started = performance.now();
  await Promise.all(Array.from({ length: 100 }, () => test.client.get('/orders/carts/')));
  const elapsed = performance.now() - started;
  const refreshes = test.backend.sentTo('POST /users/token/refresh/').length;
  expect(refreshes).toBe(1);
  report(
    '100 concurrent 401s until all answered',
    { ms: elapsed, refreshes },
    `${elapsed.toFixed(1)} ms, ${refreshes} refresh`,
  );
});

test('100 requests whose 401s arrive spread over 0.6 s, renewal taking 50 ms (local server)', async () => {
  const server = await new LocalTokenServer({
    renewalDelayMs: 50,
    // Index 0 waits 0 ms and index 99 waits 594 ms, so refusals keep arriving long after a 50 ms
    // renewal could have ended.
    unauthorizedDelayMs: (index) => (index < 100 ? index * 6 : 0),
  }).start();
  try {
    const test = makeTestClient({
      storage: new FakeSessionStorage({ access: 'a0', refresh: 'r0' }),
      overrides: { baseApiUrl: server.baseApiUrl, adapter: nodeHttpAdapter },
    });
    const started = performance.now();
    const answers = await Promise.all(
      Array.from({ length: 100 }, () => test.client.get<{ bearer: string }>('/orders/carts/')),
    );
    const elapsed = performance.now() - started;
    // Each answer carries a bearer, compared here with the access token left in storage.
    const stored = test.storage.values.get('access');
    const withStoredBearer = answers.filter((answer) => answer.data.bearer === stored).length;
    report(
      '100 spread-out 401s (0.6 s, 50-ms renewal)',
      { ms: elapsed, renewals: server.renewals, withStoredBearer },
      `${elapsed.toFixed(1)} ms, ${server.renewals} renewal, ${withStoredBearer}/100 with the stored bearer`,
    );
  } finally {
    await server.stop();
  }
});
