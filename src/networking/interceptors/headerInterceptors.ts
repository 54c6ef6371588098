/*
 * Puts the app version, platform and authorization headers on outgoing requests. Each interceptor
 * gets its source as a function and calls it while handling a request, so a changed value is
 * picked up without rebuilding the client. They write into the headers of the options they receive
 * and return that same object. A blank value leaves its header unset.
 */
import { NullableStringExtensions } from '@/extensions/StringExtensions';

import type { Interceptor, RequestOptions } from '../services/httpTypes';

import { platformHeaderValue } from './platformHeader';

const { isNullOrBlank } = NullableStringExtensions;

export class AppVersionInterceptor implements Interceptor {
  constructor(private readonly versionName: () => string) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const version = this.versionName();
    if (!isNullOrBlank(version)) options.headers['App-Version'] = version;
    return options;
  }
}

export class PlatformInterceptor implements Interceptor {
  constructor(private readonly platformName: () => string | undefined = platformHeaderValue) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const platform = this.platformName();
    if (!isNullOrBlank(platform)) options.headers.Platform = platform!;
    return options;
  }
}

export interface TokenReader {
  accessToken(): Promise<string | null | undefined>;
  anonymousToken(): Promise<string | null | undefined>;
}

/** The "authorization" value the stored tokens give: a bearer token wins over the anonymous one. */
export async function storedAuthorization(storage: TokenReader): Promise<string | undefined> {
  const access = await storage.accessToken();
  const anonymous = await storage.anonymousToken();
  // A blank access token does not block the anonymous one: access '' with anonymous 'x' gives
  // 'Anonymous x'.
  if (!isNullOrBlank(access)) return `Bearer ${access}`;
  if (!isNullOrBlank(anonymous)) return `Anonymous ${anonymous}`;
  return undefined;
}

/** Reads both tokens on every request. */
export class TokenInterceptor implements Interceptor {
  constructor(private readonly sessionStorage: () => TokenReader) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    // A request that does not go to the backend loses an authorization value already set on it,
    // and the token storage is not read at all.
    if (!options.toBackend) {
      delete options.headers.authorization;
      return options;
    }
    let authorization: string | undefined;
    try {
      authorization = await storedAuthorization(this.sessionStorage());
    } catch {
      // An unreadable store counts as no token; the request still goes out.
      return options;
    }
    // With no usable token, an authorization header already on the request stays as it was.
    if (authorization !== undefined) options.headers.authorization = authorization;
    return options;
  }
}
