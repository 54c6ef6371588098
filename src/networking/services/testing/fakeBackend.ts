import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isAbsoluteAddress } from '../origin';

/** One request as it left the client. */
export interface SentRequest {
  method: string;
  path: string;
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

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const path = config.url ?? '';
    const base = config.baseURL ?? '';
    const url = isAbsoluteAddress(path) ? path : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null && (value as unknown) !== false)
        headers[name.toLowerCase()] = String(value);
    }
    let body: unknown = config.data;
    if (typeof body === 'string' && /json/.test(headers['content-type'] ?? '')) body = JSON.parse(body);
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path,
      url,
      headers,
      query: config.params,
      body,
    };
    this.sent.push(request);
    const key = `${request.method} ${path}`;
    const callNumber = (this.calls.get(key) ?? 0) + 1;
    this.calls.set(key, callNumber);
    const route = this.routes.get(key);
    const answer: FakeAnswer = route ? await route(request, callNumber) : { status: 404, body: {} };
    if (answer === 'hang') {
      return new Promise((_resolve, reject) => {
        config.signal?.addEventListener?.('abort', () =>
          reject(new AxiosError('canceled', 'ERR_CANCELED', config)),
        );
      });
    }
    if (answer === 'no-connection') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    const response: AxiosResponse = {
      data: text,
      status: answer.status,
      statusText: '',
      headers: {
        'content-type': answer.text === undefined ? 'application/json' : 'text/plain',
        ...answer.headers,
      },
      config,
    };
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      throw new AxiosError(`Status ${answer.status}`, 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
}

export const json = (body: unknown, status = 200): FakeAnswer => ({ status, body });

/** Resolves with `value` after `ms` milliseconds: an answer that keeps its request waiting. */
export const later = <T>(value: T, ms = 5): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value), ms));
