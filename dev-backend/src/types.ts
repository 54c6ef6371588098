import type { IncomingHttpHeaders } from 'node:http';

import type { ApiAnswer } from './answer';
import type { Account, BackendState, GuestSession } from './state';

export type { ApiAnswer } from './answer';

/** Who a request speaks for, read from its "authorization" header. */
export type AuthContext =
  | { kind: 'none' }
  | { kind: 'guest'; label: string; guest: GuestSession }
  | { kind: 'user'; label: string; account: Account }
  | { kind: 'rejected'; reason: 'expired' | 'unknown' | 'malformed'; label?: string };

/** public: no token needed; guest: an anonymous or an access token; user: an access token. */
export type AuthMode = 'public' | 'guest' | 'user';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ApiRequest = {
  method: HttpMethod;
  /** The path below "/api", e.g. "/orders/carts/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON or form body, the raw text for any other body, undefined when empty. */
  body: unknown;
  params: Record<string, string>;
  auth: AuthContext;
  state: BackendState;
  /** Makes an absolute address of one of our own paths ("/media/..."). */
  absolute(path: string): string;
};

export type Route = {
  method: HttpMethod;
  /** Below "/api"; a segment ":name" matches one non-empty segment and lands in params. */
  path: string;
  auth: AuthMode;
  handle(request: ApiRequest): ApiAnswer | Promise<ApiAnswer>;
};

export const json = (json: unknown, status = 200): ApiAnswer => ({ status, json });

/** The error body shape the app reads: a single "message" text. */
export const failure = (status: number, message: string): ApiAnswer => ({ status, json: { message } });

/** A validation failure with one message per field, keyed by the field's name. */
export const validationFailure = (problems: [key: string, message: string][]): ApiAnswer => ({
  status: 400,
  json: { messages: problems.map(([, m]) => m), messages_keys: problems.map(([k]) => k) },
});
