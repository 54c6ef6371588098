/*
 * Runs a local HTTP backend for the app and, beside it, an https server for the payment operator.
 * createBackend builds one closure whose state, request log, fault table and set of held requests
 * are shared by both servers. A request gets its CORS headers and has its body read and decoded,
 * then admin calls and OPTIONS are answered, and a matching fault may step in before the operator,
 * API, SDK, media or static branch replies. API, SDK and operator requests are logged once their
 * status is known. The operator's origin and certificate exist only after listen, and close ends
 * whatever is still waiting.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleAdmin } from './admin';
import { answerCampaign } from './campaign';
import { describeAuth, resolveAuth } from './auth';
import { FaultTable, type Fault } from './faults';
import { mediaFor } from './media';
import { RequestLog, queryObject, redactBody } from './requestLog';
import { answerOperator, makeCertificate } from './paymentOperator';
import { matchRoute } from './router';
import { apiRoutes } from './routes';
import { BackendState } from './state';
import { sdkPrefix } from './sdk';
import { serveStatic } from './staticFiles';
import { failure, type ApiAnswer, type HttpMethod, type Route } from './types';

export type BackendOptions = {
  /** The web build to serve; defaults to "dist" of the project. */
  distDir?: string;
  state?: BackendState;
  routes?: readonly Route[];
  /** Print one line per API request. */
  verbose?: boolean;
  /**
   * Where the stand-in's payment page is said to live ("https://pay.example"); its own address when
   * absent. The app opens only https payment pages.
   */
  paymentPageOrigin?: string;
  /** Echoed on admin answers, so whoever started this process knows the answer is its own. */
  instanceToken?: string;
};

/**
 * state, log and faults are the same objects the request handlers use, so a caller's change to
 * them takes effect on later requests without a restart.
 */
export type Backend = {
  server: Server;
  state: BackendState;
  log: RequestLog;
  faults: FaultTable;
  /** Starts the backend and, on its own https origin, the payment operator. */
  listen(port: number, host?: string): Promise<number>;
  /** The payment operator's origin once listening, e.g. "https://127.0.0.1:40123". */
  readonly operatorOrigin: string | undefined;
  /** The operator's certificate (PEM), for clients that must trust it. */
  readonly operatorCertificate: string | undefined;
  close(): Promise<void>;
};

const allowedHeaders = 'App-Version, Platform, authorization, synerise-uuid, content-type, X-Mobile-Version';
/**
 * 1,048,576 bytes; a body of exactly this size still passes, because readBody rejects only above
 * it.
 */
const maxBodyBytes = 1024 * 1024;
const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
/**
 * Takes a name or IPv4 address, or a bracketed IPv6 address, each with an optional port:
 * "localhost:8080" and "[::1]:8080" pass, anything with a slash or a space does not.
 */
const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/;
const methods = new Set<string>(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Its own class lets handle tell an oversized body (413) from a failed read (400).
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Once the limit is passed, later chunks are counted but not kept, so memory stays bounded;
      // the resolve on "end" then has no effect on the rejected promise.
      if (size > maxBodyBytes) reject(new BodyTooLarge());
      else chunks.push(chunk);
    });
    // Chunks are joined before decoding, since a multi-byte UTF-8 character may be split across
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** JSON and form bodies are decoded; any other body stays text; an empty body is undefined. */
function decodeBody(
  raw: string,
  contentType: string | undefined,
): { ok: true; body: unknown } | { ok: false } {
  // Checked before the content type, so a request that announces JSON but sends nothing is not
  // treated as malformed.
  if (raw === '') return { ok: true, body: undefined };
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('json')) {
    try {
      return { ok: true, body: JSON.parse(raw) };
    } catch {
      // Malformed JSON is reported rather than thrown, because each branch of handle answers it in
      // its own error shape.
      return { ok: false };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { ok: true, body: queryObject(new URLSearchParams(raw)) };
  }
  return { ok: true, body: raw };
}

function logHeaders(req: IncomingMessage, authorization: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || name === 'cookie') continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  // Runs after the loop so that the readable description replaces the header value copied there.
  if (authorization !== undefined) headers.authorization = authorization;
  return headers;
}

