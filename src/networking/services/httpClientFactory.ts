import {
  AppVersionInterceptor,
  PlatformInterceptor,
  type TokenReader,
  TokenInterceptor,
} from '../interceptors/headerInterceptors';
import { ErrorInterceptor } from '../interceptors/ErrorInterceptor';
import {
  type MarketingIdentifierBridge,
  SyneriseUuidInterceptor,
} from '../interceptors/SyneriseUuidInterceptor';
import {
  type SessionTokens,
  UnauthorizedErrorInterceptor,
  type UnauthorizedErrorInterceptorOptions,
} from '../interceptors/UnauthorizedErrorInterceptor';

import { HttpClient } from './HttpClient';
import type { HttpTransport } from './transport';

export interface HttpClientDependencies extends Omit<UnauthorizedErrorInterceptorOptions, 'sessionStorage'> {
  baseApiUrl: string;
  appVersion: () => string;
  /** The "Platform" header's value, or undefined for none. */
  platformName?: () => string | undefined;
  bridge: MarketingIdentifierBridge;
  isReachable: () => Promise<boolean>;
  /** Resolved again on every request. */
  sessionStorage: () => TokenReader & SessionTokens;
  adapter?: HttpTransport;
}

/** The client with its six interceptors, in the order they run for requests and failures. */
export function buildHttpClient(deps: HttpClientDependencies): HttpClient {
  return new HttpClient({
    baseApiUrl: deps.baseApiUrl,
    adapter: deps.adapter,
    interceptors: [
      new AppVersionInterceptor(deps.appVersion),
      new ErrorInterceptor(deps.isReachable),
      new PlatformInterceptor(deps.platformName),
      new SyneriseUuidInterceptor(deps.bridge),
      new TokenInterceptor(deps.sessionStorage),
      new UnauthorizedErrorInterceptor(deps),
    ],
  });
}
