import { field, notHeld, r, RecordOf } from './codecs';

const metaCodec = r.object({
  _count: notHeld('count', r.int()),
  next: field('next', r.text()),
  _previous: notHeld('previous', r.text()),
  totalCount: field('total_count', r.int()),
});

type MetaFields = RecordOf<typeof metaCodec.fields>;

/** The paging data of a list answer. */
export class Meta {
  /** The address of the next page exactly as the backend sent it; request it unchanged. */
  readonly next?: string;
  /** The number of items of the whole listing. */
  readonly totalCount?: number;

  constructor(fields: MetaFields = {}) {
    this.next = fields.next;
    this.totalCount = fields.totalCount;
  }

  get hasNextPage(): boolean {
    return this.next !== undefined && this.next.trim() !== '';
  }

  /** Reads "count", "next", "previous" and "total_count"; a key of the wrong type fails. */
  static fromJson(json: unknown): Meta {
    return new Meta(metaCodec.read(json) ?? {});
  }
}
