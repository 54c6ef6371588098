import { fetchTransport } from '../fetchTransport';
import { HttpClient } from '../HttpClient';
import { HttpFailure, HttpFailureKind, type HttpRequest } from '../httpTypes';
import { baseApiUrl } from '../testing/fakeDependencies';

type Answer = (url: string, init: RequestInit) => Promise<Response>;

const answerWith =
  (text: string, status = 200, headers: Record<string, string> = {}): Answer =>
  async () =>
    new Response(text, { status, headers });

const clientOver = (answer: Answer = answerWith('')) => {
  const fakeFetch = jest.fn(answer);
  const client = new HttpClient({
    baseApiUrl,
    interceptors: [],
    adapter: fetchTransport(fakeFetch as unknown as typeof fetch),
  });
  const sent = () => {
    const [url, init] = fakeFetch.mock.calls[0]!;
    return { url, ...init };
  };
  return { client, sent };
};

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error as HttpFailure,
  );

describe('fetch transport', () => {
  test.each<[string, HttpRequest, Record<string, unknown>]>([
    [
      'a relative path goes under the base address',
      { path: '/users/profile/' },
      { url: `${baseApiUrl}users/profile/`, method: 'GET', body: undefined },
    ],
    [
      'a complete address is used as it is',
      { path: 'https://cdn.example/x?y=1' },
      { url: 'https://cdn.example/x?y=1' },
    ],
    [
      'lists become repeated parameters, empty values are left out',
      {
        path: '/p/',
        query: { size: ['S', 'M'], sort: 'price', page: 2, all: true, none: null, gone: undefined },
      },
      { url: `${baseApiUrl}p/?size=S&size=M&sort=price&page=2&all=true` },
    ],
    [
      'query texts are encoded, spaces as "+"',
      { path: '/s/', query: { q: 'żółw i kot&co=1', at: '12:30,$' } },
      { url: `${baseApiUrl}s/?q=%C5%BC%C3%B3%C5%82w+i+kot%26co%3D1&at=12:30,$` },
    ],
    [
      'a query joins one already in the path',
      { path: '/p/?page=3', query: { size: 'S' } },
      { url: `${baseApiUrl}p/?page=3&size=S` },
    ],
    [
      'a JSON body is written and marked as JSON',
      { method: 'POST', path: '/x/', body: { a: [1, 'ż'] } },
      {
        method: 'POST',
        body: '{"a":[1,"ż"]}',
        headers: { 'content-type': 'application/json', accept: 'application/json, text/plain, */*' },
      },
    ],
    [
      'a text body goes as it is, unmarked',
      { method: 'PUT', path: '/x/', body: 'plain text' },
      { body: 'plain text', headers: { accept: 'application/json, text/plain, */*' } },
    ],
    [
      'a form is URL-encoded',
      { method: 'POST', path: '/x/', form: { a: 'x y', b: 'ż&' } },
      {
        body: 'a=x%20y&b=%C5%BC%26',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          accept: 'application/json, text/plain, */*',
        },
      },
    ],
    [
      'a given content type and accept are kept, names in lower case',
      {
        method: 'PATCH',
        path: '/x/',
        body: { a: 1 },
        headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: '*/*', 'X-Trace': 't' },
      },
      {
        body: '{"a":1}',
        headers: { 'content-type': 'application/json; charset=utf-8', accept: '*/*', 'x-trace': 't' },
      },
    ],
    ['a GET carries no body', { method: 'GET', path: '/x/', body: { a: 1 } }, { body: undefined }],
    ['redirects are not followed', { path: '/x/' }, { redirect: 'manual' }],
  ])('%s', async (_name, request, expected) => {
    const { client, sent } = clientOver();

    await client.request(request);

    expect(sent()).toMatchObject(expected);
    expect(sent().signal).toBeInstanceOf(AbortSignal);
  });

  test.each<[string, Answer, Record<string, unknown>]>([
    [
      'JSON is decoded when the answer says it is JSON',
      answerWith('{"a":1}', 200, { 'Content-Type': 'application/json; charset=utf-8' }),
      { status: 200, data: { a: 1 } },
    ],
    [
      'other texts stay texts',
      answerWith('{"a":1}', 200, { 'content-type': 'text/plain' }),
      { data: '{"a":1}' },
    ],
    [
      'header names come in lower case',
      answerWith('', 201, { 'X-Request-Id': 'r1' }),
      { status: 201, headers: expect.objectContaining({ 'x-request-id': 'r1' }) as unknown },
    ],
  ])('%s', async (_name, answer, expected) => {
    const { client } = clientOver(answer);

    await expect(client.get('/x/')).resolves.toMatchObject(expected);
  });

  test.each<[string, Answer, HttpFailureKind, number | undefined]>([
    [
      'a non-2xx answer fails and carries the answer',
      answerWith('{"detail":"no"}', 400, { 'content-type': 'application/json' }),
      HttpFailureKind.badResponse,
      400,
    ],
    [
      'a redirect that reaches the client fails (node)',
      answerWith('', 302, { location: 'https://pay.example/x' }),
      HttpFailureKind.badResponse,
      302,
    ],
    [
      'a redirect the browser keeps opaque fails',
      async () =>
        ({ status: 0, type: 'opaqueredirect', headers: new Headers(), text: async () => '' }) as Response,
      HttpFailureKind.badResponse,
      0,
    ],
    [
      'an abort not of our making is a cancel',
      () => Promise.reject(new DOMException('The operation was aborted.', 'AbortError')),
      HttpFailureKind.cancel,
      undefined,
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      HttpFailureKind.other,
      undefined,
    ],
    [
      'no connection in time',
      () =>
        Promise.reject(
          Object.assign(new TypeError('fetch failed'), { cause: { code: 'UND_ERR_CONNECT_TIMEOUT' } }),
        ),
      HttpFailureKind.connectTimeout,
      undefined,
    ],
  ])('%s', async (_name, answer, kind, status) => {
    const { client } = clientOver(answer);

    const failure = await failureOf(client.get('/x/'));

    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure!.kind).toBe(kind);
    expect(failure!.response?.status).toBe(status);
  });

  test('a failed answer keeps its decoded body and headers', async () => {
    const { client } = clientOver(answerWith('{"detail":"no"}', 400, { 'content-type': 'application/json' }));

    const failure = await failureOf(client.get('/x/'));

    expect(failure!.response).toMatchObject({
      data: { detail: 'no' },
      headers: { 'content-type': 'application/json' },
    });
  });

  describe('deadline', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Answers only when aborted, rejecting with the abort's reason as fetch does.
    const hanging: Answer = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal!.addEventListener('abort', () => reject(init.signal!.reason)),
      );

    test.each([
      ['without a body: the receive time-out', undefined, 1000, HttpFailureKind.receiveTimeout],
      ['with a body: the send time-out', { a: 1 }, 2000, HttpFailureKind.sendTimeout],
    ])('%s', async (_name, body, limit, kind) => {
      const { client, sent } = clientOver(hanging);
      const outcome = failureOf(
        client.request({
          method: body ? 'POST' : 'GET',
          path: '/slow/',
          body,
          receiveTimeout: 1000,
          sendTimeout: 2000,
        }),
      );

      await jest.advanceTimersByTimeAsync(limit - 1);
      expect((sent().signal as AbortSignal).aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      expect((sent().signal as AbortSignal).aborted).toBe(true);
      expect((await outcome)!.kind).toBe(kind);
    });

    test('reading a slow body counts against the same deadline', async () => {
      const { client } = clientOver(async (_url, init) => {
        const answer = new Response('{}');
        return {
          status: 200,
          headers: answer.headers,
          text: () => hanging(_url, init),
        } as unknown as Response;
      });
      const outcome = failureOf(client.get('/slow/', { receiveTimeout: 1000 }));

      await jest.advanceTimersByTimeAsync(1000);

      expect((await outcome)!.kind).toBe(HttpFailureKind.receiveTimeout);
    });
  });
});
