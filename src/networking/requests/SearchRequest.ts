/** The parameters of one page of a text search; no body is written from it. */
export class SearchRequest<TFilterSection = unknown> {
  /** The filter sections chosen; empty for a plain search. */
  readonly filters: readonly TFilterSection[];
  /** What the shopper typed or scanned. */
  readonly query?: string;
  /** The next page's address exactly as returned. */
  readonly nextPage?: string;

  constructor(values: { filters?: readonly TFilterSection[]; query?: string; nextPage?: string }) {
    this.filters = values.filters ?? [];
    this.query = values.query;
    this.nextPage = values.nextPage;
  }
}
