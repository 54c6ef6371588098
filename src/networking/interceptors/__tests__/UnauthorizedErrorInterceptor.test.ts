/*
 * Checks what follows a 401 from the backend, end to end: renewing tokens, repeating the requests,
 * or ending the session. The fake storage holds the tokens and logs its writes, the fake backend
 * records each send, and the test client counts dialogs, marketing sign-outs and maintenance
 * checks. Most cases start from `signedIn`, whose access token "old" is refused by the profile
 * route until a refresh has stored "new". Guests, who have no refresh token, take the anonymous
 * route instead.
 */
import { ApiError, UnauthorizedError } from '@/errors/AppError';
import { showUnauthorizedLogoutDialog } from '@/errors/unauthorizedLogout';
import { GlobalNavigator, type NavigatorContext } from '@/navigators/GlobalNavigator';
import { type FakeAnswer, json, later, type SentRequest } from '@/networking/services/testing/fakeBackend';
import {
  caught,
  FakeSessionStorage,
  makeTestClient,
  type TestClient,
} from '@/networking/services/testing/fakeDependencies';

// The profile answers only to the new access token.
const profileFor = (request: SentRequest): FakeAnswer =>
  request.headers.authorization === 'Bearer new'
    ? json({ ok: true })
    : json({ messages: ['expired'], messages_keys: ['token_not_valid'] }, 401);

/**
 * The anonymous token is stored next to the signed-in pair, so a test can tell whether ending a
 * session leaves it alone.
 */
const signedIn = (): TestClient => {
  const test = makeTestClient({
    storage: new FakeSessionStorage({ access: 'old', refresh: 'r1', anonymous: 'anon' }),
  });
  test.backend.on('GET /users/profile/', profileFor);
  return test;
};

