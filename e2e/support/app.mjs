// Getting the app to a starting point the specs share.
import { waitGone, waitVisible } from './expect.mjs';

/** A later launch: the first one stores the onboarding flag, the reload opens the dashboard with the hooks. */
export async function openDashboard(t) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  return page;
}

/** The list of Kobieta > Odzież > Sukienki, opened from the menu tab. */
export async function openDressesFromTheMenu(page) {
  await page.locator('[data-testid="dashboard-tab-menu"]').click();
  await waitVisible(page, 'menu-page');
  await page.locator('[data-testid="menu-secondary-Odzież"]:visible').click();
  await page.locator('[data-testid="menu-tertiary-Sukienki"]:visible').click();
  await waitVisible(page, 'product-list-records');
}
