/*
 * Tests vouchers, the club coupon and forced quantities against a running backend over its API.
 * Each test gets its own backend and a fresh token, so codes applied in one do not reach the next.
 * Shop calls go through `call`, while adminPost sets up states the shop's own routes would not
 * produce.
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

type Basket = {
  total: string;
  total_before_promo: string;
  payment_codes: { id: number; code: string; amount: string }[];
};

/**
 * The answer is only cast to Basket, not checked, so a test reading another shape has to cast
 * again.
 */
const call = async (method: string, path: string, body?: unknown) =>
  (await (
    await running.api(path, { method, token, body: body === undefined ? undefined : JSON.stringify(body) })
  ).json()) as Basket;

/**
 * Gives the discount without the vouchers, which also lower the total: 300.00 before, 235.00 after
 * and a 50.00 voucher leave 15.00. Rounding to two decimals hides floating point remainders.
 */
const discountOf = (basket: Basket) =>
  (
    Number(basket.total_before_promo) -
    Number(basket.total) -
    basket.payment_codes.reduce((sum, code) => sum + Number(code.amount), 0)
  ).toFixed(2);

// The first removal sends the id '1' and the second sends the code itself, so both ways of
// matching are covered.
test('a voucher is removed by its id as well as by its code', async () => {
  await call('POST', '/orders/payment_codes/', { code: 'BON50' });
  await call('POST', '/orders/payment_codes/', { code: 'BON100' });
  expect(
    (await call('DELETE', '/orders/payment_codes/', { code: '1' })).payment_codes.map((c) => c.code),
  ).toEqual(['BON100']);
  expect((await call('DELETE', '/orders/payment_codes/', { code: 'BON100' })).payment_codes).toEqual([]);
});

// The order of calls is the point: activating the coupon leaves the basket as it was until a
// recalculation copies the code in, and deactivating it likewise shows only after the next one.
test('an active club coupon counts in the totals after a recalculation, and stops after the next one', async () => {
  const before = await call('GET', '/orders/carts/');
  expect(discountOf(before)).toBe('0.00');
  expect((await running.adminPost('/coupons/active', { code: 'WIOSNA15' })).status).toBe(200);
  expect(await call('GET', '/pages/coupons/active/')).toMatchObject({ code: 'WIOSNA15' });
  expect(discountOf(await call('GET', '/orders/carts/'))).toBe('0.00');
  const recalculated = await call('POST', '/orders/carts/recalculate/');
  expect(Number(discountOf(recalculated))).toBeGreaterThan(0);
  await call('POST', '/pages/coupons/deactivate/', { code: 'WIOSNA15' });
  expect(discountOf(await call('POST', '/orders/carts/recalculate/'))).toBe('0.00');
});

// Covers an unknown code, a code of the wrong type and a missing code.
test.each([[{ code: 'NIEMA' }], [{ code: 5 }], [{}]])('the admin call refuses %j', async (body) => {
  expect((await running.adminPost('/coupons/active', body)).status).toBe(400);
});

// 120 is above the 99 pieces the basket routes allow per line. Without a line number the change
// lands on the first line, so the basket must start with one. A negative quantity and a line that
// does not exist are refused.
test('the admin call holds a basket line at a quantity the shop would refuse', async () => {
  expect((await running.adminPost('/basket/quantity', { quantity: 120 })).status).toBe(200);
  const basket = (await call('GET', '/orders/carts/')) as unknown as { items: { quantity: number }[] };
  expect(basket.items[0]!.quantity).toBe(120);
  expect((await running.adminPost('/basket/quantity', { quantity: -1 })).status).toBe(400);
  expect((await running.adminPost('/basket/quantity', { quantity: 2, line: 99 })).status).toBe(400);
});
