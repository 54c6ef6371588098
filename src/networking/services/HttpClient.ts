/*
 * Sends backend requests through an ordered chain of interceptors and one transport. A request
 * becomes full options, passes each onRequest hook in turn, goes out under a single deadline and
 * comes back decoded. A failure on the way becomes an HttpFailure and walks the onError hooks,
 * where one may answer with a response and so rescue the call. The verb methods only fill in
 * method, path and body for request, which holds the order of these steps.
 */
import { fetchTransport } from './fetchTransport';
import {
  HttpFailure,
  HttpFailureKind,
  type HttpMethod,
  type HttpRequest,
  type HttpResponse,
  type Interceptor,
  type RequestConfig,
  type RequestOptions,
  type RequestSender,
} from './httpTypes';
import { isBackendAddress } from './origin';
import {
  addressOf,
  encodeBody,
  lowerCaseHeaders,
  type HttpTransport,
  type TransportResponse,
} from './transport';

export const defaultTimeouts = { connectTimeout: 30000, sendTimeout: 60000, receiveTimeout: 30000 } as const;

export interface HttpClientOptions {
  /** The backend address every relative path is appended to, ending with "/". */
  baseApiUrl: string;
  /** Run in this order, for requests and for failures. */
  interceptors: readonly Interceptor[];
  sendTimeout?: number;
  receiveTimeout?: number;
  /** The transport; tests give a fake one. */
  adapter?: HttpTransport;
}

class DeadlineExceeded extends Error {}

const encodeForm = (form: Readonly<Record<string, string>>): string =>
  Object.entries(form)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

// Sent unless a request names its own, as every request carried before.
const defaultAccept = 'application/json, text/plain, */*';

// Names the transports give when no connection could be made in time.
const connectTimeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT', 'UND_ERR_CONNECT_TIMEOUT']);

/**
 * Looks at the error's own code first, then one level into its cause, where fetch may put the
 * network error: { cause: { code: 'ETIMEDOUT' } } gives 'ETIMEDOUT'.
 */
const codeOf = (error: unknown): unknown => {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, cause } = error as { code?: unknown; cause?: unknown };
  return (
    code ?? (typeof cause === 'object' && cause !== null ? (cause as { code?: unknown }).code : undefined)
  );
};

