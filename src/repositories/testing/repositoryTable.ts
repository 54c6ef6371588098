/*
 * Runs table-driven checks of a repository against a fake backend. A row holds one call, the
 * request it must cause, the answer to give and the form of the result. Each check builds its own
 * client and backend through `setUp`, so the list of sent requests starts empty. `checkRow`
 * compares the recorded request and the result, while `checkRefusedBeforeRequest` expects a
 * rejection with nothing recorded.
 */
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { EmptyPathIdentifierError } from '@/networking/endpoints/Endpoints';
import { type FakeAnswer } from '@/networking/services/testing/fakeBackend';
import { FakeSessionStorage, makeTestClient } from '@/networking/services/testing/fakeDependencies';

export type Form = 'single' | 'list' | 'answer' | 'nothing' | 'text';

/** method, call, HTTP method, path, query, body, answer, result form */
export type Row<R> = [
  string,
  (repository: R) => Promise<unknown>,
  string,
  string,
  object | undefined,
  unknown,
  FakeAnswer,
  Form,
];

export const setUp = <R>(make: (client: ReturnType<typeof makeTestClient>['client']) => R) => {
  const test = makeTestClient({ storage: new FakeSessionStorage({ access: 'acc' }) });
  return { ...test, repository: make(test.client) };
};

/** Runs one row: exactly one request with the given shape, and the result in the given form. */
export async function checkRow<R>(
  make: (client: ReturnType<typeof makeTestClient>['client']) => R,
  row: Row<R>,
) {
  const [, call, method, path, query, body, answer, form] = row;
  const { backend, repository } = setUp(make);
  // The answer must be registered before the call runs; its key is the method and path joined by
  // one space.
  backend.on(`${method} ${path}`, answer);

  const result = await call(repository);

  expect(backend.sent).toHaveLength(1);
  expect(backend.sent[0]).toMatchObject({ method, path });
  // Unlike the partial match above, this compares the whole query, so an extra parameter fails the
  // row and `undefined` in the row expects none.
  expect(backend.sent[0]!.query).toEqual(query);
  expect(backend.sent[0]!.body).toEqual(body);
  const check: Record<Form, () => void> = {
    single: () => expect(result).toBeInstanceOf(BaseResponse),
    list: () => expect(result).toBeInstanceOf(BaseListResponse),
    answer: () => expect(result).toMatchObject({ status: 200 }),
    nothing: () => expect(result).toBeUndefined(),
    text: () => expect(typeof result).toBe('string'),
  };
  check[form]();
}

/** A call whose path identifier is unusable fails before anything is sent. */
export async function checkRefusedBeforeRequest<R>(
  make: (client: ReturnType<typeof makeTestClient>['client']) => R,
  call: (repository: R) => Promise<unknown>,
) {
  const { backend, repository } = setUp(make);

  await expect(call(repository)).rejects.toBeInstanceOf(EmptyPathIdentifierError);
  expect(backend.sent).toHaveLength(0);
}