export function createBackend(options: BackendOptions = {}): Backend {
  const state = options.state ?? new BackendState();
  if (options.paymentPageOrigin) state.paymentPageOrigin = options.paymentPageOrigin.replace(/\/+$/, '');
  const routes = options.routes ?? apiRoutes;
  const distDir = options.distDir ?? path.resolve(__dirname, '..', '..', 'dist');
  const log = new RequestLog();
  const faults = new FaultTable();
  // Requests waiting inside applyFault. Delays carry a timer and no faultId, open-ended holds
  // carry a faultId and no timer; releaseHeldRequests relies on that difference.
  const held = new Set<{ timer?: NodeJS.Timeout; faultId?: number; req: IncomingMessage; resolve(): void }>();
  let boundPort = 0;

  // Ends either when the timer fires or when dropHeldRequests calls resolve early; both go through
  // done, which clears the timer and removes the entry.
  const wait = (req: IncomingMessage, ms: number) =>
    new Promise<void>((resolve) => {
      const hold = { timer: setTimeout(() => done(), ms), req, resolve: () => done() };
      const done = () => {
        clearTimeout(hold.timer);
        held.delete(hold);
        resolve();
      };
      held.add(hold);
    });

  // Until released by the admin call; reset, clearing faults and shutdown drop it like the others.
  const holdUntilReleased = (req: IncomingMessage, faultId: number) =>
    new Promise<void>((resolve) => {
      const hold = { faultId, req, resolve: () => (held.delete(hold), resolve()) };
      held.add(hold);
    });

  // Lets held requests carry on and returns how many there were. Without a faultId it releases the
  // holds of every fault; plain delays are left to their timers.
  const releaseHeldRequests = (faultId?: number): number => {
    const released = [...held].filter(
      (hold) => hold.faultId !== undefined && (faultId === undefined || hold.faultId === faultId),
    );
    released.forEach((hold) => hold.resolve());
    return released.length;
  };

  // Ends every delayed or hanging request at once (reset, clearing faults, shutdown).
  const dropHeldRequests = () => {
    for (const hold of [...held]) {
      // The socket goes first, so the client sees a broken connection instead of an answer;
      // resolve then lets the waiting applyFault finish and takes the entry out of the set.
      hold.req.socket.destroy();
      hold.resolve();
    }
  };

  const corsHeaders = (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    if (origin && localOrigin.test(origin)) {
      // The origin is echoed instead of "*", so the answer depends on the request; Vary tells
      // caches to keep answers for different origins apart.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader('Access-Control-Max-Age', '600');
    }
  };

  const absoluteFor = (req: IncomingMessage) => {
    const host =
      req.headers.host && hostPattern.test(req.headers.host) ? req.headers.host : `127.0.0.1:${boundPort}`;
    return (ownPath: string) => `http://${host}${ownPath}`;
  };

  const send = (res: ServerResponse, answer: ApiAnswer) => {
    // The client may have gone, or a fault may have cut the socket, while the answer was being
    // prepared.
    if (res.destroyed) return;
    // text wins over json, and with neither the body is empty. An answer of { status: 400, text:
    // "x" } goes out as plain text, one with only json as application/json.
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    const type =
      answer.contentType ?? (answer.text !== undefined ? 'text/plain; charset=utf-8' : 'application/json');
    // Content-Type and Cache-Control come after the spread, so they override the same keys in the
    // answer's own headers.
    res.writeHead(answer.status, { ...answer.headers, 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(text);
  };

  async function answerApi(
    req: IncomingMessage,
    apiPath: string,
    query: URLSearchParams,
    body: unknown,
  ): Promise<ApiAnswer> {
    // The cast is only justified by the methods check below: a HEAD request, for example, finds no
    // route and gets 404.
    const method = (req.method ?? 'GET') as HttpMethod;
    // During a technical break this comes before routing and authorization, so even unknown paths
    // get 405; only the break page's own path stays reachable.
    if (state.technicalBreak && apiPath !== '/pages/break/') return failure(405, 'Trwa przerwa techniczna.');
    const match = methods.has(method) ? matchRoute(routes, method, apiPath) : undefined;
    // Never 405 for an unknown method: the app reads 405 as a technical break.
    if (!match) return failure(404, 'Nie znaleziono.');
    const auth = resolveAuth(req.headers.authorization, state);
    const { route, params } = match;
    // A signed-in user also satisfies a guest route, while a missing or rejected token gets 401.
    if (route.auth === 'guest' && auth.kind !== 'guest' && auth.kind !== 'user') {
      return failure(401, 'Brak autoryzacji.');
    }
    if (route.auth === 'user' && auth.kind !== 'user') return failure(401, 'Zaloguj się, aby kontynuować.');
    try {
      // Awaited inside the try so that a rejected promise from an async handler also becomes a
      // 500. A public route sees a rejected token as no token at all, so a stale sign-in does not
      // block it.
      return await route.handle({
        method,
        path: apiPath,
        query,
        headers: req.headers,
        body,
        params,
        auth: route.auth === 'public' && auth.kind === 'rejected' ? { kind: 'none' } : auth,
        state,
        absolute: absoluteFor(req),
      });
    } catch (error) {
      console.error(`stand-in: ${method} ${apiPath} failed`, error);
      return failure(500, 'Wystąpił błąd serwera.');
    }
  }

  // Applies the parts of a fault in order: delay, hold, dropped connection, then a canned answer.
  // "go on" means that the request still gets its normal answer, as with a fault that only has
  // delayMs.
  async function applyFault(
    req: IncomingMessage,
    res: ServerResponse,
    fault: Fault,
  ): Promise<'answered' | 'go on'> {
    if (fault.delayMs) await wait(req, fault.delayMs);
    if (fault.hold) await holdUntilReleased(req, fault.id);
    if (res.destroyed) return 'answered';
    if (fault.noAnswer) {
      req.socket.destroy();
      return 'answered';
    }
    if (fault.status === undefined && fault.body === undefined) return 'go on';
    // Either field alone is enough: only status 503 gives a 503 with an empty body, only a body
    // gives that body with status 500.
    send(res, {
      status: fault.status ?? 500,
      text: fault.body ?? '',
      contentType: fault.contentType ?? 'application/json',
    });
    return 'answered';
  }

  let operatorOrigin: string | undefined;
  let operatorCertificate: string | undefined;

  async function handle(req: IncomingMessage, res: ServerResponse, side: 'backend' | 'operator' = 'backend') {
    const started = Date.now();
    // The base is there only because req.url is relative; just the path and the query are used
    // from the result.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const pathname = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    // Set before anything can answer, so that a browser can also read the error answers below.
    corsHeaders(req, res);

    let raw: string;
    try {
      raw = await readBody(req);
    } catch (error) {
      send(
        res,
        error instanceof BodyTooLarge ? failure(413, 'Zbyt duże żądanie.') : failure(400, 'Błąd żądania.'),
      );
      return;
    }
    const decoded = decodeBody(raw, req.headers['content-type']);

    // Admin calls are answered before the fault table is consulted and are not logged, so a fault
    // cannot block the call that clears it or releases its held requests.
    if (side === 'backend' && pathname.startsWith('/__admin/')) {
      if (options.instanceToken) res.setHeader('X-Stand-In-Instance', options.instanceToken);
      if (!decoded.ok) return send(res, { status: 400, json: { error: 'malformed JSON' } });
      const answer = handleAdmin(method, pathname, decoded.body, url.searchParams, {
        state,
        log,
        faults,
        dropHeldRequests,
        releaseHeldRequests,
      });
      return send(res, answer);
    }
    // Preflights end here, before faults.take, so they neither meet a fault meant for the real
    // request nor appear in the log.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }

    const isOperator = side === 'operator';
    const isApi = !isOperator && pathname.startsWith('/api/');
    const isSdk = !isOperator && pathname.startsWith(`${sdkPrefix}/`);
    // Described before handling, so that a sign-out's own token still shows as it arrived.
    const authorization = isApi
      ? describeAuth(req.headers.authorization, resolveAuth(req.headers.authorization, state))
      : isSdk
        ? state.sdk.describe(req.headers.authorization)
        : undefined;
    // Called after the answer is sent, so durationMs includes delays and holds. Media and static
    // requests are skipped, even when a fault answered them.
    const record = (status: number, faultId?: number) => {
      if (!isApi && !isSdk && !isOperator) return;
      const entry = log.add({
        ...(isOperator ? { origin: operatorOrigin } : {}),
        time: new Date(started).toISOString(),
        method,
        path: pathname,
        query: queryObject(url.searchParams),
        headers: logHeaders(req, authorization),
        body: decoded.ok ? redactBody(decoded.body) : raw,
        status,
        durationMs: Date.now() - started,
        ...(faultId === undefined ? {} : { faultId }),
      });
      if (options.verbose) console.log(`${entry.method} ${entry.path} ${entry.status} ${entry.durationMs}ms`);
    };

    const fault = faults.take(method, pathname);
    if (fault && (await applyFault(req, res, fault)) === 'answered') {
      // Status 0 marks a request that got no answer.
      record(res.headersSent ? res.statusCode : 0, fault.id);
      return;
    }

    if (isOperator) {
      // answerCampaign is asked first; answerOperator runs only when it returns null or undefined.
      const answer = decoded.ok
        ? (answerCampaign(method, pathname, req.headers.host, operatorOrigin ?? '') ??
          answerOperator(state, method, pathname, decoded.body, operatorOrigin ?? ''))
        : { status: 400, text: 'Błąd żądania.' };
      send(res, answer);
      record(answer.status, fault?.id);
      return;
    }
    if (isApi) {
      // Routes are written without the prefix: "/api/orders/carts/" is matched as
      // "/orders/carts/".
      const answer = decoded.ok
        ? await answerApi(req, pathname.slice('/api'.length), url.searchParams, decoded.body)
        : failure(400, 'Nieprawidłowy JSON.');
      send(res, answer);
      record(answer.status, fault?.id);
      return;
    }
    if (isSdk) {
      const answer = decoded.ok
        ? state.sdk.answer(method, pathname.slice(sdkPrefix.length), req.headers, decoded.body)
        : { status: 400, json: { detail: 'Nieprawidłowy JSON.' } };
      send(res, answer);
      record(answer.status, fault?.id);
      return;
    }
    if (pathname.startsWith('/media/')) {
      const png = mediaFor(pathname);
      if (!png) return send(res, { status: 404, text: 'Not found' });
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
      return res.end(method === 'HEAD' ? undefined : png);
    }
    if (method !== 'GET' && method !== 'HEAD') return send(res, { status: 404, text: 'Not found' });
    const file = serveStatic(distDir, pathname);
    res.writeHead(file.status, { 'Content-Type': file.contentType, 'Cache-Control': file.cache });
    res.end(method === 'HEAD' ? undefined : file.body);
  }

  const handler =
    (side: 'backend' | 'operator') =>
    (req: IncomingMessage, res: ServerResponse): void => {
      handle(req, res, side).catch((error: unknown) => {
        console.error('stand-in: request failed', error);
        // With the headers already out the status can't change any more, so the connection is cut
        // instead of ending a partial answer as if it were complete.
        if (!res.headersSent) send(res, failure(500, 'Wystąpił błąd serwera.'));
        else res.destroy();
      });
    };
  const server = createServer(handler('backend'));
  let operatorServer: Server | undefined;

  // Resolves with the real port, which matters when port 0 asks the system for a free one. The
  // error listener is removed after success, so it covers only startup failures.
  const listenOn = (target: Server, port: number, host: string) =>
    new Promise<number>((resolve, reject) => {
      target.once('error', reject);
      target.listen(port, host, () => {
        target.off('error', reject);
        resolve((target.address() as AddressInfo).port);
      });
    });

  const startOperator = async (host: string) => {
    const { key, cert } = makeCertificate();
    operatorCertificate = cert;
    operatorServer = createHttpsServer({ key, cert }, handler('operator'));
    const port = await listenOn(operatorServer, Number(process.env.ZELVORA_OPERATOR_PORT ?? '0'), host);
    operatorOrigin = `https://127.0.0.1:${port}`;
    // Same listener and port as operatorOrigin, but under another host name, which makes it a
    // separate origin to a browser.
    state.campaignOrigin = `https://localhost:${port}`;
    state.operatorOrigin = operatorOrigin;
    // A configured page origin (a real operator's sandbox) wins over our own.
    if (!options.paymentPageOrigin) state.paymentPageOrigin = operatorOrigin;
  };

  return {
    server,
    state,
    log,
    faults,
    listen: async (port, host = '127.0.0.1') => {
      // boundPort is set before the operator starts, as absoluteFor falls back to it for requests
      // that are already arriving.
      boundPort = await listenOn(server, port, host);
      await startOperator(host);
      return boundPort;
    },
    // Getters, because both values are still undefined when this object is built and are filled in
    // by startOperator.
    get operatorOrigin() {
      return operatorOrigin;
    },
    get operatorCertificate() {
      return operatorCertificate;
    },
    close: async () => {
      // Held requests are ended first so that no delay timer outlives the servers.
      dropHeldRequests();
      const closing = [server, operatorServer].flatMap((target) =>
        target === undefined
          ? []
          : [
              new Promise<void>((resolve) => {
                // close waits for open connections, including idle keep-alive ones, so
                // closeAllConnections is needed for the callback to come promptly. The operator
                // server is left out if listen never created it.
                target.close(() => resolve());
                target.closeAllConnections();
              }),
            ],
      );
      await Promise.all(closing);
    },
  };
}
