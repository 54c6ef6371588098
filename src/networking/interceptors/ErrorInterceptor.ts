/*
 * Maps a failed request to one `AppError` and attaches it as the failure's payload, leaving the
 * request itself failed. The failure kind is judged first, then the response status, and the first
 * match wins. `SyneriseUuidInterceptor` acts on the `SyneriseClientUuidError` payload set here, so
 * this has to run before it.
 */
import { ApiErrorMessagesUtils } from '@/errors/ApiErrorMessage';
import {
  ApiError,
  type AppError,
  InternalServerError,
  NetworkError,
  SyneriseClientUuidError,
  TechnicalBreakError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
} from '@/errors/AppError';

import { type HttpFailure, HttpFailureKind, type Interceptor } from '../services/httpTypes';

const timeoutKinds = new Set([
  HttpFailureKind.connectTimeout,
  HttpFailureKind.sendTimeout,
  HttpFailureKind.receiveTimeout,
]);

/** Turns every failed request into an `AppError` payload before anything else looks at it. */
export class ErrorInterceptor implements Interceptor {
  constructor(private readonly isReachable: () => Promise<boolean>) {}

  async onError(failure: HttpFailure): Promise<HttpFailure> {
    return failure.withPayload(await this.provideAppError(failure));
  }

  async provideAppError(failure: HttpFailure): Promise<AppError> {
    if (failure.kind === HttpFailureKind.other) {
      // Stays true when the check throws, which gives `UnknownError`; `NetworkError` needs an
      // actual answer of false.
      let reachable = true;
      try {
        reachable = await this.isReachable();
      } catch {
        // An unknown answer counts as reachable.
      }
      return reachable ? new UnknownError() : new NetworkError();
    }
    if (timeoutKinds.has(failure.kind)) return new TimeoutError();
    const response = failure.response;
    if (failure.kind !== HttpFailureKind.badResponse || response === undefined) return new UnknownError();
    const status = response.status;
    const messages = ApiErrorMessagesUtils.prepareApiErrorMessages(response.data);
    if (status === 409 || status === 410) return new SyneriseClientUuidError();
    // A 400 counts as an identifier conflict only if its messages say so; otherwise it falls
    // through to `ApiError` at the end.
    if (status === 400 && ApiErrorMessagesUtils.isSyneriseUuidConflict(messages))
      return new SyneriseClientUuidError();
    if (status >= 500) return new InternalServerError(status);
    if (status === 401) return new UnauthorizedError(messages);
    if (status === 405) return new TechnicalBreakError();
    return new ApiError(messages);
  }
}
