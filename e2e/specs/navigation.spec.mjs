/*
 * Walks through the dashboard's tabs, the page stacks behind them and the maintenance page that
 * takes the app's place at start. Most of it opens on the dashboard by way of a second load, then
 * taps tabs and asks both which page is visible and which tab is marked as selected, since the two
 * can differ. Pages of other tabs may remain in the document while hidden, which is why lookups
 * are limited to visible elements. Scenarios that reach the inbox have to sign in first.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

/**
 * Compared in this order with the labels drawn, left to right; the tab names used in the test ids
 * follow the same order, starting with home.
 */
const TAB_LABELS = ['Start', 'Menu', 'Karta', 'Koszyk', 'Profil'];

/** A later launch: the first one stores the flag, the reload then opens the dashboard. */
async function openDashboard(t) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  // The flag has been stored by the time onboarding shows, so reloading any earlier could bring
  // onboarding up again.
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  // Taps made while the splash still lies over the dashboard would not reach it.
  await waitGone(page, 'splash-overlay', 5000);
  return page;
}

const tab = (page, name) => page.locator(`[data-testid="dashboard-tab-${name}"]`);

/** The route name shown by the placeholder that is on screen now. */
async function shownRoute(page, expected) {
  // `hasText` also matches part of a text, so 'profile' would accept a longer route that contains
  // it. This serves for waiting; the exact comparison comes further down.
  const shown = page.locator('[data-testid="placeholder-route-name"]:visible', { hasText: expected });
  try {
    await shown.first().waitFor({ state: 'visible', timeout: 5000 });
  } catch {
    // Puts the routes that are visible instead into the error, so a failure tells where the app
    // ended up.
    const names = await page.locator('[data-testid="placeholder-route-name"]:visible').allTextContents();
    throw new Error(`"${expected}" is not on screen; visible: ${JSON.stringify(names)}`);
  }
  const exact = (await shown.allTextContents()).filter((text) => text === expected);
  assert.ok(exact.length > 0, `no placeholder shows exactly "${expected}"`);
}

/** The inbox answers only a signed-in shopper. */
async function signIn(page) {
  // Signing in goes through a hook that the app sets while starting, so it has to exist before it
  // is called.
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  await page.evaluate(() => globalThis.__zelvoraE2e.signIn('anna.kowalska@example.pl', 'Haslo123!'));
}

/** The inbox, pushed by the placeholder's link, on the stack that is on screen. */
async function shownInbox(page) {
  await page
    .locator('[data-testid="notifications-list-page"]:visible')
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
}

async function selectedTab(page) {
  for (const name of ['home', 'menu', 'card', 'basket', 'profile']) {
    // The attribute is text, so it is compared with 'true'. If no tab carries it the result is
    // undefined, which fails a comparison with a tab name.
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') return name;
  }
  return undefined;
}

export async function laterLaunchShowsTheDashboardWithTheFiveTabs(t) {
  const page = await openDashboard(t);
  const bar = await waitVisible(page, 'dashboard-bottom-bar');
  const labels = await bar.locator('[role="tab"]').allTextContents();
  // Comparing the whole list checks the number and the order of the tabs along with their labels.
  assert.deepEqual(labels, TAB_LABELS);
  for (const name of ['home', 'menu', 'card', 'basket', 'profile']) {
    const icons = await tab(page, name).locator('svg').count();
    assert.ok(icons > 0, `the ${name} tab has no icon`);
  }
  assert.equal(await selectedTab(page), 'home');
  await waitVisible(page, 'home-page');
}

export async function tappingTheTabOnScreenReturnsToItsFirstPage(t) {
  const page = await openDashboard(t);
  await signIn(page);
  await tab(page, 'profile').click();
  await shownRoute(page, 'profile');
  await page.locator('[data-testid="placeholder-link-notifications/list"]:visible').click();
  await shownInbox(page);
  // The tab is already selected, so this tap cannot switch anything; it has to take the inbox off
  // the stack and leave the tab's first page.
  await tab(page, 'profile').click();
  await shownRoute(page, 'profile');
  assert.equal(await selectedTab(page), 'profile');
}

export async function switchingTabsKeepsEachStack(t) {
  // The profile tab still shows its placeholder; the menu tab gets the coupons page on its stack.
  const page = await openDashboard(t);
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  await signIn(page);
  await page.evaluate(() => globalThis.__zelvoraE2e.openCouponsListRoute());
  await waitVisible(page, 'coupons-page');
  // Opening the coupons through the hook also moves the selection to the menu tab, on whose stack
  // the page is put.
  assert.equal(await selectedTab(page), 'menu');
  await tab(page, 'profile').click();
  await shownRoute(page, 'profile');
  await page.locator('[data-testid="placeholder-link-notifications/list"]:visible').click();
  await shownInbox(page);
  await tab(page, 'menu').click();
  // Both stacks now hold a second page. Finding the coupons here and the inbox after the next tap
  // shows that neither was reset by leaving its tab.
  await waitVisible(page, 'coupons-page');
  await tab(page, 'profile').click();
  await shownInbox(page);
  await tab(page, 'basket').click();
  await waitVisible(page, 'basket-page');
}

export async function theCardItemOpensTheClubCardSheetAboveTheCurrentTab(t) {
  const page = await openDashboard(t);
  // Starts from a tab other than home, so that a sheet which fell back to the start tab would be
  // noticed.
  await tab(page, 'profile').click();
  await shownRoute(page, 'profile');
  await tab(page, 'card').click();
  const sheet = await waitVisible(page, 'sheet-card');
  await sheet.locator('[data-testid="card-page"]').waitFor({ state: 'visible', timeout: 15000 });
  await sheet.getByText('Karta lojalnościowa', { exact: true }).waitFor({ state: 'visible' });
  // The card item looks like a tab but opens a sheet, so the selection must stay where it was,
  // both now and after closing.
  assert.equal(await selectedTab(page), 'profile', 'the card item changed the selected tab');
  await page.locator('[data-testid="sheet-close-area"]').first().click();
  await waitGone(page, 'sheet-card', 5000);
  assert.equal(await selectedTab(page), 'profile');
  await shownRoute(page, 'profile');
}

export async function maintenanceAtStartCoversTheAppOnce(t) {
  // Has to be set before the app opens, because the start is what must run into it. The dashboard
  // helper is of no use here, as onboarding would not show.
  await t.backend.setMaintenance(true);
  const page = await t.openApp();
  await waitVisible(page, 'page-maintenance', 30000);
  // Further requests of the start may report maintenance too; waiting for them gives a second page
  // the chance to appear before the count.
  await t.backend.settledLog();
  assert.equal(
    await page.locator('[data-testid="page-maintenance"]').count(),
    1,
    'more than one maintenance page',
  );
  const box = await page.locator('[data-testid="page-maintenance"]').boundingBox();
  const size = page.viewportSize();
  // One pixel of tolerance allows for rounding: a viewport 400 wide accepts a page of 399.
  assert.ok(
    box && size && box.width >= size.width - 1 && box.height >= size.height - 1,
    'the maintenance page does not cover the app',
  );
  const title = await page.locator('[data-testid="maintenance-title"]').textContent();
  // The wording is left open; the title just has to be non-empty and equal to its own upper-case
  // form.
  assert.ok(title && title === title.toUpperCase() && title.trim().length > 0, `unexpected title ${title}`);
}
