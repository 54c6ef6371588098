/* eslint-disable @typescript-eslint/no-redeclare -- a type and its companion value share one name */
import { isJsonObject, type JsonObject } from '@/networking/envelopes/Json';
import { Product } from '@/networking/models/product/ProductRecords';

// A bad entry is skipped, never allowed to empty the whole history.
const readEach = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const result: T[] = [];
  for (const entry of value) {
    try {
      const read_ = read(entry);
      if (read_ !== undefined) result.push(read_);
    } catch {
      // skipped
    }
  }
  return result;
};

/** The text-search history, oldest first. */
export interface SearchQueries {
  readonly queries?: readonly string[];
}

export const SearchQueries = Object.freeze({
  key: 'queries',
  fromJson(json: unknown): SearchQueries {
    const object = isJsonObject(json) ? json : {};
    return { queries: readEach(object.queries, (entry) => (typeof entry === 'string' ? entry : undefined)) };
  },
  toJson: (record: SearchQueries): JsonObject => ({ queries: record.queries ? [...record.queries] : null }),
});

/** The products found by a scanned or typed code, oldest first. */
export interface ScannedProducts {
  readonly products?: readonly Product[];
}

export const ScannedProducts = Object.freeze({
  key: 'products',
  fromJson(json: unknown): ScannedProducts {
    const object = isJsonObject(json) ? json : {};
    return {
      products: readEach(object.products, (entry) =>
        isJsonObject(entry) ? Product.fromJson(entry) : undefined,
      ),
    };
  },
  toJson: (record: ScannedProducts): JsonObject => ({
    products: record.products ? record.products.map((product) => Product.toJson(product)) : null,
  }),
});
