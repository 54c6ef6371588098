import type { HttpTransport, TransportRequest, TransportResponse } from '../transport';

/** One request as it left the client. */
export interface SentRequest {
  method: string;
  /** As the caller gave it. */
  path: string;
  /** Complete, query included. */
  url: string;
  headers: Record<string, string>;
  query: Record<string, unknown> | undefined;
  body: unknown;
}

export type FakeAnswer =
  | { status: number; body?: unknown; text?: string; headers?: Record<string, string> }
  | 'no-connection'
  | 'hang';

export type FakeRoute = (request: SentRequest, callNumber: number) => FakeAnswer | Promise<FakeAnswer>;

/** A transport that answers from a table keyed by "METHOD path", and records every request. */
export class FakeBackend {
  readonly sent: SentRequest[] = [];
  private readonly routes = new Map<string, FakeRoute>();
  private readonly calls = new Map<string, number>();

  on(key: string, route: FakeRoute | FakeAnswer): this {
    this.routes.set(key, typeof route === 'function' ? route : () => route);
    return this;
  }

  sentTo(key: string): SentRequest[] {
    return this.sent.filter((request) => `${request.method} ${request.path}` === key);
  }

  readonly adapter: HttpTransport = async ({
    method,
    url,
    headers,
    body: text,
    signal,
    options,
  }: TransportRequest): Promise<TransportResponse> => {
    const body: unknown =
      text !== undefined && /json/.test(headers['content-type'] ?? '') ? JSON.parse(text) : text;
    const request: SentRequest = { method, path: options.path, url, headers, query: options.query, body };
    this.sent.push(request);
    const key = `${request.method} ${request.path}`;
    const callNumber = (this.calls.get(key) ?? 0) + 1;
    this.calls.set(key, callNumber);
    const route = this.routes.get(key);
    const answer: FakeAnswer = route ? await route(request, callNumber) : { status: 404, body: {} };
    if (answer === 'hang') {
      return new Promise((_resolve, reject) => {
        signal.addEventListener('abort', () => reject(signal.reason));
      });
    }
    // What fetch rejects with when no connection could be made.
    if (answer === 'no-connection') throw new TypeError('Network request failed');
    return {
      status: answer.status,
      headers: {
        'content-type': answer.text === undefined ? 'application/json' : 'text/plain',
        ...answer.headers,
      },
      text: answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)),
    };
  };
}

export const json = (body: unknown, status = 200): FakeAnswer => ({ status, body });

/** Resolves with `value` after `ms` milliseconds: an answer that keeps its request waiting. */
export const later = <T>(value: T, ms = 5): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value), ms));
