import { Equatable } from '@/lib/bloc/equatable';

import type { ApiErrorMessage } from './ApiErrorMessage';

/**
 * The application's one error value. Errors are equal when they are of the same kind;
 * a custom-message error also compares its text.
 */
export abstract class AppError extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  get name(): string {
    return this.constructor.name;
  }

  toString(): string {
    return this.name;
  }
}

/** The backend answered with a failure status that no other kind covers. */
export class ApiError extends AppError {
  constructor(readonly messages?: readonly ApiErrorMessage[]) {
    super();
  }
}

/** The backend answered 401. */
export class UnauthorizedError extends ApiError {}

/** The backend answered with 500 or more. */
export class InternalServerError extends AppError {
  constructor(readonly statusCode: number) {
    super();
  }
}

/** The backend answered 405: a technical break. */
export class TechnicalBreakError extends AppError {}

/** The backend refused the marketing client identifier. */
export class SyneriseClientUuidError extends AppError {}

/** No answer and no internet. */
export class NetworkError extends AppError {}

export class TimeoutError extends AppError {}

/** A text was thrown. */
export class CustomMessageError extends AppError {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class UnknownError extends AppError {}

export class AuthenticationBiometricError extends AppError {}

export class DeleteAccountNoCheckboxSelectedError extends AppError {}

export class AdditionalInvoiceDataNotValidError extends AppError {}

export class RequiredConsentNotCheckedError extends AppError {}

export class PaymentMethodNotSelectedError extends AppError {}

export class DeliveryMethodNotSelectedError extends AppError {}

export class DeliveryMethodPointNotSelectedError extends AppError {}

export class GetCurrentLocationError extends AppError {}

export class LocationPermissionDeniedError extends AppError {}
