/*
 * Checks category listings against a running backend: page sizes, the gaps in the colour data, and
 * a large category added through the admin call. All tests share one backend, so the last one
 * resets it after adding its category.
 */
import { startBackend, type Running } from '../testSupport';

let running: Running;
beforeAll(async () => {
  running = await startBackend();
});
afterAll(async () => {
  await running.stop();
});

type Page = {
  next: string | null;
  total_count: number;
  results: { product_id: number; variants?: unknown }[];
};

/**
 * Listings are requested as a guest, so each call first fetches an anonymous token.
 */
async function listing(path: string): Promise<Page> {
  const anonymous = (await (await running.api('/users/token/anonymous/')).json()) as string;
  return (await (await running.api(path, { anonymous })).json()) as Page;
}

test.each`
  leaf    | name                         | pageSize | atLeast
  ${1101} | ${'Sukienki'}                | ${20}    | ${21}
  ${3301} | ${'Wyprzedaż'}               | ${20}    | ${45}
  ${3302} | ${'Skarpetki (small pages)'} | ${4}     | ${5}
`('$name: pages of $pageSize, every third product without colours', async ({ leaf, pageSize, atLeast }) => {
  const page = await listing(`/products/categories/${leaf}/products/`);
  expect(page.results).toHaveLength(pageSize);
  expect(page.total_count).toBeGreaterThanOrEqual(atLeast);
  expect(page.next).not.toBeNull();
  // On the first page the index equals the position in the whole list, so this pattern holds as
  // written; a later page could start at another point of the cycle.
  expect(page.results.map((product) => product.variants !== undefined)).toEqual(
    page.results.map((_product, index) => index % 3 !== 2),
  );
});

test('the admin call adds a thousand-product leaf until the next reset', async () => {
  const added = (await (await running.adminPost('/catalogue/large-leaf')).json()) as { categoryId: number };
  // total_count covers the whole category, so one page of 100 is enough to see all 1000.
  expect(
    (await listing(`/products/categories/${added.categoryId}/products/?page_size=100`)).total_count,
  ).toBe(1000);
  await running.adminPost('/reset');
  // A new token is taken after the reset, so the 404 check does not lean on one issued before it.
  const anonymous = (await (await running.api('/users/token/anonymous/')).json()) as string;
  expect(
    (await running.api(`/products/categories/${added.categoryId}/products/`, { anonymous })).status,
  ).toBe(404);
});
