/*
 * Turns whatever a catch block receives into one AppError, so callers can compare and display it
 * without checking what was thrown.
 */
import { HttpFailure } from '@/networking/services/httpTypes';

import { AppError, CustomMessageError, UnknownError } from './AppError';

export const AppErrorFactory = {
  /** Converts anything caught into the application's error value. */
  prepare(error: unknown): AppError {
    // A payload that is not an AppError is dropped and becomes UnknownError.
    if (error instanceof HttpFailure)
      return error.payload instanceof AppError ? error.payload : new UnknownError();
    if (typeof error === 'string') return new CustomMessageError(error);
    if (error instanceof AppError) return error;
    return new UnknownError();
  },
};
