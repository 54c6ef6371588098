import type { HttpRequest, RequestConfig, RequestOptions } from './httpTypes';

export const RequestOptionsMapper = {
  /** The per-request options of a repeat: headers, time-outs and extra values of the failed one. */
  mapToOptions(options: RequestOptions): RequestConfig {
    return {
      headers: { ...options.headers },
      extra: { ...options.extra },
      sendTimeout: options.sendTimeout,
      receiveTimeout: options.receiveTimeout,
    };
  },

  /** The failed request again: same method, path, body and query. */
  repeatOf(options: RequestOptions): HttpRequest {
    return {
      ...RequestOptionsMapper.mapToOptions(options),
      method: options.method,
      path: options.path,
      body: options.body,
      query: options.query,
    };
  },
};

/** A flag counts as set when its key holds any non-null value. */
export const hasFlag = (options: RequestOptions, flag: string): boolean =>
  options.extra[flag] !== undefined && options.extra[flag] !== null;
