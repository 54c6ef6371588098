import type { HttpMethod, QueryParameters, RequestOptions } from './httpTypes';
import { isAbsoluteAddress } from './origin';

/** One request as it goes on the wire. */
export interface TransportRequest {
  method: HttpMethod;
  /** The complete address, query included. */
  url: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** Already encoded; absent when nothing goes out. */
  body?: string;
  /** Aborted when the client gives up. */
  signal: AbortSignal;
  /** The request as the chain left it; fake transports answer by its path. */
  options: RequestOptions;
}

/** Whatever status came: deciding what counts as success is the client's job. */
export interface TransportResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  text: string;
}

/** Rejects only when no answer came (no connection, aborted). */
export type HttpTransport = (request: TransportRequest) => Promise<TransportResponse>;

// Kept from the previous transport so the query bytes on the wire stay the same.
const encodeQueryPart = (value: string): string =>
  encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/** Lists as repeated parameters ("a=1&a=2"); empty values are left out. */
export const queryString = (query: QueryParameters | undefined): string => {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    const items: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeQueryPart(key)}=${encodeQueryPart(String(item))}`);
    }
  }
  return pairs.join('&');
};

/** A relative path goes under the base address; a complete one is used as it is. */
export const addressOf = (path: string, baseApiUrl: string, query?: QueryParameters): string => {
  let url = isAbsoluteAddress(path)
    ? path
    : path === ''
      ? baseApiUrl
      : `${baseApiUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
  const search = queryString(query);
  if (search === '') return url;
  const hash = url.indexOf('#');
  if (hash !== -1) url = url.slice(0, hash);
  return `${url}${url.includes('?') ? '&' : '?'}${search}`;
};

/** Header names in lower case; of names differing only in case, the last value wins. */
export const lowerCaseHeaders = (headers: Readonly<Record<string, unknown>>): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
};

/**
 * Objects go out as JSON, marked so unless a content type is given; texts (forms included) go as
 * they are, except a text marked JSON that is not JSON, which is written as a JSON string.
 */
export const encodeBody = (body: unknown, headers: Record<string, string>): string | undefined => {
  if (body === undefined || body === null) return undefined;
  const markedJson = /application\/json/i.test(headers['content-type'] ?? '');
  if (typeof body === 'string') {
    if (!markedJson) return body;
    try {
      JSON.parse(body);
      return body.trim();
    } catch {
      return JSON.stringify(body);
    }
  }
  if (typeof body === 'object' || markedJson) {
    headers['content-type'] ??= 'application/json';
    return JSON.stringify(body);
  }
  return String(body);
};
