import { equals } from '@/lib/bloc/equatable';
import { HttpFailure, HttpFailureKind, type RequestOptions } from '@/networking/services/httpTypes';

import { ApiErrorMessage } from '../ApiErrorMessage';
import {
  ApiError,
  type AppError,
  CustomMessageError,
  DeliveryMethodNotSelectedError,
  InternalServerError,
  NetworkError,
  SyneriseClientUuidError,
  TechnicalBreakError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
} from '../AppError';
import { AppErrorFactory } from '../AppErrorFactory';
import { AlertDialogError, ContainerError } from '../AppUiError';
import { ErrorUtils, type ErrorTexts } from '../ErrorUtils';

/**
 * Each property read returns its own name in angle brackets, so reading errorTimeoutContent gives
 * '<errorTimeoutContent>'. The expected values below thus name the text that has to be picked.
 */
const texts = new Proxy({}, { get: (_target, key) => `<${String(key)}>` }) as ErrorTexts;
/**
 * Filler needed to construct an HttpFailure; the factory looks only at the failure's payload.
 */
const options = { path: '/x/', headers: {}, extra: {} } as unknown as RequestOptions;

describe('AppError equality', () => {
  test.each<[string, AppError, AppError, boolean]>([
    ['same kind', new NetworkError(), new NetworkError(), true],
    ['other kinds', new NetworkError(), new TimeoutError(), false],
    ['api errors whatever their messages', new ApiError([new ApiErrorMessage('a')]), new ApiError(), true],
    ['unauthorized is not a plain api error', new UnauthorizedError(), new ApiError(), false],
    ['server errors whatever the status', new InternalServerError(500), new InternalServerError(503), true],
    ['custom messages with the same text', new CustomMessageError('a'), new CustomMessageError('a'), true],
    ['custom messages with other texts', new CustomMessageError('a'), new CustomMessageError('b'), false],
  ])('%s', (_name, a, b, expected) => {
    // Fields outside props do not count, which is why statuses 500 and 503 are equal while two
    // different custom texts are not.
    expect(equals(a, b)).toBe(expected);
  });

  test('ui errors compare their error and their kind', () => {
    // The two NetworkError instances are distinct objects, so this holds only if the wrapped
    // errors are compared by value and not by reference.
    expect(equals(new AlertDialogError(new NetworkError()), new AlertDialogError(new NetworkError()))).toBe(
      true,
    );
    // Both wrap an equal error, so the class of the wrapper alone makes the difference.
    expect(equals(new AlertDialogError(new NetworkError()), new ContainerError(new NetworkError()))).toBe(
      false,
    );
  });
});

describe('AppErrorFactory.prepare', () => {
  test.each<[string, unknown, AppError]>([
    [
      'a failed request with an AppError',
      new HttpFailure(options, HttpFailureKind.badResponse, new TechnicalBreakError()),
      new TechnicalBreakError(),
    ],
    [
      'a failed request without one',
      new HttpFailure(options, HttpFailureKind.other, new Error('shape')),
      new UnknownError(),
    ],
    ['a text', 'Coś poszło nie tak', new CustomMessageError('Coś poszło nie tak')],
    ['an AppError', new SyneriseClientUuidError(), new SyneriseClientUuidError()],
    ['anything else', new TypeError('x'), new UnknownError()],
    ['undefined', undefined, new UnknownError()],
  ])('%s', (_name, caught, expected) => {
    // Strict equality also compares classes. With toEqual, kinds that declare no fields, such as
    // TechnicalBreakError and UnknownError, could pass for one another.
    expect(AppErrorFactory.prepare(caught)).toStrictEqual(expected);
  });
});

describe('ErrorUtils', () => {
  test('the network title is kept as it is; every other title is the default in upper case', () => {
    // Spreading the proxy copies nothing, because its target has no keys of its own. The object
    // holds just these two titles, which is enough as provideTitle reads no other text.
    const plain = { ...texts, errorNetworkTitle: 'Brak sygnału', errorDefaultTitle: 'Ups!' } as ErrorTexts;
    expect(ErrorUtils.provideTitle(plain, new NetworkError())).toBe('Brak sygnału');
    expect(ErrorUtils.provideTitle(plain, new TimeoutError())).toBe('UPS!');
  });

  test.each<[string, AppError, string]>([
    ['custom message', new CustomMessageError('Dokładnie to'), 'Dokładnie to'],
    [
      'unauthorized, first message',
      new UnauthorizedError([new ApiErrorMessage('pierwszy'), new ApiErrorMessage('drugi')]),
      'pierwszy',
    ],
    ['unauthorized, no messages', new UnauthorizedError([]), '<errorUnauthorizedContent>'],
    ['api, first message', new ApiError([new ApiErrorMessage('zły kod', 'code')]), 'zły kod'],
    ['api, no messages', new ApiError(), '<errorApiContent>'],
    ['delivery method', new DeliveryMethodNotSelectedError(), '<errorDeliveryMethodNotSelectedContent>'],
    ['timeout', new TimeoutError(), '<errorTimeoutContent>'],
    ['network', new NetworkError(), '<errorNetworkContent>'],
    ['server', new InternalServerError(502), '<errorInternalServerContent>'],
    ['technical break', new TechnicalBreakError(), '<errorDefaultContent>'],
    ['identifier conflict', new SyneriseClientUuidError(), '<errorDefaultContent>'],
    ['unknown', new UnknownError(), '<errorDefaultContent>'],
  ])('description: %s', (_name, error, expected) => {
    // Rows expecting '<errorDefaultContent>' are kinds with no entry in the description table;
    // adding an entry for one changes its row.
    expect(ErrorUtils.provideDescription(texts, error)).toBe(expected);
  });

  test('every kind has the same picture', () => {
    expect(ErrorUtils.provideImagePath()).toBe('assets/png_images/error_view.png');
  });
});
