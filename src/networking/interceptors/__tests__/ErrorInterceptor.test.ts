/*
 * Drives HTTP failures through two routes and checks which AppError comes out. Cases with an HTTP
 * status or a lost connection go through a whole test client via `errorOf`, so the other
 * interceptors run as well. Timeouts and cancellation are built by hand and given straight to
 * `ErrorInterceptor`, whose constructor takes the reachability question as a function.
 */
import { ApiErrorMessage } from '@/errors/ApiErrorMessage';
import {
  ApiError,
  type AppError,
  InternalServerError,
  NetworkError,
  SyneriseClientUuidError,
  TechnicalBreakError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
} from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { HttpFailure, HttpFailureKind, type RequestOptions } from '@/networking/services/httpTypes';
import { type FakeAnswer, json } from '@/networking/services/testing/fakeBackend';
import { makeTestClient } from '@/networking/services/testing/fakeDependencies';

import { ErrorInterceptor } from '../ErrorInterceptor';

const conflict =
  'Client with this uuid already exists and is registered. You probably should regenerate uuid';

// Goes through the whole client; the identifier and token repairs are switched off by the repeat flags.
const errorOf = async (answer: FakeAnswer, reachable = true): Promise<AppError> => {
  // `reachable` matters only to the lost-connection cases; the status cases leave it at true.
  const test = makeTestClient({ overrides: { isReachable: async () => reachable } });
  test.backend.on('GET /orders/carts/', answer);
  // The rejection is turned into a plain value so it can be inspected. Both flags mark the request
  // as already repeated: without them a 409 would start an identifier regeneration and a 401 a
  // token renewal, and the error seen could come from those calls.
  const failure = await test.client
    .get('/orders/carts/', { extra: { active_regenerate_synerise_uuid: true, refresh_token_active: true } })
    .catch((error: unknown) => error);
  return AppErrorFactory.prepare(failure);
};

describe('mapping a failure to an AppError', () => {
  // In the split case the first message is 29 characters long and `slice(29)` starts at the space
  // before "exists", so the two pieces laid end to end give the full conflict text.
  test.each<[string, FakeAnswer, abstract new (...args: never[]) => AppError]>([
    ['422 with "message"', json({ message: 'Zły kod' }, 422), ApiError],
    ['401 with messages', json({ messages: ['a', 'b'] }, 401), UnauthorizedError],
    ['403', json({}, 403), ApiError],
    ['405 whatever the body', json({ message: 'x' }, 405), TechnicalBreakError],
    ['409 from any path', json({}, 409), SyneriseClientUuidError],
    ['410', { status: 410, text: '' }, SyneriseClientUuidError],
    ['400 with the conflict text', json({ messages: [`Error: ${conflict}`] }, 400), SyneriseClientUuidError],
    [
      '400 with the conflict text split over messages',
      json({ messages: ['Client with this uuid already', conflict.slice(29)] }, 400),
      SyneriseClientUuidError,
    ],
    ['400 with another text', json({ message: 'bad' }, 400), ApiError],
    ['499', json({}, 499), ApiError],
    ['500', json({}, 500), InternalServerError],
    ['503', { status: 503, text: '<html>' }, InternalServerError],
    ['302', { status: 302, text: '' }, ApiError],
  ])('%s', async (_name, answer, kind) => {
    // Compares the exact class, because `toBeInstanceOf` would also accept a subclass.
    expect((await errorOf(answer)).constructor).toBe(kind);
  });

  test('a 422 with "message" gives one message of that text and no key', async () => {
    expect(((await errorOf(json({ message: 'Zły kod' }, 422))) as ApiError).messages).toEqual([
      new ApiErrorMessage('Zły kod'),
    ]);
  });

  test('a server error keeps its status', async () => {
    expect(((await errorOf(json({}, 503))) as InternalServerError).statusCode).toBe(503);
  });

  test('a 401 carries the messages of its body', async () => {
    const error = (await errorOf(
      json({ messages: ['a', 'b'], messages_keys: ['k1', 'k2'] }, 401),
    )) as UnauthorizedError;

    expect(error.messages).toEqual([new ApiErrorMessage('a', 'k1'), new ApiErrorMessage('b', 'k2')]);
  });

  test.each([
    [true, new UnknownError()],
    [false, new NetworkError()],
  ])('no connection, internet reachable %s', async (reachable, expected) => {
    // `toStrictEqual` compares the type too, so an UnknownError can't pass for a NetworkError.
    expect(await errorOf('no-connection', reachable)).toStrictEqual(expected);
  });

  const options = { path: '/x/', headers: {}, extra: {}, toBackend: true } as unknown as RequestOptions;
  test.each([
    [HttpFailureKind.connectTimeout, new TimeoutError()],
    [HttpFailureKind.receiveTimeout, new TimeoutError()],
    [HttpFailureKind.sendTimeout, new TimeoutError()],
    [HttpFailureKind.cancel, new UnknownError()],
  ])('kind %s', async (kind, expected) => {
    // Reachability is false on purpose: a cancel that took it into account would come out as
    // NetworkError, as a lost connection does above, not as UnknownError.
    const interceptor = new ErrorInterceptor(async () => false);

    expect(await interceptor.provideAppError(new HttpFailure(options, kind, undefined))).toStrictEqual(
      expected,
    );
  });

  test('the reachability question is asked only for failures without an answer', async () => {
    const isReachable = jest.fn(async () => true);
    const interceptor = new ErrorInterceptor(isReachable);

    await interceptor.provideAppError(new HttpFailure(options, HttpFailureKind.receiveTimeout, undefined));
    await interceptor.provideAppError(new HttpFailure(options, HttpFailureKind.other, undefined));

    // Two failures but one question. The count alone doesn't tell which kind asked; the timeout
    // cases above show that their result doesn't depend on the answer.
    expect(isReachable).toHaveBeenCalledTimes(1);
  });
});
