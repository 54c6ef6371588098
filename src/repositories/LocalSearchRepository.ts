/*
 * Keeps past search queries and scanned products in the local database, each list stored whole as
 * one record in its own box. A read gives a new array, empty when the record has no list. A write
 * starts from what the last one stored, so await one change before starting another on the same
 * list.
 */
import { SearchQueries, ScannedProducts } from '@/models/search/LocalSearchRecords';
import type { Product } from '@/networking/models/product/ProductRecords';
import { DataBaseUtils } from '@/storages/DataBaseUtils';
import { StorageKeys } from '@/storages/StorageKeys';

export interface SearchRepository {
  fetchQueries(): Promise<string[]>;
  saveQuery(query: string): Promise<void>;
  removeQueries(queries: Iterable<string>): Promise<void>;
  fetchScannedProducts(): Promise<Product[]>;
  saveScannedProduct(product: Product): Promise<void>;
}

const boxes = StorageKeys.boxes;

/** The search history and the scanned products, kept on the device only. */
export class LocalSearchRepository implements SearchRepository {
  constructor(private readonly database: DataBaseUtils = new DataBaseUtils()) {}

  async fetchQueries(): Promise<string[]> {
    return [...(SearchQueries.fromJson(await this.database.get(boxes.searchQueries)).queries ?? [])];
  }

  async saveQuery(query: string): Promise<void> {
    const queries = await this.fetchQueries();
    // Only the newest entry, kept last, is compared: with [a, b] stored, saving b writes nothing,
    // while saving a gives [a, b, a].
    if (queries[queries.length - 1] === query) return;
    await this.writeQueries([...queries, query]);
  }

  async removeQueries(queries: Iterable<string>): Promise<void> {
    const removed = new Set(queries);
    // Drops every occurrence of a removed query, since the list may hold repeats.
    await this.writeQueries((await this.fetchQueries()).filter((query) => !removed.has(query)));
  }

  async fetchScannedProducts(): Promise<Product[]> {
    const stored = ScannedProducts.fromJson(await this.database.get(boxes.scannedProducts));
    return [...(stored.products ?? [])];
  }

  async saveScannedProduct(product: Product): Promise<void> {
    // Appended without a duplicate check, so a product scanned twice is listed twice.
    const products = [...(await this.fetchScannedProducts()), product];
    await this.database.store(ScannedProducts.toJson({ products }), boxes.scannedProducts);
  }

  private writeQueries(queries: readonly string[]): Promise<void> {
    return this.database.store(SearchQueries.toJson({ queries }), boxes.searchQueries);
  }
}
