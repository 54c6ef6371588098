import { EnvelopeReadError } from './EnvelopeReadError';
import { isJsonObject } from './Json';
import { Meta } from './Meta';
import { readerFor, RecordTypeName, RecordTypeOf } from './readerRegistry';

/** The envelope of a list answer, bare or paged. */
export class BaseListResponse<T> {
  constructor(
    readonly data: readonly T[],
    readonly meta: Meta = new Meta(),
  ) {}

  /**
   * Accepts a bare array or an object whose "results" is an array ("results" absent or of another type gives
   * an empty list). Entries that are not objects are dropped; a type without a reader gives an empty list.
   * Throws `EnvelopeReadError` for a body that is neither array nor object, and when one item or a paging key
   * does not read: no partial list is returned.
   */
  static read<K extends RecordTypeName>(recordType: K, body: unknown): BaseListResponse<RecordTypeOf<K>>;
  static read(recordType: string, body: unknown): BaseListResponse<unknown>;
  static read(recordType: string, body: unknown): BaseListResponse<unknown> {
    let candidates: readonly unknown[];
    let paging: unknown;
    if (Array.isArray(body)) {
      candidates = body;
      paging = {};
    } else if (isJsonObject(body)) {
      const results = body.results;
      candidates = Array.isArray(results) ? results : [];
      paging = body;
    } else {
      throw new EnvelopeReadError();
    }
    const reader = readerFor(recordType);
    try {
      const data = reader === undefined ? [] : candidates.filter(isJsonObject).map((item) => reader(item));
      return new BaseListResponse(data, Meta.fromJson(paging));
    } catch {
      throw new EnvelopeReadError();
    }
  }

  static readonly fromJson = BaseListResponse.read;
}
