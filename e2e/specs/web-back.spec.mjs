/*
 * Checks the ways back through the app: the app bar's own control and the browser's back button.
 * Tests start from a guest dashboard and compare the focused route's name, read through a hook,
 * with the expected one. The page address is expected to stay the same inside the app, so it
 * cannot tell one screen from another; it serves only to detect that the browser has left.
 */
import assert from 'node:assert/strict';

import { dashboardWithHooks, openDressesFromTheMenu } from '../support/app.mjs';
import { waitGone, waitVisible } from '../support/expect.mjs';

const focusedRoute = async (page) =>
  (await page.evaluate(() => globalThis.__zelvoraE2e.focusedRoute()))?.name;

/**
 * Polls about every 100 ms, since navigation finishes some time after the action that starts it.
 * After 10 seconds it throws, naming the step in `what` and the route last seen, which says more
 * than a plain timeout.
 */
async function routeBecomes(page, name, what) {
  const started = Date.now();
  for (;;) {
    const route = await focusedRoute(page);
    if (route === name) return;
    if (Date.now() - started > 10000) throw new Error(`${what}: the app shows ${route}, not ${name}`);
    await page.waitForTimeout(100);
  }
}

export async function everyPushedPageHasABackControlThatReturns(t) {
  const page = await dashboardWithHooks(t);
  await page.locator('[data-testid="dashboard-tab-menu"]').click();
  await waitVisible(page, 'menu-page');
  // Pages that once were placeholders without a way out, and pages a guest reaches from the menu.
  for (const routeName of [
    'basket_process/payment_methods',
    'map_points/',
    'clipboard/',
    'coupons/list',
    'faq/',
    'profile/contact',
  ]) {
    // The route is opened directly by name, and the back at the end of each round returns to the
    // menu, so every round starts from the same place.
    await page.evaluate((name) => globalThis.__zelvoraE2e.openRouteOnRoot(name), routeName);
    await routeBecomes(page, routeName, `opening ${routeName}`);
    // A page may carry either a back or a close control; the visibility filter passes over those
    // of pages that are hidden.
    const back = page
      .locator('[data-testid="app-bar-back"], [data-testid="app-bar-close"]')
      .filter({ visible: true })
      .first();
    await back.waitFor({ state: 'visible', timeout: 10000 });
    await back.click();
    await routeBecomes(page, 'menu', `back from ${routeName}`);
  }
}

export async function browserBackFromAProductReturnsToTheListAndStaysInTheApp(t) {
  const page = await dashboardWithHooks(t);
  await openDressesFromTheMenu(page);
  await page.locator('[data-testid="product-grid-cell"]').filter({ visible: true }).first().click();
  await waitVisible(page, 'product-details-name-brand-bar', 30000);
  const appUrl = page.url();

  // 'commit' waits only for the history step itself, not for a page load, so the route is polled
  // afterwards.
  await page.goBack({ waitUntil: 'commit' });
  await routeBecomes(page, 'products/list', 'browser back from the product');
  await waitVisible(page, 'product-list-records');
  assert.equal(page.url(), appUrl, 'the browser left the app');

  // Further backs walk the tab's stack down, then the dashboard turns to its first tab.
  await page.goBack({ waitUntil: 'commit' });
  await routeBecomes(page, 'menu', 'browser back from the list');
  await page.goBack({ waitUntil: 'commit' });
  // This step may change only the selected tab, and getAttribute does not wait for a value to
  // change, so the app gets a moment to react.
  await page.waitForTimeout(300);
  assert.equal(
    await page.getByTestId('dashboard-tab-home').getAttribute('aria-selected'),
    'true',
    'back at a tab root did not go to the first tab',
  );
  assert.equal(page.url(), appUrl, 'the browser left the app before the dashboard');

  // From the dashboard's first tab the back leaves the app, to the page opened before it.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL((url) => url.href !== appUrl, { timeout: 10000 });
}

export async function browserBackClosesAnOpenSheetFirst(t) {
  const page = await dashboardWithHooks(t);
  await openDressesFromTheMenu(page);
  await page.locator('[data-testid="product-list-sort"]').first().click();
  await waitVisible(page, 'bottom-sheet-wrap', 10000);
  await page.waitForTimeout(600); // the sheet slides in
  await page.goBack({ waitUntil: 'commit' });
  await waitGone(page, 'bottom-sheet-wrap', 5000);
  // Closing the sheet must use up the whole back step: the list below it keeps the focus.
  assert.equal(await focusedRoute(page), 'products/list', 'the back also left the list');
}
