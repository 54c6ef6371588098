/*
 * Runs the client over real HTTP against a local token server to pin down what happens when many
 * requests meet an expired access token together. Each test builds its client through one helper,
 * which starts a server, points the base address at it and seeds the session storage. The server
 * sits in a shared variable, so the tests can read its counters and the hook can stop it
 * afterwards. The cases cover a successful renewal, a refused one, a 401 from a foreign origin and
 * the content of the repeated request.
 */
import { UnauthorizedError } from '@/errors/AppError';
import { LocalTokenServer, startForeignServer } from '@/networking/services/testing/localTokenServer';
import { nodeHttpAdapter } from '@/networking/services/testing/nodeHttpAdapter';
import {
  caught,
  FakeSessionStorage,
  makeTestClient,
  type TestClient,
} from '@/networking/services/testing/fakeDependencies';

const count = 100;
const atOnce = () => 0;
// The first answers of the 100 requests arrive 6 ms apart; later answers (repeats) at once.
const spreadOverSixTenths = (index: number) => (index < count ? index * 6 : 0);

/**
 * Reassigned by clientOf in each test, and the hook stops whichever server was started last. A
 * test must therefore call clientOf once: a second call would leave the first server running.
 */
let server: LocalTokenServer;
afterEach(() => server.stop());

const clientOf = async (
  options: ConstructorParameters<typeof LocalTokenServer>[0],
  tokens: { access?: string; refresh?: string; anonymous?: string } = { access: 'a0', refresh: 'r0' },
): Promise<TestClient> => {
  server = await new LocalTokenServer(options).start();
  return makeTestClient({
    storage: new FakeSessionStorage(tokens),
    overrides: { baseApiUrl: server.baseApiUrl, adapter: nodeHttpAdapter },
  });
};

/**
 * Starts all the requests without awaiting any, so they are in flight together and share the
 * expired token.
 */
const hundredCarts = (test: TestClient) =>
  Array.from({ length: count }, () => test.client.get<{ bearer: string }>('/orders/carts/'));

describe('an expired access token under load, through a local server', () => {
  test.each([
    ['at once', atOnce],
    ['spread over 0.6 s', spreadOverSixTenths],
  ])(
    '100 requests whose 401s arrive %s: one renewal, every answer with the stored bearer',
    async (_name, delays) => {
      const test = await clientOf({ renewalDelayMs: 50, unauthorizedDelayMs: delays });

      const answers = await Promise.all(hundredCarts(test));

      // In the spread case the last 401 comes after 99 * 6 = 594 ms, long after the 50 ms renewal
      // has ended. Such a late 401 must be repeated with the token already stored instead of
      // starting a second renewal.
      expect(server.renewals).toBe(1);
      const stored = test.storage.values.get('access');
      expect(stored).toBe(server.currentAccessToken);
      expect(answers.filter((answer) => answer.data.bearer === stored)).toHaveLength(count);
      expect(test.dialogs).toBe(0);
    },
  );

  test('a refused renewal: one forced sign-out, one anonymous token for the late 401s, each caller its own 401', async () => {
    const test = await clientOf({
      renewalDelayMs: 50,
      refuseRenewal: true,
      unauthorizedDelayMs: spreadOverSixTenths,
    });

    // Each rejection is turned into a value first, since Promise.all would otherwise reject at the
    // first failure and hide the other 99.
    const errors = await Promise.all(hundredCarts(test).map(caught));

    expect(errors.filter((error) => error instanceof UnauthorizedError)).toHaveLength(count);
    // The last request fails well after the sign-out and must still report the message of its own
    // answer.
    expect((errors[count - 1] as UnauthorizedError).messages?.[0]?.message).toBe('Token wygasł');
    expect([server.renewals, server.anonymousTokens]).toEqual([1, 1]);
    expect([test.dialogs, test.marketingSignOuts]).toEqual([1, 1]);
    expect(test.storage.values.has('access') || test.storage.values.has('refresh')).toBe(false);
  });

  test('a 401 from another origin is an ordinary failure: no renewal, no sign-out, tokens kept', async () => {
    const test = await clientOf({});
    const foreign = await startForeignServer();
    try {
      const errors = await Promise.all(
        [`${foreign.url}/api/products/?page=2`, `${foreign.url}/sections/1`].map((address) =>
          caught(test.client.get(address)),
        ),
      );

      expect(errors.every((error) => error instanceof UnauthorizedError)).toBe(true);
      // The stored bearer must not travel to another origin, so both requests arrive there without
      // an authorization header.
      expect(foreign.seen.map((request) => request.authorization)).toEqual([undefined, undefined]);
      expect(server.seen).toEqual([]);
      expect([test.dialogs, test.marketingSignOuts]).toEqual([0, 0]);
      expect([test.storage.values.get('access'), test.storage.values.get('refresh')]).toEqual(['a0', 'r0']);
    } finally {
      await foreign.stop();
    }
  });

  test.each([
    ['GET with a query', 'GET', { page: '2', ordering: '-price' }, undefined],
    ['POST with a body', 'POST', undefined, { product: 7, quantity: 2 }],
    ['PATCH with a body and a query', 'PATCH', { cart: '12' }, { quantity: 3 }],
  ] as const)(
    'the repeat after a renewal carries the first request (%s)',
    async (_name, method, query, body) => {
      const test = await clientOf({ renewalDelayMs: 5 });

      const answer = await test.client.request<Record<string, unknown>>({
        method,
        path: '/orders/carts/',
        query,
        body,
      });

      // The server echoes what it received, with {} for no query and null for no body; the bearer
      // a1 shows that the echo answers the repeat and not the first attempt with a0.
      expect(answer.data).toEqual({ bearer: 'a1', method, query: query ?? {}, body: body ?? null });
      // Two hits on the path: the refused request and its single repeat.
      expect(server.seen.filter((request) => request.path === '/orders/carts/')).toHaveLength(2);
    },
  );
});
