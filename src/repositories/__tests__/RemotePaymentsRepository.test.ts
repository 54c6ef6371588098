/*
 * Tests how a payment link becomes the address of a payment page: the link's serialized fields are
 * form-encoded and posted, and the address the post was redirected to is the result. The
 * repository tests replace the poster with a function that records its input and plays back an
 * answer or an error. The encoding has its own table, and the last block runs the real
 * fetchFormPoster over a mocked global fetch.
 */
import { AppError, NetworkError, UnknownError } from '@/errors/AppError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import type { JsonObject } from '@/networking/envelopes/Json';
import type { PaymentLink } from '@/networking/models/order/OrderRecords';

import {
  encodeFormFields,
  fetchFormPoster,
  type FormPostAnswer,
  RemotePaymentsRepository,
} from '../RemotePaymentsRepository';

const formUri = 'https://sandbox.przelewy24.example/trnRegister';
const linkWith = (form: JsonObject | undefined): PaymentLink => ({ data: { form } });
/**
 * The fields are JSON inside a string, so the repository has to parse them before it can encode
 * them.
 */
const serialized = (fields: JsonObject): JsonObject => ({
  form_uri: formUri,
  serialized_data: JSON.stringify(fields),
});

/**
 * The poster is the second constructor argument. An AppError given as the answer is thrown and not
 * returned, which lets one parameter drive both outcomes; the call is recorded first, so posted
 * also holds attempts that failed.
 */
const setUp = (answer: FormPostAnswer | AppError) => {
  const posted: { address: string; body: string; headers: Record<string, string> }[] = [];
  const repository = new RemotePaymentsRepository(undefined, async (address, body, headers) => {
    posted.push({ address, body, headers: { ...headers } });
    if (answer instanceof AppError) throw answer;
    return answer;
  });
  return { posted, repository };
};

/**
 * The status is 200 because a followed redirect reports the final page; the redirected flag and
 * finalUrl carry the outcome.
 */
const redirected = { status: 200, redirected: true, finalUrl: 'https://pay.example/trnRequest/ABC' };

describe('RemotePaymentsRepository.getP24Url', () => {
  test('posts the form and gives the address it was redirected to', async () => {
    const { posted, repository } = setUp(redirected);

    const url = await repository.getP24Url(
      linkWith(serialized({ p24_amount: 12999, p24_method: ['blik', 'card'], a: 'x y&z' })),
    );

    expect(url).toBe(redirected.finalUrl);
    // Fields keep their order, the list repeats its key once per item, and 'x y&z' becomes
    // 'x+y%26z', so its ampersand can't be taken for a separator.
    expect(posted).toEqual([
      {
        address: formUri,
        body: 'p24_amount=12999&p24_method=blik&p24_method=card&a=x+y%26z',
        headers: { accept: '*/*', 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
      },
    ]);
  });

  // Rows with a faulty link play back a good redirect, so the link alone can cause the failure;
  // rows with a faulty answer use a valid link for the same reason. The last row shows that a lost
  // connection keeps its own error type and isn't turned into UnknownError.
  test.each<[string, PaymentLink, FormPostAnswer | AppError, new () => AppError]>([
    [
      'no redirect at all',
      linkWith(serialized({})),
      { status: 200, redirected: false, finalUrl: formUri },
      UnknownError,
    ],
    [
      'a redirect without a usable address',
      linkWith(serialized({})),
      { status: 200, redirected: true, finalUrl: '' },
      UnknownError,
    ],
    [
      'a redirect to a plain http address',
      linkWith(serialized({})),
      { status: 200, redirected: true, finalUrl: 'http://pay.example/x' },
      UnknownError,
    ],
    ['a link without a form', linkWith(undefined), redirected, UnknownError],
    ['a form without serialized data', linkWith({ form_uri: formUri }), redirected, UnknownError],
    ['a form without an address', linkWith({ serialized_data: '{}' }), redirected, UnknownError],
    [
      'serialized data that is no object',
      linkWith({ form_uri: formUri, serialized_data: '[1]' }),
      redirected,
      UnknownError,
    ],
    ['no connection', linkWith(serialized({})), new NetworkError(), NetworkError],
  ])('%s fails', async (_name, link, answer, expected) => {
    const { repository } = setUp(answer);

    // A call that wrongly succeeded would yield a string here, which is no instance of the
    // expected class.
    expect(await repository.getP24Url(link).catch(AppErrorFactory.prepare)).toBeInstanceOf(expected);
  });

  // Goes beyond encodeURIComponent, which leaves ! * ' ( ) as they are: these must be escaped too,
  // while - . _ ~ stay. A space becomes a plus in keys as well as values, and 'Ł' gives its two
  // UTF-8 bytes, %C5%81.
  test.each<[string, Record<string, unknown>, string]>([
    ['no fields', {}, ''],
    ['a space, a kept mark and a reserved one', { 'a b': 'a b~!' }, 'a+b=a+b~%21'],
    ['marks a URI component would keep', { q: "-._~!*'()" }, 'q=-._~%21%2A%27%28%29'],
    ['letters outside ASCII as UTF-8', { city: 'Łódź' }, 'city=%C5%81%C3%B3d%C5%BA'],
    ['a list, repeated in order', { m: ['x', 1, null] }, 'm=x&m=1&m=null'],
    ['null and numbers as their text', { a: null, b: 12.5, c: true }, 'a=null&b=12.5&c=true'],
  ])('form encoding of %s', (_name, fields, body) => {
    expect(encodeFormFields(fields)).toBe(body);
  });
});

describe('fetchFormPoster', () => {
  const realFetch = global.fetch;
  // Runs after a failed test too, so a mocked fetch can't leak into the next one.
  afterEach(() => {
    global.fetch = realFetch;
  });

  // The first row differs from the posted address in host case and in the explicit 443, the
  // default port of https; a plain string comparison would call it a redirect. The last row shows
  // that a reported flag is enough even when the address is unchanged.
  test.each<[string, { url: string; redirected?: boolean }, boolean]>([
    [
      'the same address written with another host case',
      { url: 'https://SANDBOX.przelewy24.example:443/trnRegister' },
      false,
    ],
    ['the very address', { url: formUri }, false],
    ['another address', { url: 'https://pay.example/trnRequest/ABC' }, true],
    ['a reported redirect', { url: formUri, redirected: true }, true],
  ])('%s', async (_name, answer, redirected) => {
    // Rows without redirected leave it undefined, so the result must then come from comparing
    // addresses. The cast is needed as the object has few of a Response's members.
    global.fetch = jest.fn(async () => ({ status: 200, ...answer }) as Response);

    const result = await fetchFormPoster(formUri, '', {});

    expect(result.redirected).toBe(redirected);
  });

  test('no connection is a network failure', async () => {
    // Fetch rejects with a TypeError when no response arrives, and that must surface as a
    // NetworkError.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });

    await expect(fetchFormPoster(formUri, '', {})).rejects.toBeInstanceOf(NetworkError);
  });
});
