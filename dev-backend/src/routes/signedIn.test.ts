/*
 * Checks what a signed-in user reads and changes: profile, cart settings, consents, coupons and
 * the push inbox. Each test gets its own backend and a token from a new sign-in, so a saved
 * consent or an added push never reaches another test. The write tests read the state back through
 * the API instead of trusting the status of the write alone.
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

// Only the listed fields are compared, so the empty object for the coupon call asks for no more
// than a 200 with some JSON object.
test.each([
  ['/users/profile/', { id: 501, last_name: 'Kowalska', operator: false }],
  ['/users/cart_settings/get/', { delivery_id: 1, payment_id: 2, pos_id: 112 }],
  ['/pages/coupons/active/', {}],
  ['/products/clipboard/', { results: [], next: null }],
])('a stored-token start-up call %s answers its record', async (path, expected) => {
  const answer = await running.api(path, { token });
  expect(answer.status).toBe(200);
  expect(await answer.json()).toMatchObject(expected);
});

test('profile consents list every consent with its checked state, and a save changes them', async () => {
  const read = async () =>
    (
      (await (await running.api('/users/profile_consents/', { token })).json()) as {
        results: { id: number; checked: boolean }[];
      }
    ).results;
  expect((await read()).map((c) => [c.id, c.checked])).toEqual([
    [1, true],
    [2, true],
    [3, false],
  ]);
  // The list replaces the saved choice and is not merged into it: with 1 and 2 checked, sending 1
  // and 3 unchecks 2.
  await running.api('/users/profile_consents/', {
    token,
    method: 'POST',
    body: JSON.stringify({ ids: [1, 3] }),
  });
  expect((await read()).map((c) => c.checked)).toEqual([true, false, true]);
});

test('an activated coupon becomes the active one', async () => {
  await running.api('/pages/coupons/activate/', {
    token,
    method: 'POST',
    body: JSON.stringify({ code: 'WIOSNA15' }),
  });
  expect(await (await running.api('/pages/coupons/active/', { token })).json()).toMatchObject({
    code: 'WIOSNA15',
    is_active: true,
  });
});

// The expected status also decides the inbox check, so each row covers both the answer and its
// effect.
test.each([
  [
    { action_type: 'OPEN_URL', action_item: 'https://www.zelvora.example/', title: 'Hej', hash_id: 'h1' },
    201,
  ],
  [{ action_type: 'open_url', title: 'Hej' }, 400],
  [{ title: 5 }, 400],
])('an uploaded push %j answers %i and reaches the inbox only when valid', async (push, status) => {
  const answer = await running.api('/users/push_notifications/', {
    token,
    method: 'POST',
    body: JSON.stringify(push),
  });
  expect(answer.status).toBe(status);
  const inbox = (await (await running.api('/users/push_notifications/', { token })).json()) as {
    results: unknown[];
  };
  // The seed holds three entries; an accepted push makes four and a refused one leaves three.
  expect(inbox.results).toHaveLength(status === 201 ? 4 : 3);
});

test('the admin inbox switch serves that many entries of every action type, and refuses a bad count', async () => {
  expect((await running.adminPost('/notifications/many', { count: 500 })).status).toBe(200);
  const inbox = (await (await running.api('/users/push_notifications/', { token })).json()) as {
    results: { action_type: string; action_item: string | null }[];
  };
  // The inbox comes back in a single answer, so the full count can be checked without paging.
  expect(inbox.results).toHaveLength(500);
  expect(new Set(inbox.results.map((entry) => entry.action_type))).toEqual(
    new Set(['OPEN_APP', 'DEEP_LINKING', 'OPEN_URL']),
  );
  // An entry may have no target at all, but one that has it must point to an https address.
  expect(
    inbox.results.every((entry) => entry.action_item === null || entry.action_item.startsWith('https://')),
  ).toBe(true);
  expect((await running.adminPost('/notifications/many', { count: -1 })).status).toBe(400);
});
