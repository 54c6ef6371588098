/*
 * Checks the loyalty history and the coupons through a running backend with a signed-in member.
 * Each test gets its own backend and token, because activating a coupon changes the account and
 * would otherwise carry over into the next test.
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

type Coupon = { code: string; description: string; is_active: boolean };
/**
 * The caller picks the identity: a member's token or an anonymous one. The same endpoint serves
 * both, which lets the last test compare the two lists.
 */
const coupons = async (init: { token?: string; anonymous?: string }) =>
  ((await (await running.api('/pages/coupons/', init)).json()) as { results: Coupon[] }).results;

test('the history sends amounts without a sign, the label telling added from taken', async () => {
  const answer = await running.api('/users/profile/points_history/', { token });
  const { results } = (await answer.json()) as { results: { label: string; points: number }[] };
  expect(results.every((entry) => entry.points >= 0)).toBe(true);
  // Points taken away arrive as a plain 5, not -5, so a reader of the history has to use the label
  // to know the direction.
  expect(results).toContainEqual(expect.objectContaining({ label: 'client.removePoints', points: 5 }));
  expect(results[0]).toMatchObject({ label: 'points.loyalty', points: 180 });
});

test('at least five coupons, one description naming the shop with a path; guests get them too, none active', async () => {
  // Activation comes first, so the member's list has exactly one active coupon to find below.
  await running.api('/pages/coupons/activate/', {
    token,
    method: 'POST',
    body: JSON.stringify({ code: 'BUTY50' }),
  });
  const member = await coupons({ token });
  expect(member.length).toBeGreaterThanOrEqual(5);
  expect(member.some((coupon) => /www\.zelvora\.example\/\S+/.test(coupon.description))).toBe(true);
  expect(member.filter((coupon) => coupon.is_active).map((coupon) => coupon.code)).toEqual(['BUTY50']);

  const anonymous = (await (await running.api('/users/token/anonymous/')).json()) as string;
  const guest = await coupons({ anonymous });
  // Comparing the codes as arrays checks their order too. The member's coupon is still active on
  // this backend, so the last check shows that activation does not leak to guests.
  expect(guest.map((coupon) => coupon.code)).toEqual(member.map((coupon) => coupon.code));
  expect(guest.some((coupon) => coupon.is_active)).toBe(false);
});
