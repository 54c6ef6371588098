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

/** Reads both tokens on every request; a bearer token wins over the anonymous one. */
export class TokenInterceptor implements Interceptor {
  constructor(private readonly sessionStorage: () => TokenReader) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    if (!options.toBackend) {
      delete options.headers.authorization;
      return options;
    }
    let access: string | null | undefined;
    let anonymous: string | null | undefined;
    try {
      const storage = this.sessionStorage();
      access = await storage.accessToken();
      anonymous = await storage.anonymousToken();
    } catch {
      // An unreadable store counts as no token; the request still goes out.
      return options;
    }
    if (!isNullOrBlank(access)) options.headers.authorization = `Bearer ${access}`;
    else if (!isNullOrBlank(anonymous)) options.headers.authorization = `Anonymous ${anonymous}`;
    return options;
  }
}