const decodeBody = (data: string, headers: Readonly<Record<string, string>>): unknown => {
  const contentType = headers['content-type'] ?? '';
  // Blank text and content types without json in them stay text; 'application/problem+json' counts
  // as JSON.
  if (data.trim() === '' || !/json/i.test(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch {
    // A malformed body must not throw here, or a 200 answer would turn into a failure before its
    // status is looked at.
    return data;
  }
};

/** The one client of the backend: our own ordered chain over a small transport. */
export class HttpClient implements RequestSender {
  private readonly transport: HttpTransport;
  private readonly interceptors: readonly Interceptor[];
  private readonly sendTimeout: number;
  private readonly receiveTimeout: number;

  constructor(readonly options: HttpClientOptions) {
    // A copy, so later changes to the caller's array do not alter the chain.
    this.interceptors = [...options.interceptors];
    this.sendTimeout = options.sendTimeout ?? defaultTimeouts.sendTimeout;
    this.receiveTimeout = options.receiveTimeout ?? defaultTimeouts.receiveTimeout;
    this.transport = options.adapter ?? fetchTransport();
  }

  get baseApiUrl(): string {
    return this.options.baseApiUrl;
  }

  get<T = unknown>(path: string, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'GET', path });
  }

  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'POST', path, body });
  }

  put<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'PUT', path, body });
  }

  patch<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'PATCH', path, body });
  }

  delete<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'DELETE', path, body });
  }

  /** Sends one request through the whole chain; a failure rejects with `HttpFailure`. */
  async request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
    let options = this.buildOptions(request);
    try {
      // Awaited one by one because each hook gets the options the previous one returned; the last
      // result is what is sent.
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest) options = await interceptor.onRequest(options);
      }
    } catch (error) {
      // Here options is still the result of the last hook that succeeded, and nothing has been
      // sent.
      return this.handleFailure<T>(new HttpFailure(options, HttpFailureKind.other, error));
    }
    try {
      return (await this.send(options)) as HttpResponse<T>;
    } catch (error) {
      return this.handleFailure<T>(
        error instanceof HttpFailure ? error : new HttpFailure(options, HttpFailureKind.other, error),
      );
    }
  }

  private buildOptions(request: HttpRequest): RequestOptions {
    const headers: Record<string, string> = { ...request.headers };
    let body = request.body;
    // A form takes the place of body: { a: 'x y' } is sent as a=x%20y.
    if (request.form !== undefined) {
      body = encodeForm(request.form);
      headers['content-type'] = 'application/x-www-form-urlencoded';
    }
    return {
      method: (request.method ?? 'GET') as HttpMethod,
      path: request.path,
      headers,
      extra: { ...request.extra },
      body,
      query: request.query,
      sendTimeout: request.sendTimeout ?? this.sendTimeout,
      receiveTimeout: request.receiveTimeout ?? this.receiveTimeout,
      toBackend: isBackendAddress(request.path, this.options.baseApiUrl),
    };
  }

  /**
   * Walks the hooks in order with the current failure: a returned HttpFailure replaces it for the
   * next hook, and anything else is taken as the response and ends the walk. Hooks get this
   * client, so a repeat sent through its request method runs the whole chain again and needs its
   * own stop condition.
   */
  private async handleFailure<T>(failure: HttpFailure): Promise<HttpResponse<T>> {
    let current = failure;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      let outcome: HttpFailure | HttpResponse;
      try {
        outcome = await interceptor.onError(current, this);
      } catch {
        // A hook that throws does not hide the failure being handled; the next hook gets it
        // unchanged.
        outcome = current;
      }
      if (!(outcome instanceof HttpFailure)) return outcome as HttpResponse<T>;
      current = outcome;
    }
    throw current;
  }

  private async send(options: RequestOptions): Promise<HttpResponse> {
    // One deadline for the whole exchange: the send time-out when a body goes out, else the
    // receive time-out. Our own timer, so every transport (and the test one) behaves alike.
    const hasBody = options.body !== undefined;
    // In milliseconds: with the defaults a POST with a body has 60000, a GET without one 30000.
    const deadline = hasBody ? options.sendTimeout : options.receiveTimeout;
    const controller = new AbortController();
    let timedOut = false;
    // The abort only signals the transport, which has to end the wait; timedOut records the reason
    // for the catch below.
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort(new DeadlineExceeded());
    }, deadline);
    // Lower-cased first, so a caller's 'Accept' is found as accept and the default does not double
    // it.
    const headers = lowerCaseHeaders(options.headers);
    headers.accept ??= defaultAccept;
    try {
      const body = encodeBody(options.body, headers);
      const answer = await this.transport({
        method: options.method,
        url: addressOf(options.path, this.options.baseApiUrl, options.query),
        headers,
        body,
        signal: controller.signal,
        options,
      });
      const response = this.toResponse(answer, options);
      // Only 2xx succeeds; a redirect that reaches us fails too.
      if (response.status < 200 || response.status >= 300) {
        throw new HttpFailure(options, HttpFailureKind.badResponse, answer, response);
      }
      return response;
    } catch (error) {
      // Checked before toFailure, which would report our own abort as cancel or other.
      if (timedOut) {
        throw new HttpFailure(
          options,
          hasBody ? HttpFailureKind.sendTimeout : HttpFailureKind.receiveTimeout,
          error,
        );
      }
      throw this.toFailure(error, options);
    } finally {
      // Runs on success and failure alike, so no timer outlives its exchange.
      clearTimeout(timer);
    }
  }

  private toResponse(answer: TransportResponse, options: RequestOptions): HttpResponse {
    const headers = lowerCaseHeaders(answer.headers);
    return { status: answer.status, headers, data: decodeBody(answer.text, headers), options };
  }

  private toFailure(error: unknown, options: RequestOptions): HttpFailure {
    // The badResponse failure thrown inside send arrives here and keeps its kind and response.
    if (error instanceof HttpFailure) return error;
    // Not every platform's abort error is an Error.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') {
      return new HttpFailure(options, HttpFailureKind.cancel, error);
    }
    const code = codeOf(error);
    if (typeof code === 'string' && connectTimeoutCodes.has(code)) {
      return new HttpFailure(options, HttpFailureKind.connectTimeout, error);
    }
    return new HttpFailure(options, HttpFailureKind.other, error);
  }
}
