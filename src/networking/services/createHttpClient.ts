import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import { Constants } from '@/constants/Constants';
import { checkMaintenance, showUnauthorizedLogoutDialog } from '@/errors/unauthorizedLogout';
import { Injector } from '@/injector/Injector';
import { SyneriseSDK, SyneriseUtils } from '@/marketing_bridge/SyneriseSDK';
import { networkInfo } from '@/platform/network_info';
import { RemoteUsersRepository } from '@/repositories/RemoteUsersRepository';
import { SessionStorage } from '@/storages/SessionStorage';
import { ActionsPerformedDuringSession } from '@/utils/ActionsPerformedDuringSession';

import { RefreshTokenRequest } from '../requests/RefreshTokenRequest';

import type { HttpClient } from './HttpClient';
import { buildHttpClient, type HttpClientDependencies } from './httpClientFactory';

/** Creates the one backend client; the registry calls this once. Options replace the defaults. */
export function createHttpClient(options: Partial<HttpClientDependencies> = {}): HttpClient {
  return buildHttpClient({
    baseApiUrl: options.baseApiUrl ?? Constants.networking.baseApiUrl,
    appVersion: () => PlatformPackageInfo.version,
    bridge: SyneriseSDK,
    isReachable: () => networkInfo.isReachable(),
    sessionStorage: () => Injector.resolve(SessionStorage),
    tokenCalls: (client) => {
      // Sent as repeats of a regeneration: a pending regeneration may itself be waiting for this
      // renewal, so an identifier conflict here must fail instead of waiting for it.
      const users = new RemoteUsersRepository({
        request: (request) =>
          client.request({
            ...request,
            extra: { ...request.extra, [Constants.requestHeaders.regenerateUuidFlag]: true },
          }),
      });
      return {
        anonymousToken: () => users.anonymousToken(),
        refreshToken: async (refreshToken) =>
          (await users.refreshToken(new RefreshTokenRequest(refreshToken))).data,
      };
    },
    session: ActionsPerformedDuringSession,
    showUnauthorizedLogoutDialog,
    marketingSignOut: () => SyneriseUtils.signOut(),
    checkMaintenance,
    ...options,
  });
}
