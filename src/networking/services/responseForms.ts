import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { isJsonObject } from '@/networking/envelopes/Json';
import type { RecordTypeName, RecordTypeOf } from '@/networking/envelopes/readerRegistry';

import { HttpFailure, HttpFailureKind, type HttpResponse } from './httpTypes';

/** The answer's body is not of the shape the call asked for. */
export class ResponseShapeError extends Error {
  constructor(expected: string) {
    super(`Expected a JSON ${expected} in the answer`);
    this.name = 'ResponseShapeError';
  }
}

// Fails after the chain has run, so it carries no AppError and callers see UnknownError.
const wrongShape = (response: HttpResponse, expected: string): HttpFailure =>
  new HttpFailure(response.options, HttpFailureKind.other, new ResponseShapeError(expected), response);

/** Single of T: a JSON object (null counts as an empty one) read by the record's reader. */
export function singleOf<K extends RecordTypeName>(
  recordType: K,
  response: HttpResponse,
): BaseResponse<RecordTypeOf<K>>;
export function singleOf(recordType: string, response: HttpResponse): BaseResponse<unknown>;
export function singleOf(recordType: string, response: HttpResponse): BaseResponse<unknown> {
  const body = response.data === null ? {} : response.data;
  if (!isJsonObject(body)) throw wrongShape(response, 'object');
  return BaseResponse.read(recordType, body);
}

/** List of T: the body as it came, bare array or paged object. */
export function listOf<K extends RecordTypeName>(
  recordType: K,
  response: HttpResponse,
): BaseListResponse<RecordTypeOf<K>>;
export function listOf(recordType: string, response: HttpResponse): BaseListResponse<unknown>;
export function listOf(recordType: string, response: HttpResponse): BaseListResponse<unknown> {
  return BaseListResponse.read(recordType, response.data);
}

/** Array list of T: like a list, but only a bare JSON array is accepted. */
export function arrayListOf<K extends RecordTypeName>(
  recordType: K,
  response: HttpResponse,
): BaseListResponse<RecordTypeOf<K>>;
export function arrayListOf(recordType: string, response: HttpResponse): BaseListResponse<unknown>;
export function arrayListOf(recordType: string, response: HttpResponse): BaseListResponse<unknown> {
  if (!Array.isArray(response.data)) throw wrongShape(response, 'array');
  return BaseListResponse.read(recordType, response.data);
}

/** Text: the body written as text, whatever it holds. */
export function textOf(response: HttpResponse): string {
  return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
}

/** An answer whose body must be a JSON truth value. */
export function booleanAnswer(response: HttpResponse): HttpResponse<boolean> {
  if (typeof response.data !== 'boolean') throw wrongShape(response, 'truth value');
  return response as HttpResponse<boolean>;
}
