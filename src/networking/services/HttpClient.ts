import {
  create,
  isAxiosError,
  isCancel,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';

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

export const defaultTimeouts = { connectTimeout: 30000, sendTimeout: 60000, receiveTimeout: 30000 } as const;

export interface HttpClientOptions {
  /** The backend address every relative path is appended to, ending with "/". */
  baseApiUrl: string;
  /** Run in this order, for requests and for failures. */
  interceptors: readonly Interceptor[];
  sendTimeout?: number;
  receiveTimeout?: number;
  /** The transport; tests give a fake one. */
  adapter?: AxiosAdapter;
}

class DeadlineExceeded extends Error {}

const encodeForm = (form: Readonly<Record<string, string>>): string =>
  Object.entries(form)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

const plainHeaders = (headers: AxiosResponse['headers'] | undefined): Record<string, string> => {
  const result: Record<string, string> = {};
  if (!headers) return result;
  const source = typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
};

const decodeBody = (data: unknown, headers: Record<string, string>): unknown => {
  if (typeof data !== 'string') return data ?? '';
  const contentType = headers['content-type'] ?? '';
  if (data.trim() === '' || !/json/i.test(contentType)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

/** The one client of the backend: axios as transport under our own ordered chain. */
export class HttpClient implements RequestSender {
  private readonly axios: AxiosInstance;
  private readonly interceptors: readonly Interceptor[];
  private readonly sendTimeout: number;
  private readonly receiveTimeout: number;

  constructor(readonly options: HttpClientOptions) {
    this.interceptors = [...options.interceptors];
    this.sendTimeout = options.sendTimeout ?? defaultTimeouts.sendTimeout;
    this.receiveTimeout = options.receiveTimeout ?? defaultTimeouts.receiveTimeout;
    this.axios = create({
      baseURL: options.baseApiUrl,
      adapter: options.adapter,
      // Only the node transport honours this; browsers and the native networking layer
      // follow redirects on their own. A 3xx that does arrive fails below.
      maxRedirects: 0,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // Lists go into the query string as repeated parameters.
      paramsSerializer: { indexes: null },
    });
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
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest) options = await interceptor.onRequest(options);
      }
    } catch (error) {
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

  private async handleFailure<T>(failure: HttpFailure): Promise<HttpResponse<T>> {
    let current = failure;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      let outcome: HttpFailure | HttpResponse;
      try {
        outcome = await interceptor.onError(current, this);
      } catch {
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
    const deadline = hasBody ? options.sendTimeout : options.receiveTimeout;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort(new DeadlineExceeded());
    }, deadline);
    try {
      const answer = await this.axios.request<unknown>({
        url: options.path,
        method: options.method,
        headers: { ...options.headers },
        data: options.body,
        params: options.query,
        signal: controller.signal,
      });
      return this.toResponse(answer, options);
    } catch (error) {
      if (timedOut) {
        throw new HttpFailure(
          options,
          hasBody ? HttpFailureKind.sendTimeout : HttpFailureKind.receiveTimeout,
          error,
        );
      }
      throw this.toFailure(error, options);
    } finally {
      clearTimeout(timer);
    }
  }

  private toResponse(answer: AxiosResponse<unknown>, options: RequestOptions): HttpResponse {
    const headers = plainHeaders(answer.headers);
    return { status: answer.status, headers, data: decodeBody(answer.data, headers), options };
  }

  private toFailure(error: unknown, options: RequestOptions): HttpFailure {
    if (isCancel(error)) return new HttpFailure(options, HttpFailureKind.cancel, error);
    if (isAxiosError(error)) {
      if (error.response) {
        return new HttpFailure(
          options,
          HttpFailureKind.badResponse,
          error,
          this.toResponse(error.response, options),
        );
      }
      if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
        return new HttpFailure(options, HttpFailureKind.connectTimeout, error);
      }
    }
    return new HttpFailure(options, HttpFailureKind.other, error);
  }
}
