import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LocalTokenServerOptions {
  /** How long a token renewal takes. */
  renewalDelayMs?: number;
  /** Every renewal is answered 401 (the refresh token was revoked). */
  refuseRenewal?: boolean;
  /** How long the n-th 401 of a protected address (counted from 0) is held back. */
  unauthorizedDelayMs?: (index: number) => number;
}

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | undefined;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });

const parse = (text: string): unknown => {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return text;
  }
};

const send = (response: ServerResponse, status: number, body: unknown): void => {
  response.statusCode = status;
  response.setHeader('content-type', 'application/json');
  response.end(JSON.stringify(body));
};

/**
 * A backend on 127.0.0.1 whose tokens expire and whose refresh tokens are single-use, as the real
 * one's are. The shopper starts signed in with the expired access token "a0" and refresh token "r0".
 * Every address under "/api/" other than the token ones answers only to the current access token.
 */
export class LocalTokenServer {
  readonly seen: SeenRequest[] = [];
  renewals = 0;
  anonymousTokens = 0;
  private validAccess: string | undefined;
  private validRefresh: string | undefined = 'r0';
  private unauthorizedAnswers = 0;
  private server: Server | undefined;
  private port = 0;

  constructor(private readonly options: LocalTokenServerOptions = {}) {}

  get baseApiUrl(): string {
    return `http://127.0.0.1:${this.port}/api/`;
  }

  /** The access token that the server accepts now. */
  get currentAccessToken(): string | undefined {
    return this.validAccess;
  }

  async start(): Promise<this> {
    this.server = createServer((request, response) => void this.answer(request, response));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
    return this;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  private async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/^\/api/, '');
    const authorization = request.headers.authorization;
    const method = request.method ?? 'GET';
    this.seen.push({ method, path, authorization });
    const body = parse(await readBody(request));
    if (method === 'POST' && path === '/users/token/refresh/') return this.renew(body, response);
    if (method === 'GET' && path === '/users/token/anonymous/') {
      this.anonymousTokens += 1;
      return send(response, 200, `anon-${this.anonymousTokens}`);
    }
    if (this.validAccess !== undefined && authorization === `Bearer ${this.validAccess}`) {
      const query = Object.fromEntries(url.searchParams.entries());
      return send(response, 200, { bearer: this.validAccess, method, query, body: body ?? null });
    }
    const index = this.unauthorizedAnswers++;
    await wait(this.options.unauthorizedDelayMs?.(index) ?? 0);
    send(response, 401, { messages: ['Token wygasł'], messages_keys: ['token_not_valid'] });
  }

  private async renew(body: unknown, response: ServerResponse): Promise<void> {
    this.renewals += 1;
    await wait(this.options.renewalDelayMs ?? 0);
    const refresh = (body as { refresh?: unknown } | undefined)?.refresh;
    if (this.options.refuseRenewal || refresh === undefined || refresh !== this.validRefresh) {
      send(response, 401, { message: 'Token odświeżania nieważny' });
      return;
    }
    // Single use: the refresh token and the access token before it stop working now.
    this.validAccess = `a${this.renewals}`;
    this.validRefresh = `r${this.renewals}`;
    send(response, 200, { access: this.validAccess, refresh: this.validRefresh });
  }
}

/** Another origin that answers 401 to everything. */
export async function startForeignServer(): Promise<{
  url: string;
  seen: SeenRequest[];
  stop(): Promise<void>;
}> {
  const seen: SeenRequest[] = [];
  const server = createServer((request, response) => {
    seen.push({
      method: request.method ?? 'GET',
      path: request.url ?? '/',
      authorization: request.headers.authorization,
    });
    send(response, 401, { message: 'Brak dostępu' });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
