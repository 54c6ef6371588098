/*
 * Checks how products, their sizes, points and reviews appear through the product routes. Every
 * test gets its own backend and anonymous token. Several tests take ids from one answer and use
 * them in the next request, so they follow the same path through the data as a client would.
 */
import { startBackend, type Running } from '../testSupport';

let running: Running;
let guest: string;

beforeEach(async () => {
  running = await startBackend();
  guest = (await (await running.api('/users/token/anonymous/')).json()) as string;
});
afterEach(async () => {
  await running.stop();
});

type ProductAnswer = { [key: string]: unknown; product_id: number; parent_id: number | null };
/**
 * Reads the body without looking at the status, so an error answer shows up as a failed field
 * check in the test.
 */
const get = async <T = ProductAnswer>(path: string) =>
  (await (await running.api(path, { anonymous: guest })).json()) as T;

test('each size of a colour product is a product of its own under it', async () => {
  const colour = await get('/products/products/1001/');
  // A colour product names itself as parent, while its sizes name the colour product.
  expect(colour.parent_id).toBe(1001);
  const chart = await get<{
    size_eu: Record<string, { product_id: number; value: string }>;
    size_cm: object;
  }>('/products/products/1001/size_chart/');
  // Takes the second size of the chart, so the product needs at least two. The label is the key in
  // both the EU and the centimetre chart.
  const [usLabel, entry] = Object.entries(chart.size_eu)[1]!;
  expect(chart.size_cm).toHaveProperty(usLabel);
  const size = await get(`/products/products/${entry.product_id}/`);
  expect(size).toMatchObject({
    product_id: entry.product_id,
    parent_id: 1001,
    offer_id: entry.product_id,
    size: entry.value,
    erp_id: colour.erp_id,
  });
  // The size shares the ERP id of its colour product but has a SKU of its own.
  expect(size.sku).not.toBe(colour.sku);
  const availability = await get<{ results: { size_variant: { size: string }[] }[] }>(
    `/products/products/${entry.product_id}/availability/`,
  );
  // Asked by a size id, a shop lists that one size instead of the whole range; the first shop is
  // enough to show it.
  expect(availability.results[0]!.size_variant.map((variant) => variant.size)).toEqual([entry.value]);
});

test('a one-size product has no parent and so no chart to choose from', async () => {
  const list = await get<{ results: ProductAnswer[] }>('/products/categories/1301/products/');
  const product = await get(`/products/products/${list.results[0]!.product_id}/`);
  expect(product.parent_id).toBeNull();
});

test.each([
  ['120.10', '12.01'],
  ['99', '9.90'],
])('points of %s come as decimal text %s', async (price, points) => {
  // A price is given, so it decides the answer and the made-up SKU plays no part.
  expect(await get<string>(`/products/products/points/?price=${price}&sku=X`)).toBe(points);
});

test('the first three models carry 25, 2 and no reviews, asked by group code', async () => {
  const groups: string[] = [];
  // Colours of one model share a group code, so the loop walks the ids upwards from 1001 and keeps
  // each new code until it has three. It relies on the sample data holding that many models.
  for (let id = 1001; groups.length < 3; id += 1) {
    const code = (await get(`/products/products/${id}/`)).group_code as string;
    if (!groups.includes(code)) groups.push(code);
  }
  const counts = [];
  // The requests run one after another, which keeps the counts in the order in which the models
  // were found.
  for (const code of groups)
    counts.push((await get<{ results: unknown[] }>(`/products/products/${code}/reviews/`)).results.length);
  expect(counts).toEqual([25, 2, 0]);
});
