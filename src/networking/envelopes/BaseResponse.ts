import { EnvelopeReadError } from './EnvelopeReadError';
import { readerFor, RecordTypeName, RecordTypeOf } from './readerRegistry';

/** The envelope of a single-object answer: the whole body is the record. */
export class BaseResponse<T> {
  constructor(readonly data: T) {}

  /**
   * Reads the body with the registered reader of `recordType`. An empty body (undefined, null or "") counts as {}.
   * Throws `EnvelopeReadError` for a type without a reader and for any body the reader rejects.
   */
  static read<K extends RecordTypeName>(recordType: K, body: unknown): BaseResponse<RecordTypeOf<K>>;
  static read(recordType: string, body: unknown): BaseResponse<unknown>;
  static read(recordType: string, body: unknown): BaseResponse<unknown> {
    const reader = readerFor(recordType);
    if (reader === undefined) throw new EnvelopeReadError();
    let data: unknown;
    try {
      data = reader(body === undefined || body === null || body === '' ? {} : body);
    } catch {
      throw new EnvelopeReadError();
    }
    if (data === undefined) throw new EnvelopeReadError();
    return new BaseResponse(data);
  }

  static readonly fromJson = BaseResponse.read;
}
