import type { ApiRequest } from '../types';

export const defaultPageSize = 20;
const maxPageSize = 100;

const positive = (text: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number => {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
};

/**
 * One page of a listing. The next and previous addresses repeat the request's own address and query
 * with only "page" changed, so that the client can request them unchanged.
 */
export function pageOf<T>(request: ApiRequest, items: readonly T[], pageSize = defaultPageSize) {
  const size = positive(request.query.get('page_size'), pageSize, maxPageSize);
  const page = positive(request.query.get('page'), 1);
  const start = (page - 1) * size;
  const results = items.slice(start, start + size);
  const addressOf = (n: number) => {
    const query = new URLSearchParams();
    for (const key of new Set(request.query.keys())) {
      if (key === 'page') continue;
      for (const value of new Set(request.query.getAll(key))) query.append(key, value);
    }
    if (n > 1) query.set('page', String(n));
    const text = query.toString();
    return request.absolute(`/api${request.path}${text ? `?${text}` : ''}`);
  };
  return {
    count: results.length,
    next: start + size < items.length ? addressOf(page + 1) : null,
    previous: page > 1 ? addressOf(page - 1) : null,
    results,
    total_count: items.length,
  };
}

/** A list answer in the paged shape the backend uses, all on one page. */
export const pagedList = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
  total_count: results.length,
});

/** A query parameter's values, split on commas; a parameter that came twice counts once. */
export function queryValues(query: URLSearchParams, name: string): string[] {
  const values = query.getAll(name).flatMap((value) => value.split(','));
  return [...new Set(values.map((v) => v.trim()).filter((v) => v !== ''))];
}
