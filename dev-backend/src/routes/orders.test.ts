/*
 * Checks the order list, the return code and the admin switches that change them. The switches
 * alter the backend's state, so each test starts a fresh backend and signs in again.
 */
import { signIn, startBackend, type Running } from '../testSupport';

let running: Running;
let token: string;

beforeEach(async () => {
  running = await startBackend();
  token = (await signIn(running)).access_token;
});
afterEach(async () => {
  await running.stop();
});

type OrderRecord = Record<string, unknown> & { id: number; transport_address: { city: string } | null };

const orders = async () =>
  ((await (await running.api('/orders/orders/', { token })).json()) as { results: OrderRecord[] }).results;
const transportCode = async () =>
  ((await (await running.api('/orders/refunds/transport_code/', { token })).json()) as { code: string }).code;

test('the seeded orders include an undated one, one without method totals and one sent elsewhere', async () => {
  // Indexing by id keeps the checks free of the order in which the list comes.
  const byId = new Map((await orders()).map((order) => [order.id, order]));
  expect(byId.get(7009)).toMatchObject({ created_at: null });
  expect(byId.get(7010)).toMatchObject({ transport_total: null, payment_total: null });
  expect(byId.get(7011)?.transport_address?.city).toBe('Kraków');
  // The array must hold exactly one address, and it must be https.
  expect(byId.get(7011)).toMatchObject({ transport: { tracking_urls: [expect.stringMatching(/^https:/)] } });
});

test.each([
  [0, 0],
  [300, 300],
])('the list switch gives the member %i orders', async (count, expected) => {
  expect((await running.adminPost('/orders/list', { count })).status).toBe(200);
  const list = await orders();
  expect(list).toHaveLength(expected);
  // The set drops repeated ids, so 300 orders pass only with 300 different ids; the length alone
  // would not show a duplicate.
  expect(new Set(list.map((order) => order.id)).size).toBe(expected);
});

test('the DPD return code can be switched to any text, until a reset', async () => {
  expect(await transportCode()).toMatch(/^[A-Z0-9]+$/);
  await running.adminPost('/orders/transport-code', { code: 'dpdzwrot-lower' });
  expect(await transportCode()).toBe('dpdzwrot-lower');
  await running.adminPost('/reset');
  // The test signs in again after the reset, so the last request uses a token issued by the reset
  // state.
  token = (await signIn(running)).access_token;
  expect(await transportCode()).toMatch(/^[A-Z0-9]+$/);
});

// A negative count and a code that is not text must both be answered with 400.
test.each([
  ['/orders/list', { count: -1 }],
  ['/orders/transport-code', { code: 5 }],
])('the admin call %s refuses %j', async (path, body) => {
  expect((await running.adminPost(path, body)).status).toBe(400);
});
