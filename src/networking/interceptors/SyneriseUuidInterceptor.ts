import { Constants } from '@/constants/Constants';
import { AppError, SyneriseClientUuidError, UnauthorizedError } from '@/errors/AppError';
import { NullableStringExtensions } from '@/extensions/StringExtensions';

import { Endpoints } from '../endpoints/Endpoints';
import {
  HttpFailure,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
  type RequestSender,
} from '../services/httpTypes';
import { hasFlag, RequestOptionsMapper } from '../services/RequestOptionsMapper';

const { isNullOrBlank } = NullableStringExtensions;

export interface MarketingIdentifierBridge {
  getClientUUID(): Promise<string>;
  regenerateClientUuid(): Promise<unknown>;
}

// Shared by every client of the process: one regeneration at a time.
let pendingRegeneration: Promise<void> | undefined;

export const didRegenerateSyneriseUuid = (options: RequestOptions): boolean =>
  hasFlag(options, Constants.requestHeaders.regenerateUuidFlag);

/** Adds the marketing identifier; on a conflict regenerates it once and repeats the request. */
export class SyneriseUuidInterceptor implements Interceptor {
  constructor(private readonly bridge: MarketingIdentifierBridge) {}

  private get header(): string {
    return Constants.requestHeaders.syneriseUuidHeader;
  }

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    if (!options.toBackend) {
      delete options.headers[this.header];
      return options;
    }
    try {
      const uuid = await this.bridge.getClientUUID();
      if (!isNullOrBlank(uuid)) options.headers[this.header] = uuid;
    } catch {
      // Without the identifier the request still goes out.
    }
    return options;
  }

  async onError(failure: HttpFailure, client: RequestSender): Promise<HttpFailure | HttpResponse> {
    const options = failure.options;
    if (!(failure.payload instanceof SyneriseClientUuidError) || didRegenerateSyneriseUuid(options))
      return failure;
    // Only the backend registers identifiers; another origin's 409 is not about ours.
    if (!options.toBackend || failure.response === undefined) return failure;
    try {
      const current = await this.bridge.getClientUUID();
      const refused = options.headers[this.header];
      if (refused !== undefined && refused === current) {
        await this.regenerateSyneriseUuid(options, client);
      } else {
        this.putIdentifier(options, current);
      }
    } catch (error) {
      return failure.withPayload(error);
    }
    return this.repeatSyneriseRequest(failure, client);
  }

  private putIdentifier(options: RequestOptions, uuid: string): void {
    if (isNullOrBlank(uuid)) delete options.headers[this.header];
    else options.headers[this.header] = uuid;
  }

  private async regenerateSyneriseUuid(options: RequestOptions, client: RequestSender): Promise<void> {
    if (pendingRegeneration) return pendingRegeneration;
    const regeneration = (async () => {
      await this.bridge.regenerateClientUuid();
      if (!options.path.includes(Endpoints.users.tokenPrefix)) {
        // Sent as a repeat, so a refusal of this call fails it instead of waiting on itself.
        await client.request({
          method: 'GET',
          path: Endpoints.users.syneriseRefresh,
          extra: { [Constants.requestHeaders.regenerateUuidFlag]: true },
        });
      }
    })();
    pendingRegeneration = regeneration;
    try {
      await regeneration;
    } finally {
      pendingRegeneration = undefined;
    }
  }

  private async repeatSyneriseRequest(
    failure: HttpFailure,
    client: RequestSender,
  ): Promise<HttpFailure | HttpResponse> {
    const options = failure.options;
    options.extra[Constants.requestHeaders.regenerateUuidFlag] = true;
    try {
      this.putIdentifier(options, await this.bridge.getClientUUID());
      return await client.request(RequestOptionsMapper.repeatOf(options));
    } catch (error) {
      if (error instanceof HttpFailure && error.payload instanceof AppError) {
        // The repeat's own chain already dealt with a 401; it must not be refreshed twice.
        if (error.payload instanceof UnauthorizedError)
          options.extra[Constants.requestHeaders.refreshTokenFlag] = true;
        return failure.withPayload(error.payload);
      }
      return failure.withPayload(error);
    }
  }
}

/** Tests only: whether a regeneration is running. */
export const __isRegenerationPending = (): boolean => pendingRegeneration !== undefined;
