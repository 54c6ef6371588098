/*
 * Chooses the title, description and picture an error view shows for an AppError. Texts come in
 * through ErrorTexts, so the choice depends only on the error's class and on the messages it
 * carries. A description is looked up in stages: the error's own text first, then the first
 * backend message, then the ordered table of kinds, and at last the default text.
 */
import type { ApiErrorMessage } from './ApiErrorMessage';
import { ApiErrorMessagesUtils } from './ApiErrorMessage';
import {
  AdditionalInvoiceDataNotValidError,
  ApiError,
  type AppError,
  CustomMessageError,
  DeleteAccountNoCheckboxSelectedError,
  DeliveryMethodNotSelectedError,
  DeliveryMethodPointNotSelectedError,
  GetCurrentLocationError,
  InternalServerError,
  LocationPermissionDeniedError,
  NetworkError,
  PaymentMethodNotSelectedError,
  RequiredConsentNotCheckedError,
  TimeoutError,
  UnauthorizedError,
} from './AppError';

/** The texts of the text accessor that error views use. */
export interface ErrorTexts {
  /**
   * Written in the usual letter case, because provideTitle puts it in upper case;
   * errorNetworkTitle is shown exactly as given.
   */
  readonly errorDefaultTitle: string;
  readonly errorNetworkTitle: string;
  readonly errorDefaultContent: string;
  readonly errorApiContent: string;
  readonly errorUnauthorizedContent: string;
  readonly deleteAccountNoCheckboxSelectedErrorContent: string;
  readonly errorAdditionalInvoiceDataNotValidContent: string;
  readonly errorRequiredConsentNotCheckedContent: string;
  readonly errorPaymentMethodNotSelectedContent: string;
  readonly errorGetCurrentLocationContent: string;
  readonly errorLocationPermissionDeniedContent: string;
  readonly errorDeliveryMethodPointNotSelectedContent: string;
  readonly errorDeliveryMethodNotSelectedContent: string;
  readonly errorTimeoutContent: string;
  readonly errorNetworkContent: string;
  readonly errorInternalServerContent: string;
}

export const errorImagePath = 'assets/png_images/error_view.png';

/**
 * Ties the table to ErrorTexts, so a misspelled or removed text name fails to compile.
 */
type TextKey = keyof ErrorTexts;

// Checked in this order; the first kind that matches gives the description.
const descriptionKeys: readonly [abstract new (...args: never[]) => AppError, TextKey][] = [
  [DeleteAccountNoCheckboxSelectedError, 'deleteAccountNoCheckboxSelectedErrorContent'],
  [AdditionalInvoiceDataNotValidError, 'errorAdditionalInvoiceDataNotValidContent'],
  [RequiredConsentNotCheckedError, 'errorRequiredConsentNotCheckedContent'],
  [PaymentMethodNotSelectedError, 'errorPaymentMethodNotSelectedContent'],
  [GetCurrentLocationError, 'errorGetCurrentLocationContent'],
  [LocationPermissionDeniedError, 'errorLocationPermissionDeniedContent'],
  [DeliveryMethodPointNotSelectedError, 'errorDeliveryMethodPointNotSelectedContent'],
  [DeliveryMethodNotSelectedError, 'errorDeliveryMethodNotSelectedContent'],
  [TimeoutError, 'errorTimeoutContent'],
  [NetworkError, 'errorNetworkContent'],
  [InternalServerError, 'errorInternalServerContent'],
];

/**
 * Gives undefined for an absent list and for an empty one, so the callers' ?? falls back in both
 * cases. An empty message text is not undefined and is therefore kept.
 */
const firstMessage = (messages: readonly ApiErrorMessage[] | undefined): string | undefined =>
  messages?.[0]?.message;

export const ErrorUtils = {
  provideTitle(texts: ErrorTexts, error: AppError): string {
    if (error instanceof NetworkError) return texts.errorNetworkTitle;
    return texts.errorDefaultTitle.toUpperCase();
  },

  /** Only the first backend message is ever shown. */
  provideDescription(texts: ErrorTexts, error: AppError): string {
    if (error instanceof CustomMessageError) return error.message;
    // Has to come before the ApiError test: UnauthorizedError extends ApiError, and would
    // otherwise get errorApiContent when it has no message.
    if (error instanceof UnauthorizedError)
      return firstMessage(error.messages) ?? texts.errorUnauthorizedContent;
    if (error instanceof ApiError) return firstMessage(error.messages) ?? texts.errorApiContent;
    // Matching is by instanceof, so a subclass placed after its parent in the table would never be
    // reached. Kinds without an entry, such as TechnicalBreakError, end with the default text.
    const match = descriptionKeys.find(([kind]) => error instanceof kind);
    return match ? texts[match[1]] : texts.errorDefaultContent;
  },

  provideImagePath(): string {
    return errorImagePath;
  },

  stringifyApiErrorMessages(messages: readonly ApiErrorMessage[] | undefined): string {
    return ApiErrorMessagesUtils.stringifyApiErrorMessages(messages);
  },
};