describe('token refresh after 401', () => {
  test.each([3, 100])(
    '%i requests failing at once: one refresh, then each repeated with the new token',
    async (count) => {
      const test = signedIn();
      // The delayed answer keeps the renewal pending while the other 401s come in, so they wait on
      // the same promise. If each started its own, "r1" would be spent more than once.
      test.backend.on('POST /users/token/refresh/', () => later(json({ access: 'new', refresh: 'r2' })));

      const answers = await Promise.all(
        Array.from({ length: count }, () => test.client.get('/users/profile/')),
      );

      expect(answers.every((answer) => (answer.data as { ok: boolean }).ok)).toBe(true);
      expect(test.backend.sentTo('POST /users/token/refresh/')).toHaveLength(1);
      expect(test.backend.sentTo('POST /users/token/refresh/')[0]!.body).toEqual({ refresh: 'r1' });
      const repeats = test.backend
        .sentTo('GET /users/profile/')
        .filter((r) => r.headers.authorization === 'Bearer new');
      // With a count of 3 the profile route sees six sends: three with "Bearer old" and three with
      // "Bearer new".
      expect(repeats).toHaveLength(count);
      expect([test.storage.values.get('access'), test.storage.values.get('refresh')]).toEqual(['new', 'r2']);
      expect(test.dialogs).toBe(0);
    },
  );

  test('a 401 after a finished refresh starts a new one', async () => {
    const test = signedIn();
    test.backend.on('POST /users/token/refresh/', json({ access: 'new', refresh: 'r2' }));
    await test.client.get('/users/profile/');
    // The first refresh stored "new", which the profile accepts. Putting "old" back makes the next
    // request fail with the token that is still stored, which is the condition for a renewal
    // rather than a plain repeat.
    test.storage.values.set('access', 'old');

    await test.client.get('/users/profile/');

    expect(test.backend.sentTo('POST /users/token/refresh/')).toHaveLength(2);
  });

  // The guest row matters because a guest has no refresh token: a renewal there would fetch an
  // anonymous token, not call the refresh route.
  test.each([
    ['/users/token/', 'signed in'],
    ['/users/token/refresh/', 'signed in'],
    ['/users/token/anonymous/', 'signed in'],
    ['/users/register/create_user_db/', 'signed in'],
    ['/users/register/create_user_db/', 'a guest'],
  ])('a 401 on %s (%s) is passed on without a refresh or a sign-out', async (path, who) => {
    const test =
      who === 'a guest'
        ? makeTestClient({ storage: new FakeSessionStorage({ anonymous: 'anon' }) })
        : signedIn();
    // A copy, because `values` is a live map and would otherwise be compared with itself.
    const before = new Map(test.storage.values);
    test.backend.on(`POST ${path}`, json({ message: 'Złe dane' }, 401));

    const error = await caught(test.client.post(path, {}));

    expect(error).toBeInstanceOf(UnauthorizedError);
    // One path in the list means no renewal call and no repeat.
    expect(test.backend.sent.map((request) => request.path)).toEqual([path]);
    expect([test.dialogs, test.marketingSignOuts]).toEqual([0, 0]);
    expect(test.storage.values).toEqual(before);
  });

  // Both statuses end the session, but only 405, which becomes a TechnicalBreakError, also asks
  // for a maintenance check.
  test.each([
    [401, 0],
    [405, 1],
  ])(
    'a refresh answered %i removes the tokens and shows one dialog (maintenance checks: %i)',
    async (status, checks) => {
      const test = signedIn();
      test.backend.on('POST /users/token/refresh/', () => later(json({}, status)));

      const errors = await Promise.all(
        Array.from({ length: 5 }, () => caught(test.client.get('/users/profile/'))),
      );

      for (const error of errors) {
        expect(error).toBeInstanceOf(UnauthorizedError);
        // "expired" is the text of the profile's own 401; the refresh answer has an empty body.
        // Callers therefore get the failure of their first request, not that of the renewal.
        expect((error as UnauthorizedError).messages?.[0]?.message).toBe('expired');
      }
      expect(test.storage.values.has('access')).toBe(false);
      expect(test.storage.values.has('refresh')).toBe(false);
      expect(test.storage.values.get('anonymous')).toBe('anon');
      // Five requests failed, yet each token is removed once, because the session is ended inside
      // the shared renewal and not by each waiting request.
      expect(test.storage.log.filter((entry) => entry.startsWith('remove'))).toEqual([
        'remove access',
        'remove refresh',
      ]);
      expect([test.dialogs, test.marketingSignOuts, test.maintenanceChecks]).toEqual([1, 1, checks]);
      expect(test.session.unauthorizedLogoutShown).toBe(true);
      // Five sends and no repeats: the failed renewal rejects for all who wait on it, before
      // `repeatRequest` is reached.
      expect(test.backend.sentTo('GET /users/profile/')).toHaveLength(5);
    },
  );

  test('a refresh failing otherwise keeps the tokens and shows nothing', async () => {
    const test = signedIn();
    // A 500 says nothing about the session, so the renewal fails without ending it, and a later
    // request can try "r1" again.
    test.backend.on('POST /users/token/refresh/', json({}, 500));

    expect(await caught(test.client.get('/users/profile/'))).toBeInstanceOf(UnauthorizedError);
    expect(test.storage.values.get('access')).toBe('old');
    expect(test.dialogs).toBe(0);
  });

  test('a repeat answered 401 again is not refreshed twice and ends the session', async () => {
    const test = signedIn();
    // Replaces the answer set by `signedIn`, so even "Bearer new" is refused. The repeat carries
    // the refresh flag, so its 401 skips a second renewal and ends the session, removing the token
    // stored a moment earlier.
    test.backend.on('GET /users/profile/', json({}, 401));
    test.backend.on('POST /users/token/refresh/', json({ access: 'new', refresh: 'r2' }));

    const error = await caught(test.client.get('/users/profile/'));

    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(test.backend.sentTo('POST /users/token/refresh/')).toHaveLength(1);
    expect(test.backend.sentTo('GET /users/profile/')).toHaveLength(2);
    expect(test.storage.values.has('access')).toBe(false);
    expect([test.dialogs, test.marketingSignOuts]).toEqual([1, 1]);
  });

  // The missing refresh token selects the anonymous renewal. The expected header has the
  // "Anonymous" scheme, so storing the new token is enough for the repeat to pick it up.
  test('without a refresh token a new anonymous token is fetched, stored and used', async () => {
    const test = makeTestClient({ storage: new FakeSessionStorage({ anonymous: 'expired' }) });
    test.backend.on('GET /users/token/anonymous/', json('anon2'));
    test.backend.on('GET /pages/home/sections/', (request) =>
      request.headers.authorization === 'Anonymous anon2' ? json([]) : json({}, 401),
    );

    await expect(test.client.get('/pages/home/sections/')).resolves.toMatchObject({ status: 200 });
    expect(test.storage.values.get('anonymous')).toBe('anon2');
    expect(test.backend.sentTo('GET /users/token/anonymous/')).toHaveLength(1);
  });

  test('a guest whose repeat is refused again also gets the dialog', async () => {
    const test = makeTestClient({ storage: new FakeSessionStorage({ anonymous: 'expired' }) });
    test.backend.on('GET /users/token/anonymous/', json('anon2'));
    test.backend.on('GET /pages/home/sections/', json({}, 401));

    expect(await caught(test.client.get('/pages/home/sections/'))).toBeInstanceOf(UnauthorizedError);
    // Ending the session doesn't depend on having been signed in: any repeat answered with 401
    // leads to it.
    expect(test.dialogs).toBe(1);
  });

  // Both tokens are stored or neither is. Keeping "new" alone would pair it with a refresh token
  // that may already be spent.
  test.each([
    ['lacks "refresh"', { access: 'new' }],
    ['has a blank "refresh"', { access: 'new', refresh: ' ' }],
  ])('a refresh answer that %s stores nothing and the repeat uses the old token', async (_name, body) => {
    const test = signedIn();
    test.backend.on('POST /users/token/refresh/', json(body));

    await caught(test.client.get('/users/profile/'));

    const sent = test.backend.sentTo('GET /users/profile/');
    // An incomplete answer isn't an error for the renewal, so the repeat still goes out, with the
    // unchanged token.
    expect(sent.map((request) => request.headers.authorization)).toEqual(['Bearer old', 'Bearer old']);
    expect(test.storage.log.filter((entry) => entry.startsWith('store'))).toEqual([]);
  });

  test('the dialog is shown once per session and again after the next sign-in', async () => {
    const test = signedIn();
    test.backend.on('POST /users/token/refresh/', json({}, 401));

    await caught(test.client.get('/users/profile/'));
    // The first failure removed both tokens. With "r1" back, the next 401 takes the refresh route
    // again, is refused and ends the session again, but the raised flag holds back a second
    // dialog.
    test.storage.values.set('refresh', 'r1');
    await caught(test.client.get('/users/profile/'));
    expect(test.dialogs).toBe(1);

    // Lowered by hand in place of a sign-in; the dialog count then goes from 1 to 2.
    test.session.unauthorizedLogoutShown = false;
    test.storage.values.set('refresh', 'r1');
    await caught(test.client.get('/users/profile/'));
    expect(test.dialogs).toBe(2);
  });

  test('a failing marketing sign-out still leaves the dialog counted as shown', async () => {
    const test = makeTestClient({
      storage: new FakeSessionStorage({ access: 'old', refresh: 'r1' }),
      overrides: { marketingSignOut: () => Promise.reject(new Error('bridge timed out')) },
    });
    test.backend.on('GET /users/profile/', profileFor).on('POST /users/token/refresh/', json({}, 401));

    expect(await caught(test.client.get('/users/profile/'))).toBeInstanceOf(UnauthorizedError);
    // The sign-out is started without being awaited, so its rejection can arrive after the caller
    // has its error. This pause lets it settle within the test.
    await later(undefined, 1);
    expect(test.session.unauthorizedLogoutShown).toBe(true);
  });

  test('a 403 is not handled here', async () => {
    const test = signedIn();
    test.backend.on('GET /orders/orders/', json({ message: 'Brak dostępu' }, 403));

    const error = await caught(test.client.get('/orders/orders/'));

    // A 403 maps to ApiError, so the interceptor hands the failure back at its first check.
    expect(error?.constructor).toBe(ApiError);
    expect(test.backend.sentTo('POST /users/token/refresh/')).toHaveLength(0);
  });

  test('three repeats refused at once show one session-ended dialog', async () => {
    // Collects the title of each alert, because here the real dialog function runs instead of the
    // counting fake.
    const titles: string[] = [];
    // The dialog stays open: nobody taps it during the test.
    jest.spyOn(GlobalNavigator.instance, 'currentContext', 'get').mockReturnValue({
      // The alert promise never settles. The three callers still have to get their errors, which
      // works only because the dialog isn't awaited.
      showAlert: (options: { title?: string }) => {
        titles.push(options.title ?? '');
        return new Promise(() => undefined);
      },
    } as unknown as NavigatorContext);
    const test = makeTestClient({
      storage: new FakeSessionStorage({ access: 'old', refresh: 'r1' }),
      overrides: { showUnauthorizedLogoutDialog },
    });
    test.backend
      .on('GET /users/profile/', () => later(json({}, 401)))
      .on('POST /users/token/refresh/', () => later(json({ access: 'new', refresh: 'r2' })));

    await Promise.all(Array.from({ length: 3 }, () => caught(test.client.get('/users/profile/'))));

    // Each of the three refused repeats ends the session by itself; the flag, raised before the
    // dialog starts, lets only the first one show it.
    expect(titles).toEqual(['Sesja wygasła']);
    jest.restoreAllMocks();
  });

  test('an identifier conflict whose repeat meets an ended session: one renewal, nothing more', async () => {
    const test = signedIn();
    // `call` counts from 1: the first send gets the identifier conflict, and its repeat gets the
    // 401 that starts the token refresh.
    test.backend
      .on('GET /users/profile/', (_request, call) => (call === 1 ? json({}, 409) : json({}, 401)))
      .on('GET /users/synerise/refresh/', json({}))
      .on('POST /users/token/refresh/', json({}, 401));

    expect(await caught(test.client.get('/users/profile/'))).toBeInstanceOf(UnauthorizedError);

    expect(test.backend.sentTo('POST /users/token/refresh/')).toHaveLength(1);
    // Once the session has ended the refresh token is gone, so handling the same 401 a second time
    // would ask for an anonymous token. Zero such calls shows that this doesn't happen.
    expect(test.backend.sentTo('GET /users/token/anonymous/')).toHaveLength(0);
    expect(test.backend.sentTo('GET /users/profile/')).toHaveLength(2);
    expect(test.dialogs).toBe(1);
  });
});
