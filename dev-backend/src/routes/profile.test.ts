/*
 * Checks the profile, address, consent and account deletion routes for a signed-in shopper. Nearly
 * all of the tests write through one route and read the result back through another, so they prove
 * what was stored and not just what was answered. Each test has its own backend, because the
 * changes and admin switches would otherwise carry over.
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

const profile = async () =>
  (await (await running.api('/users/profile/', { token })).json()) as Record<string, unknown>;
/**
 * Returns the raw response, since the tests need its status for refused values as well.
 */
const patch = (body: unknown) =>
  running.api('/users/profile/patch/', { token, method: 'PATCH', body: JSON.stringify(body) });
const addresses = async () =>
  (
    (await (await running.api('/users/address/', { token })).json()) as {
      results: { id: number; default: boolean }[];
    }
  ).results;

// The last column is the value read back afterwards. For the refused date it is the seeded
// 14-05-1990, which shows that a 400 leaves the old value in place.
test.each<[string, unknown, number, unknown]>([
  ['a date as the app writes it is kept', '01-02-1991', 200, '01-02-1991'],
  ['null removes the date', null, 200, null],
  ['a year-first date is refused', '1991-02-01', 400, '14-05-1990'],
])('birth date: %s', async (_case, birthDate, status, stored) => {
  expect((await patch({ birth_date: birthDate })).status).toBe(status);
  expect((await profile()).birth_date).toBe(stored);
});

test('an address is deleted only with the kind its body names', async () => {
  const remove = (body: unknown) =>
    running.api('/users/address/301/', { token, method: 'DELETE', body: JSON.stringify(body) });
  // The wrong kind comes first: had this call deleted the address in spite of its 400, the next
  // one would find nothing to delete.
  expect((await remove({ relation_type: 'billing', type: 'company' })).status).toBe(400);
  expect((await remove({ relation_type: 'transport', type: 'person' })).status).toBe(200);
  // Address 302 must survive, so the deletion touches just the id in the path.
  expect((await addresses()).map((a) => a.id)).toEqual([302]);
});

test('the switches: an obligatory consent unticked, a second flagged delivery address', async () => {
  await running.adminPost('/consents/obligatory-unchecked', { on: true });
  const consents = (await (await running.api('/users/profile_consents/', { token })).json()) as {
    results: { id: number; checked: boolean }[];
  };
  // The consent is found by id, so its place in the list does not matter.
  expect(consents.results.find((c) => c.id === 1)?.checked).toBe(false);
  await running.adminPost('/addresses/second-default');
  // The filter counts every flagged entry of the list, whatever its kind.
  expect((await addresses()).filter((a) => a.default)).toHaveLength(3);
});

test('the deletion parts of the second reason speak of the marketing actions', async () => {
  const answer = (await (await running.api('/users/account_deletion/?decision_id=2', { token })).json()) as {
    results: { subject: string }[];
  };
  // The whole list is compared, so a further part in the answer would fail the test as well.
  expect(answer.results.map((part) => part.subject)).toEqual(['Wypisanie z akcji marketingowych']);
});
