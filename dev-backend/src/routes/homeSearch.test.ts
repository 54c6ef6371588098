/*
 * Checks the text search: which products a code finds and what the category suggestions look like.
 * The tests share one backend and only send searches to it, so their order does not matter.
 */
import { startBackend, type Running } from '../testSupport';

let running: Running;
beforeAll(async () => {
  running = await startBackend();
});
afterAll(async () => {
  await running.stop();
});

type Search = { categories: string[]; products: { product_id: number; erp_id: string }[] };

/**
 * Every search fetches an anonymous token of its own first, so a test needs no sign-in.
 */
async function search(query: string): Promise<Search> {
  const anonymous = (await (await running.api('/users/token/anonymous/')).json()) as string;
  const path = `/products/search/text/?query=${encodeURIComponent(query)}`;
  return (await (await running.api(path, { anonymous })).json()) as Search;
}

test.each([
  ['an ERP code finds one product', 'ZV247007', [1001]],
  ['the shared producer code finds two', 'KPL2026', [1002, 1003]],
  ['an unknown code finds none', 'BRAK404', []],
])('%s', async (_name, code, ids) => {
  // Sorting makes the check independent of the order of the hits. The default sort compares as
  // text, which suits these ids because all have four digits.
  expect((await search(code)).products.map((product) => product.product_id).sort()).toEqual(ids);
});

test('search categories are paths of the three level names', async () => {
  const { categories } = await search('sukienka');
  // Without this check an empty list would skip the loop below and the test would pass with
  // nothing examined.
  expect(categories.length).toBeGreaterThan(0);
  for (const path of categories) expect(path.split('>')).toHaveLength(3);
});
