/*
 * Tests the scrubbing that takes personal data and credentials out of reports: first on single
 * texts, then on nested values, and last through the web reporter, which keeps its events in
 * memory. Texts are cleaned by pattern, so the words around a secret stay readable, while a string
 * under a sensitive key is replaced whole. The kept events are shared across the module, so the
 * reporter tests reset them before each run.
 */
import {
  captureException,
  captureMessage,
  capturedEvents,
  __resetCapturedEvents,
} from '@/platform/crash_reporting';
import * as reporter from '@/platform/crash_reporting';
import { FILTERED, scrub, scrubText } from '@/platform/crash_reporting/scrub';
import { capturePlacements, everything, plantings } from '@/platform/crash_reporting/testing/plantedSecrets';

describe('scrubText', () => {
  // In the query row `token` and `email` lose their values up to the next `&`, while `page=2`
  // between them stays. The address is written there as `a%40b.pl`, so a pattern looking for `@`
  // alone would miss it.
  test.each([
    ['e-mail address', 'user jan.kowalski+shop@example.com.pl not found', `user ${FILTERED} not found`],
    ['bearer header', 'authorization: Bearer abc.DEF-123_x', `authorization: Bearer ${FILTERED}`],
    [
      'JWT anywhere',
      'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-_x expired',
      `token ${FILTERED} expired`,
    ],
    [
      'secret query parameters',
      'GET /reset/?token=s3cr3t&page=2&email=a%40b.pl',
      `GET /reset/?token=${FILTERED}&page=2&email=${FILTERED}`,
    ],
    [
      'JSON password field in a message',
      // The login is the shopper's e-mail address.
      '{"login":"x","password":"hunter2"}',
      `{"login":"${FILTERED}","password":"${FILTERED}"}`,
    ],
    ['plain text stays', 'Request failed with status code 500', 'Request failed with status code 500'],
  ])('%s', (_name, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });
});

describe('scrub', () => {
  test('removes values under sensitive keys at any depth and keeps the rest', () => {
    const event = {
      message: 'sign-in of anna@example.com failed',
      user: { id: '42', email: 'anna@example.com' },
      request: { headers: { authorization: 'Bearer x', 'App-Version': '1.0.0', 'synerise-uuid': 'u-1' } },
      extra: {
        'key-access-token': 'a',
        refresh_token: 'r',
        'key-user-password': 'p',
        'key-user-login': 'anna@example.com',
        client_secret_ios: 's',
        hasAccessToken: true,
        status: 401,
      },
      breadcrumbs: [{ data: { url: 'https://shop.example/api/users/?token=t' } }],
    };

    // `hasAccessToken` resembles a sensitive key but holds a boolean, so it must survive, as must
    // the status 401 and the user's id. The login and the 'synerise-uuid' header are filtered
    // although their keys name neither a password nor a token.
    expect(scrub(event)).toEqual({
      message: `sign-in of ${FILTERED} failed`,
      user: { id: '42', email: FILTERED },
      request: { headers: { authorization: FILTERED, 'App-Version': '1.0.0', 'synerise-uuid': FILTERED } },
      extra: {
        'key-access-token': FILTERED,
        refresh_token: FILTERED,
        'key-user-password': FILTERED,
        'key-user-login': FILTERED,
        client_secret_ios: FILTERED,
        hasAccessToken: true,
        status: 401,
      },
      breadcrumbs: [{ data: { url: `https://shop.example/api/users/?token=${FILTERED}` } }],
    });
  });

  // The reported object still belongs to the caller, who may go on using it, so scrubbing has to
  // work on a copy.
  test('does not change its input', () => {
    const input = { password: 'p' };
    scrub(input);
    expect(input).toEqual({ password: 'p' });
  });

  test('survives cycles and scrubs a shared object at every place', () => {
    const shared = { token: 't' };
    const cyclic: Record<string, unknown> = { a: shared, b: shared };
    cyclic.self = cyclic;

    // `shared` appears twice but is no cycle, so both places keep their structure with the token
    // filtered. Only `self`, which leads back to the object containing it, collapses into the
    // marker.
    expect(scrub(cyclic)).toEqual({ a: { token: FILTERED }, b: { token: FILTERED }, self: FILTERED });
  });

  test('scrubs the message and stack of an error', () => {
    const error = new Error('no account for ola@example.com');
    const scrubbed = scrub(error);

    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.message).toBe(`no account for ${FILTERED}`);
    // In V8 a stack begins with the error's message, so cleaning the message alone would leave the
    // address here.
    expect(scrubbed.stack).not.toContain('ola@example.com');
  });
});

describe('web reporter', () => {
  beforeEach(() => __resetCapturedEvents());

  test('keeps scrubbed exceptions and messages in order', () => {
    captureException(new Error('bad login jan@example.com'), { password: 'p', screen: 'auth' });
    captureMessage('uuid for jan@example.com');

    // The exception is matched loosely, as its event may hold further fields, and its text starts
    // with the error's name. The plain message is compared in full, so it must carry no context.
    expect(capturedEvents()).toEqual([
      expect.objectContaining({
        kind: 'exception',
        message: `Error: bad login ${FILTERED}`,
        context: { password: FILTERED, screen: 'auth' },
      }),
      { kind: 'message', message: `uuid for ${FILTERED}` },
    ]);
  });

  test.each(plantings(capturePlacements))(
    '%s given as the %s is absent from the kept event',
    (_name, _where, secret, [, , capture]) => {
      capture(reporter, secret.carrier);

      // The reset before each test leaves only this capture's events, so a marker found here comes
      // from the current case.
      const kept = everything(capturedEvents());
      for (const marker of secret.markers) expect(kept).not.toContain(marker);
    },
  );
});
