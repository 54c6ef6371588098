import { json } from '@/networking/services/testing/fakeBackend';
import { FakeSessionStorage, makeTestClient } from '@/networking/services/testing/fakeDependencies';

import { report } from './figures';

test('100 requests answered 401 at once share one refresh', async () => {
  const test = makeTestClient({ storage: new FakeSessionStorage({ access: 'old', refresh: 'r1' }) });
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
