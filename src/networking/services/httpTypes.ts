export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** Per-request values that travel with a request through the chain and into its repeats. */
export type ExtraValues = Record<string, unknown>;

/** How a request leaves: everything an interceptor may read or change. */
export interface RequestOptions {
  method: HttpMethod;
  /** A path relative to the base address, or a complete address used unchanged. */
  path: string;
  headers: Record<string, string>;
  extra: ExtraValues;
  /** A JSON value, or an already encoded form text. */
  body?: unknown;
  query?: QueryParameters;
  sendTimeout: number;
  receiveTimeout: number;
  /** Whether the request goes to the configured backend (only then may it carry credentials). */
  readonly toBackend: boolean;
}

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Readonly<Record<string, string>>;
  /** JSON-decoded when the answer says it is JSON and is not empty; its text otherwise. */
  data: T;
  options: RequestOptions;
}

export enum HttpFailureKind {
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectTimeout = 'connectTimeout',
  other = 'other',
  receiveTimeout = 'receiveTimeout',
  sendTimeout = 'sendTimeout',
}

/** A failed request: its options, the answer if one came, the kind, and a payload. */
export class HttpFailure extends Error {
  constructor(
    readonly options: RequestOptions,
    readonly kind: HttpFailureKind,
    public payload: unknown,
    readonly response?: HttpResponse,
  ) {
    super(response ? `Request failed with status ${response.status}` : `Request failed (${kind})`);
    this.name = 'HttpFailure';
  }

  /** A copy that carries another payload. */
  withPayload(payload: unknown): HttpFailure {
    return new HttpFailure(this.options, this.kind, payload, this.response);
  }
}

/** The request operation repeats use; it runs the whole chain again. */
export interface RequestSender {
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
}

/** A handler it does not define passes the request or the failure on unchanged. */
export interface Interceptor {
  onRequest?(options: RequestOptions): Promise<RequestOptions>;
  /** Returns the failure to pass on, or an answer that resolves it. */
  onError?(failure: HttpFailure, client: RequestSender): Promise<HttpFailure | HttpResponse>;
}

/** What callers give for one request. */
export interface HttpRequest {
  method?: HttpMethod;
  path: string;
  query?: QueryParameters;
  /** A JSON body. */
  body?: unknown;
  /** A URL-encoded form body; wins over `body`. */
  form?: Readonly<Record<string, string>>;
  extra?: ExtraValues;
  headers?: Readonly<Record<string, string>>;
  sendTimeout?: number;
  receiveTimeout?: number;
}

export type RequestConfig = Omit<HttpRequest, 'method' | 'path' | 'body' | 'form'>;
