/*
 * Checks how the app recovers when the backend stops accepting its access token. Each test signs
 * in, expires tokens through the backend's admin interface, triggers fetches with a hook and then
 * reads the order of requests from the log. One test expects a single refresh followed by repeated
 * calls, the other a refused refresh that ends the session. signedInApp clears the log, so the
 * refresh counts leave out start-up and sign-in.
 */
import assert from 'node:assert/strict';

import { waitVisible } from '../support/expect.mjs';

const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };
const refreshPath = '/api/users/token/refresh/';

/** Signs in through the test build's hooks (the account screens come later) and clears the log. */
async function signedInApp(t) {
  const page = await t.openApp();
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  await page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  return page;
}

const refetch = (page) => page.evaluate(() => globalThis.__zelvoraE2e.refetch());
const apiEntries = (entries) => entries.filter((entry) => entry.path.startsWith('/api/'));

export async function anExpiredAccessTokenIsRefreshedOnceAndTheCallsRepeated(t) {
  const page = await signedInApp(t);
  await t.backend.expireTokens();
  await refetch(page);
  const entries = apiEntries(await t.backend.settledLog());

  const refreshes = entries.filter((entry) => entry.path === refreshPath);
  assert.equal(refreshes.length, 1, `expected one refresh, saw ${refreshes.length}`);
  assert.equal(refreshes[0].status, 200);

  // At least two calls must be refused for the single refresh above to prove anything: it shows
  // that several refusals share one refresh.
  const refused = entries.filter((entry) => entry.status === 401);
  assert.ok(refused.length >= 2, `both fetches should meet the expired token, saw ${refused.length}`);
  // Entries are oldest first, so a repeat has to come after this index. With two refusals at 0 and
  // 1 and the refresh at 2, the search for repeats starts at 3.
  const refreshedAt = entries.indexOf(refreshes[0]);
  const refusedBearer = refused[0].headers.authorization;
  for (const first of refused) {
    const repeat = entries
      .slice(refreshedAt + 1)
      .find((entry) => entry.method === first.method && entry.path === first.path);
    assert.ok(repeat, `${first.method} ${first.path} was not repeated after the refresh`);
    assert.equal(repeat.status, 200, `the repeat of ${first.path} answered ${repeat.status}`);
    assert.notEqual(repeat.headers.authorization, refusedBearer, 'the repeat kept the old bearer');
    assert.match(repeat.headers.authorization, /^Bearer /);
  }
}

export async function aFailedRefreshSignsOutWithOneDialog(t) {
  const page = await signedInApp(t);
  // Expiring the refresh token as well makes the refresh itself answer 401, which leaves the app
  // no way to renew the session.
  await t.backend.expireTokens({ refresh: true });
  await refetch(page);
  await page
    .getByText('Sesja wygasła', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  const entries = apiEntries(await t.backend.settledLog());

  // count() does not wait, so it runs only after the log has settled; by then a second refused
  // call has had time to raise another dialog.
  assert.equal(
    await page.getByText('Sesja wygasła', { exact: true }).count(),
    1,
    'the dialog was shown more than once',
  );
  const refreshes = entries.filter((entry) => entry.path === refreshPath);
  assert.equal(refreshes.length, 1, `expected one refused refresh, saw ${refreshes.length}`);
  assert.equal(refreshes[0].status, 401);

  await page.getByRole('button', { name: /^ok$/i }).click();
  await page.getByText('Sesja wygasła', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  // Either page is accepted after the sign-out: the dashboard gets 5 seconds, and only if it fails
  // to show is the onboarding tried for another 5.
  await waitVisible(page, 'page-dashboard', 5000).catch(() => waitVisible(page, 'page-onboarding', 5000));
}
