import { Json } from '@/networking/envelopes/Json';

/** The parameters of one page of a category's product list; no body is written from it. */
export class ProductsRequest {
  /** The category whose products are listed. */
  readonly categoryId?: string;
  /** The next page's address exactly as returned; when present it is requested instead of the first page. */
  readonly nextPage?: string;
  /** The sort, price and filter parameters of the list. */
  readonly queryParameters: Readonly<Record<string, Json>>;

  constructor(values: {
    categoryId?: string;
    nextPage?: string;
    queryParameters?: Readonly<Record<string, Json>>;
  }) {
    this.categoryId = values.categoryId;
    this.nextPage = values.nextPage;
    this.queryParameters = values.queryParameters ?? {};
  }
}
