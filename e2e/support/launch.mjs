import { waitGone, waitVisible } from './expect.mjs';

const sampleAccount = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };

/**
 * A later launch (the first one stores the onboarding flag, the reload opens the dashboard) with
 * the test hooks ready, signed in as the sample account when asked, and an empty request log.
 */
export async function launchedWithHooks(t, { signedIn = false } = {}) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  if (signedIn)
    await page.evaluate(
      ({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password),
      sampleAccount,
    );
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  return page;
}
