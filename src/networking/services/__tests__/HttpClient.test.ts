import { TimeoutError, UnknownError } from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';

import { HttpClient } from '../HttpClient';
import { HttpFailure, HttpFailureKind, type Interceptor, type RequestOptions } from '../httpTypes';
import { baseApiUrl, FakeSessionStorage, makeTestClient } from '../testing/fakeDependencies';
import { FakeBackend, json } from '../testing/fakeBackend';

const recorder = (name: string, log: string[], answerFailure?: boolean): Interceptor => ({
  onRequest: async (options: RequestOptions) => {
    log.push(`request ${name}`);
    return options;
  },
  onError: async (failure, client) => {
    log.push(`error ${name}`);
    if (answerFailure && failure.options.extra.repeat === undefined) {
      return client.request({ path: failure.options.path, extra: { repeat: true } });
    }
    return failure;
  },
});

describe('HttpClient', () => {
  test('runs request and error handlers in the order they were installed', async () => {
    const backend = new FakeBackend().on('GET /x/', json({}, 500));
    const log: string[] = [];
    const client = new HttpClient({
      baseApiUrl,
      adapter: backend.adapter,
      interceptors: ['a', 'b', 'c'].map((name) => recorder(name, log)),
    });

    await expect(client.get('/x/')).rejects.toBeInstanceOf(HttpFailure);

    expect(log).toEqual(['request a', 'request b', 'request c', 'error a', 'error b', 'error c']);
  });

  test('an error handler may answer a failure with a repeat through the same client; later handlers are skipped', async () => {
    const backend = new FakeBackend().on('GET /x/', (_request, call) =>
      call === 1 ? json({}, 500) : json({ ok: 1 }),
    );
    const log: string[] = [];
    const client = new HttpClient({
      baseApiUrl,
      adapter: backend.adapter,
      interceptors: [recorder('a', log), recorder('b', log, true), recorder('c', log)],
    });

    const answer = await client.get('/x/');

    expect(answer.data).toEqual({ ok: 1 });
    expect(log).toEqual([
      ...['request a', 'request b', 'request c', 'error a', 'error b'],
      ...['request a', 'request b', 'request c'],
    ]);
  });

  test('the chain adds its headers in the order app version, platform, identifier, authorization', async () => {
    const test = makeTestClient({ storage: new FakeSessionStorage({ access: 'acc' }) });
    test.backend.on('GET /users/profile/', json({}));

    await test.client.get('/users/profile/');

    const names = Object.keys(test.backend.sent[0]!.headers).filter((name) =>
      ['app-version', 'platform', 'synerise-uuid', 'authorization'].includes(name),
    );
    expect(names).toEqual(['app-version', 'platform', 'synerise-uuid', 'authorization']);
  });

  test('a 3xx answer is a failure', async () => {
    const test = makeTestClient();
    test.backend.on('POST /pay/', { status: 302, text: '', headers: { location: 'https://pay.example/x' } });

    const failure = await test.client.post('/pay/', { a: 1 }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response?.status).toBe(302);
    expect((failure as HttpFailure).response?.headers.location).toBe('https://pay.example/x');
  });

  test('relative paths go under the base address; complete addresses are used unchanged', async () => {
    const test = makeTestClient();
    test.backend
      .on('GET /users/profile/', json({}))
      .on('GET https://api.zelvora.test/api/products/?page=2', json([]));

    await test.client.get('/users/profile/');
    await test.client.get('https://api.zelvora.test/api/products/?page=2');

    expect(test.backend.sent.map((request) => request.url)).toEqual([
      'https://api.zelvora.test/api/users/profile/',
      'https://api.zelvora.test/api/products/?page=2',
    ]);
  });

  test('lists in the query go out as repeated parameters; forms are URL-encoded', async () => {
    const test = makeTestClient();
    test.backend.on('GET /p/', json({})).on('POST /form/', json({}));

    await test.client.get('/p/', { query: { size: ['S', 'M'], sort: 'price' } });
    await test.client.request({ method: 'POST', path: '/form/', form: { a: 'x y', b: 'ż&' } });

    expect(test.backend.sent[0]!.query).toEqual({ size: ['S', 'M'], sort: 'price' });
    expect(test.backend.sent[1]!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(test.backend.sent[1]!.body).toBe('a=x%20y&b=%C5%BC%26');
  });

  test.each([
    ['a JSON object', { status: 200, body: { a: 1 } }, { a: 1 }],
    ['a JSON text', { status: 200, body: 'token' }, 'token'],
    ['an empty body', { status: 200, text: '' }, ''],
    ['a plain text', { status: 200, text: 'plain' }, 'plain'],
    ['broken JSON', { status: 200, text: '{', headers: { 'content-type': 'application/json' } }, '{'],
  ])('decodes %s', async (_name, answer, expected) => {
    const test = makeTestClient();
    test.backend.on('GET /x/', answer);

    await expect(test.client.get('/x/')).resolves.toMatchObject({ status: 200, data: expected });
  });

  describe('time-outs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      ['a request without a body', undefined, 30000, HttpFailureKind.receiveTimeout],
      ['a request with a body', { a: 1 }, 60000, HttpFailureKind.sendTimeout],
    ])('%s gives up after its time-out with a TimeoutError', async (_name, body, limit, kind) => {
      const test = makeTestClient();
      test.backend.on(body === undefined ? 'GET /slow/' : 'POST /slow/', 'hang');
      const outcome = (
        body === undefined ? test.client.get('/slow/') : test.client.post('/slow/', body)
      ).catch((error: unknown) => error);

      await jest.advanceTimersByTimeAsync(limit - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      const failure = (await outcome) as HttpFailure;
      expect(failure.kind).toBe(kind);
      expect(AppErrorFactory.prepare(failure)).toStrictEqual(new TimeoutError());
    });
  });

  test('a request handler that throws still ends with a failure', async () => {
    const client = new HttpClient({
      baseApiUrl,
      adapter: new FakeBackend().adapter,
      interceptors: [{ onRequest: async () => Promise.reject(new Error('broken')) }],
    });

    const failure = await client.get('/x/').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpFailure);
    expect(AppErrorFactory.prepare(failure)).toStrictEqual(new UnknownError());
  });
});
