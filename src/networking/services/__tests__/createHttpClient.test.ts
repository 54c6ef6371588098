import { UnauthorizedError } from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { ActionsPerformedDuringSession } from '@/utils/ActionsPerformedDuringSession';

import { createHttpClient } from '../createHttpClient';
import { FakeBackend, json } from '../testing/fakeBackend';
import { baseApiUrl, FakeBridge, FakeSessionStorage } from '../testing/fakeDependencies';

// The real wiring, with only the transport, the store and the bridge replaced.
const wired = (storage: FakeSessionStorage) => {
  const backend = new FakeBackend();
  const client = createHttpClient({
    baseApiUrl,
    adapter: backend.adapter,
    appVersion: () => '3.4.0',
    bridge: new FakeBridge(),
    sessionStorage: () => storage,
    isReachable: async () => true,
    marketingSignOut: async () => undefined,
  });
  return { backend, client };
};

describe('createHttpClient', () => {
  afterEach(() => ActionsPerformedDuringSession.onSignIn());

  test('renews the access token through the users repository and repeats the request', async () => {
    const storage = new FakeSessionStorage({ access: 'old', refresh: 'r1' });
    const { backend, client } = wired(storage);
    backend
      .on('GET /users/profile/', (request) =>
        request.headers.authorization === 'Bearer new' ? json({ id: 1 }) : json({}, 401),
      )
      .on('POST /users/token/refresh/', json({ access: 'new', refresh: 'r2' }));

    await expect(client.get('/users/profile/')).resolves.toMatchObject({ data: { id: 1 } });
    expect(backend.sentTo('POST /users/token/refresh/')[0]!.body).toEqual({ refresh: 'r1' });
    expect(storage.values.get('refresh')).toBe('r2');
  });

  test('a refused refresh marks the forced sign-out as done, also without a view tree', async () => {
    const storage = new FakeSessionStorage({ access: 'old', refresh: 'r1' });
    const { backend, client } = wired(storage);
    backend.on('GET /users/profile/', json({}, 401)).on('POST /users/token/refresh/', json({}, 401));

    const error = await client.get('/users/profile/').catch(AppErrorFactory.prepare);

    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(ActionsPerformedDuringSession.unauthorizedLogoutShown).toBe(true);
    expect(storage.values.has('access')).toBe(false);
  });

  test('a token renewal refused as an identifier conflict during a regeneration fails instead of waiting forever', async () => {
    const storage = new FakeSessionStorage({ access: 'old', refresh: 'r1' });
    const { backend, client } = wired(storage);
    // The regeneration's marketing refresh meets an expired token, and the renewal of that token
    // is refused as an identifier conflict: each would wait for the other.
    backend
      .on('GET /orders/carts/', (request) =>
        request.headers['synerise-uuid'] === 'uuid-1' ? json({}, 409) : json({}),
      )
      .on('GET /users/synerise/refresh/', json({}, 401))
      .on('POST /users/token/refresh/', json({}, 409));

    // The guard is cleared afterwards: a pending timer keeps the test worker from exiting.
    let guard: ReturnType<typeof setTimeout> | undefined;
    const outcome = await Promise.race([
      client.get('/orders/carts/').then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => {
        guard = setTimeout(() => resolve('hung'), 2000);
      }),
    ]).finally(() => clearTimeout(guard));

    expect(outcome).not.toBe('hung');
  });
});
