import { waitGone, waitVisible } from './expect.mjs';

export const seededShopper = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };

/** The backend's entries of one call, in the order they arrived ("/api" left off the path). */
export const apiCalls = (entries, method, path) =>
  entries.filter((entry) => entry.method === method && entry.path === `/api${path}`);

/** A later launch on the dashboard, signed in when asked, with an empty request log. */
export async function dashboardWithHooks(t, { signedIn = false } = {}) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  if (signedIn)
    await page.evaluate(
      ({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password),
      seededShopper,
    );
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  return page;
}
