import { Constants } from '@/constants/Constants';
import { TechnicalBreakError, UnauthorizedError } from '@/errors/AppError';
import { NullableStringExtensions } from '@/extensions/StringExtensions';

import { Endpoints } from '../endpoints/Endpoints';
import { HttpFailure, type HttpResponse, type Interceptor, type RequestSender } from '../services/httpTypes';
import { hasFlag, RequestOptionsMapper } from '../services/RequestOptionsMapper';

import { storedAuthorization, type TokenReader } from './headerInterceptors';

const { isNullOrBlank } = NullableStringExtensions;

export interface SessionTokens extends TokenReader {
  refreshToken(): Promise<string | null | undefined>;
  storeAccessToken(token: string): Promise<void>;
  storeRefreshToken(token: string): Promise<void>;
  storeAnonymousToken(token: string): Promise<void>;
  removeAccessToken(): Promise<void>;
  removeRefreshToken(): Promise<void>;
}

export interface RenewedTokens {
  readonly access?: string | null;
  readonly refresh?: string | null;
}

/** The two backend calls a renewal makes, on the same client. */
export interface TokenRenewalCalls {
  anonymousToken(): Promise<string>;
  refreshToken(refreshToken: string): Promise<RenewedTokens>;
}

export interface UnauthorizedErrorInterceptorOptions {
  sessionStorage: () => SessionTokens;
  tokenCalls: (client: RequestSender) => TokenRenewalCalls;
  /** The process-wide "forced sign-out already shown" flag. */
  session: { unauthorizedLogoutShown: boolean };
  showUnauthorizedLogoutDialog: () => Promise<void>;
  marketingSignOut: () => Promise<void>;
  checkMaintenance: () => void;
}

const isSessionEnd = (error: unknown): boolean =>
  error instanceof HttpFailure &&
  (error.payload instanceof UnauthorizedError || error.payload instanceof TechnicalBreakError);

const startIgnoringFailure = (task: () => Promise<void>): void => {
  try {
    void task().catch(() => undefined);
  } catch {
    // Best effort: nothing may keep the sign-out from going on.
  }
};

/**
 * After a 401 from the backend: renews the tokens once for all waiting requests and repeats each
 * of them. A 401 to a token that is no longer the stored one is only repeated: refresh tokens are
 * single-use, so renewing for every late 401 would spend them in a burst.
 */
export class UnauthorizedErrorInterceptor implements Interceptor {
  private pendingRefresh: Promise<void> | undefined;
  /** Counts finished renewals, so a read of the store that a renewal overtook is done again. */
  private renewals = 0;
  private readonly excludedPaths: readonly string[];

  constructor(private readonly deps: UnauthorizedErrorInterceptorOptions) {
    const users = Endpoints.users;
    // A 401 to a call that carries the shop password means a wrong password, not an expired session.
    this.excludedPaths = [users.anonymousToken, users.refreshToken, users.token, users.createUserDb];
  }

  async onError(failure: HttpFailure, client: RequestSender): Promise<HttpFailure | HttpResponse> {
    if (!(failure.payload instanceof UnauthorizedError)) return failure;
    // Another origin's 401 says nothing about our tokens.
    if (!failure.options.toBackend) return failure;
    if (this.excludedPaths.includes(failure.options.path)) return failure;
    if (hasFlag(failure.options, Constants.requestHeaders.refreshTokenFlag)) return failure;
    try {
      await this.renewUnlessRenewed(failure.options.headers.authorization, client);
      return await this.repeatRequest(failure, client);
    } catch {
      // The caller always gets the failure of its own first request.
      return failure;
    }
  }

  /** Waits for a pending renewal, or starts one when `sent` is still what the store holds. */
  private async renewUnlessRenewed(sent: string | undefined, client: RequestSender): Promise<void> {
    for (;;) {
      if (this.pendingRefresh) return this.pendingRefresh;
      const renewals = this.renewals;
      const storage = this.deps.sessionStorage();
      const current = await storedAuthorization(storage);
      const refreshToken = await storage.refreshToken();
      if (this.pendingRefresh || renewals !== this.renewals) continue;
      // Renewed since this request left (or signed in or out): the stored token is the answer.
      if (current !== undefined && current !== sent) return;
      if (refreshToken == null) return this.refreshAnonymousToken(client);
      return this.refreshAccessToken(refreshToken, client);
    }
  }

  private async runOnce(renewal: () => Promise<void>): Promise<void> {
    if (this.pendingRefresh) return this.pendingRefresh;
    const pending = renewal();
    this.pendingRefresh = pending;
    try {
      await pending;
    } finally {
      this.pendingRefresh = undefined;
      this.renewals += 1;
    }
  }

  private refreshAnonymousToken(client: RequestSender): Promise<void> {
    return this.runOnce(async () => {
      const token = await this.deps.tokenCalls(client).anonymousToken();
      await this.deps.sessionStorage().storeAnonymousToken(token);
    });
  }

  private refreshAccessToken(refreshToken: string, client: RequestSender): Promise<void> {
    return this.runOnce(async () => {
      try {
        const answer = await this.deps.tokenCalls(client).refreshToken(refreshToken);
        if (!isNullOrBlank(answer.access) && !isNullOrBlank(answer.refresh)) {
          const storage = this.deps.sessionStorage();
          await storage.storeAccessToken(answer.access!);
          await storage.storeRefreshToken(answer.refresh!);
        }
      } catch (error) {
        if (isSessionEnd(error)) {
          await this.endSession();
          if ((error as HttpFailure).payload instanceof TechnicalBreakError) this.checkMaintenance();
        }
        throw error;
      }
    });
  }

  private async repeatRequest(failure: HttpFailure, client: RequestSender): Promise<HttpResponse> {
    const options = failure.options;
    options.extra[Constants.requestHeaders.refreshTokenFlag] = true;
    try {
      return await client.request(RequestOptionsMapper.repeatOf(options));
    } catch (error) {
      if (error instanceof HttpFailure && error.payload instanceof UnauthorizedError) await this.endSession();
      throw error;
    }
  }

  private async endSession(): Promise<void> {
    try {
      const storage = this.deps.sessionStorage();
      await storage.removeAccessToken();
      await storage.removeRefreshToken();
    } catch {
      // The sign-out below still runs.
    }
    this.onUnauthorizedLogout();
  }

  /** Started, not awaited. The flag goes up first, so concurrent failures show one dialog. */
  private onUnauthorizedLogout(): void {
    if (this.deps.session.unauthorizedLogoutShown) return;
    this.deps.session.unauthorizedLogoutShown = true;
    startIgnoringFailure(this.deps.showUnauthorizedLogoutDialog);
    startIgnoringFailure(this.deps.marketingSignOut);
  }

  private checkMaintenance(): void {
    try {
      this.deps.checkMaintenance();
    } catch {
      // Without a view tree there is nothing to check with.
    }
  }
}
