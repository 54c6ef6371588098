/*
 * Exercises the campaign resolver against real local servers, one on https and one on plain http,
 * instead of a fake `fetch`. `beforeAll` makes a certificate, starts both servers and lets the
 * process accept that certificate; `afterAll` undoes this. Each test assigns `handler` to script
 * the answers, and both servers note every request in `seen`, which is emptied before each test.
 * The tests therefore share servers and variables and rely on running one after another.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resolveCampaignLink as resolveWith } from '../CampaignLinkResolver';

// The test runner replaces `fetch` with the app's polyfill; the platform's own client is the one
// of the Node process itself.
const outside = <T>(code: string): T =>
  (require('node:vm') as typeof import('node:vm')).runInThisContext(code) as T;
const platformFetch = outside<typeof fetch>('fetch');
/**
 * The environment of the Node process itself, where its TLS code looks up the certificate setting
 * changed below.
 */
const platformEnv = outside<NodeJS.ProcessEnv>('process.env');
/**
 * Fixes the platform's client for all tests while leaving the time-out open to each one.
 */
const resolveCampaignLink = (url: string, options: { timeoutMs?: number } = {}) =>
  resolveWith(url, { fetch: platformFetch, ...options });

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** A certificate for 127.0.0.1 made for this run; the servers' handler is set per test. */
let handler: Handler = (_request, response) => response.end();
let secure: ReturnType<typeof createHttpsServer>;
let plain: ReturnType<typeof createHttpServer>;
let secureBase = '';
let previousTlsSetting: string | undefined;
let plainBase = '';
/**
 * Lets tests check which addresses were asked for, with what headers, and that nothing was sent at
 * all.
 */
const seen: { url?: string; headers: IncomingMessage['headers']; secure: boolean }[] = [];

/**
 * Port 0 makes the system pick a free port, so parallel runs do not collide; the promise answers
 * the chosen one.
 */
const listen = (server: ReturnType<typeof createHttpServer>) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

beforeAll(async () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'campaign-tls-'));
  const key = path.join(folder, 'key.pem');
  const cert = path.join(folder, 'cert.pem');
  // Runs synchronously, so both files exist when they are read below. `-nodes` leaves the key
  // without a passphrase, and the address is named in `subjectAltName` because the servers are
  // reached by IP. The `openssl` command has to be installed where the tests run.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  // `handler` is looked up at each request, so a test can replace it without restarting the
  // server.
  secure = createHttpsServer({ key: readFileSync(key), cert: readFileSync(cert) }, (request, response) => {
    seen.push({ url: request.url, headers: request.headers, secure: true });
    handler(request, response);
  });
  plain = createHttpServer((request, response) => {
    seen.push({ url: request.url, headers: request.headers, secure: false });
    handler(request, response);
  });
  // Key and certificate are already in memory by now, so the folder is no longer needed.
  rmSync(folder, { recursive: true, force: true });
  secureBase = `https://127.0.0.1:${await listen(secure)}`;
  plainBase = `http://127.0.0.1:${await listen(plain)}`;
  // The certificate is the test's own; nothing else in this worker talks TLS.
  previousTlsSetting = platformEnv.NODE_TLS_REJECT_UNAUTHORIZED;
  // Without this the self-signed certificate would be rejected and the resolver would answer
  // undefined, which would also let the tests that expect nothing pass for the wrong reason.
  platformEnv.NODE_TLS_REJECT_UNAUTHORIZED = '0';
});

afterAll(async () => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a setting
  // that was absent is deleted instead.
  if (previousTlsSetting === undefined) delete platformEnv.NODE_TLS_REJECT_UNAUTHORIZED;
  else platformEnv.NODE_TLS_REJECT_UNAUTHORIZED = previousTlsSetting;
  // `close` waits for open connections, and the time-out test leaves a request unanswered, so
  // connections are cut first.
  secure.closeAllConnections();
  plain.closeAllConnections();
  await Promise.all([secure, plain].map((server) => new Promise((resolve) => server.close(resolve))));
});

beforeEach(() => {
  // Empties the array in place, since the servers' callbacks keep pushing to this same one.
  seen.length = 0;
});

/**
 * Makes a handler that answers 302 for each path in the table and hands any other path to `last`.
 * With '/T/c/1' leading to '/gone', the first request is redirected and the second, not being in
 * the table, reaches `last`.
 */
const redirects =
  (table: Record<string, string>, last: (response: ServerResponse) => void): Handler =>
  (request, response) => {
    const next = table[request.url ?? ''];
    if (next === undefined) return last(response);
    response.writeHead(302, { location: next });
    response.end();
  };
const page = (response: ServerResponse) => {
  response.writeHead(200, { 'content-type': 'text/html' });
  // A body far larger than anything worth reading.
  response.end('<p>'.repeat(200_000));
};

// The expected list of three requests shows that each hop was followed in order, and the loop
// checks the headers of every hop, not only the first.
test('follows 302, 302, 200 to the address the redirects end at, without any header of the backend', async () => {
  handler = redirects({ '/T/c/1': '/T/c/2', '/T/c/2': '/sklep/sukienka-lniana-w-paski-12' }, page);
  await expect(resolveCampaignLink(`${secureBase}/T/c/1`)).resolves.toBe(
    `${secureBase}/sklep/sukienka-lniana-w-paski-12`,
  );
  expect(seen.map((request) => request.url)).toEqual([
    '/T/c/1',
    '/T/c/2',
    '/sklep/sukienka-lniana-w-paski-12',
  ]);
  for (const { headers } of seen) {
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('synerise-uuid');
    expect(headers).not.toHaveProperty('app-version');
    expect(headers).not.toHaveProperty('cookie');
  }
});

// The resolver judges only redirect, status and https, so staying on the same host is no reason to
// refuse.
test('a redirect back onto the campaign host is answered as it is (the handler shows it as a page)', async () => {
  handler = redirects({ '/T/c/1': '/T/c/again' }, page);
  await expect(resolveCampaignLink(`${secureBase}/T/c/1`)).resolves.toBe(`${secureBase}/T/c/again`);
});

// Three different ways to nothing: the final address equals the one asked for, the client gives up
// on the endless loop and rejects, and the 404 makes `response.ok` false.
test.each<[string, Handler]>([
  ['a link that does not redirect', (_request, response) => page(response)],
  [
    'a redirect loop',
    (_request, response) => (response.writeHead(302, { location: '/T/c/1' }), response.end()),
  ],
  [
    'an error at the end',
    redirects({ '/T/c/1': '/gone' }, (response) => (response.writeHead(404), response.end())),
  ],
])('%s resolves to nothing', async (_name, given) => {
  handler = given;
  await expect(resolveCampaignLink(`${secureBase}/T/c/1`)).resolves.toBeUndefined();
});

// The plain server does answer with a page, so it is the final address's protocol that makes the
// resolver return nothing.
test('a hop onto plain http is refused', async () => {
  handler = (request, response) => {
    if (request.url === '/T/c/1') {
      response.writeHead(302, { location: `${plainBase}/sklep` });
      response.end();
    } else page(response);
  };
  await expect(resolveCampaignLink(`${secureBase}/T/c/1`)).resolves.toBeUndefined();
});

test('a link that is not https is never requested', async () => {
  handler = (_request, response) => page(response);
  await expect(resolveCampaignLink(`${plainBase}/T/c/1`)).resolves.toBeUndefined();
  // An undefined result alone could also come from a failed request; the empty list proves none
  // was made.
  expect(seen).toEqual([]);
});

test('a server that does not answer in time resolves to nothing', async () => {
  // Leaves the response open for good, so only the resolver's own abort can end the request.
  handler = () => undefined;
  const started = Date.now();
  await expect(resolveCampaignLink(`${secureBase}/T/c/slow`, { timeoutMs: 300 })).resolves.toBeUndefined();
  // The bound lies between the 300 ms given and the default of 10,000 ms, so ignoring the option
  // would fail here.
  expect(Date.now() - started).toBeLessThan(5000);
});
