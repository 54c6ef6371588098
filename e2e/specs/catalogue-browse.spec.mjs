/*
 * Browses from the menu to a product list and on through paging, filters, sorting and colour
 * variants, checking the screen against the requests behind it. Navigation helpers bring a page to
 * the menu or to one leaf category, and the latter also waits for the first load to settle. Specs
 * then clear the log, act and count requests to the list's path, so a missing reload and a doubled
 * one both show. Expected totals are asked from the backend directly and not written down here.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

const leaf = 1101; // Kobieta > Odzież > Sukienki
/**
 * Serves both for finding the list's requests in the log and for placing faults on them.
 */
const listPath = `/api/products/categories/${leaf}/products/`;

async function openMenu(t) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  await page.locator('[data-testid="dashboard-tab-menu"]').click();
  await waitVisible(page, 'menu-page');
  return page;
}

async function openSukienki(t) {
  const page = await openMenu(t);
  // Limited to visible cells, because the menu can keep other pages of its pager in the document.
  await page.locator('[data-testid="menu-secondary-Odzież"]:visible').click();
  await page.locator('[data-testid="menu-tertiary-Sukienki"]:visible').click();
  await waitVisible(page, 'product-list-records');
  // Without this, a late first-page request could land in the log after a caller has cleared it.
  await t.backend.settledLog();
  return page;
}

/**
 * Gets an anonymous token first and sends it with the list request, so the total is the one a
 * guest sees with no filters.
 */
async function totalCount(t) {
  const anonymous = await (await fetch(`${t.backend.base}/api/users/token/anonymous/`)).json();
  const answer = await fetch(`${t.backend.base}${listPath}`, {
    headers: { authorization: `Anonymous ${anonymous}` },
  });
  return (await answer.json()).total_count;
}

// The pinned header is drawn twice while it sticks; either copy opens the same sheet.
const filterCell = (page) => page.locator('[data-testid="product-list-filter"]').first();
const sortCell = (page) => page.locator('[data-testid="product-list-sort"]').first();

/**
 * Compares the path without its query, so requests for different pages of one list are all
 * returned; callers separate them by `query.page`.
 */
const requestsTo = (entries, path) =>
  entries.filter((entry) => entry.method === 'GET' && entry.path === path);

async function scrollList(page, times = 3) {
  // Wheel events go to whatever is under the pointer, so it is placed over the list first. Three
  // turns of 700 scroll up to 2100 pixels, five up to 3500, with pauses that let the list react.
  await page.mouse.move(195, 600);
  for (let n = 0; n < times; n += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
}

async function focusedRoute(page) {
  return page.evaluate(() => globalThis.__zelvoraE2e.focusedRoute());
}

export async function theMenuOpensALeafListInTheMenuTab(t) {
  const page = await openMenu(t);
  const women = page.locator('[data-testid="menu-primary-Kobieta"]');
  assert.equal(await women.getAttribute('aria-selected'), 'true');
  // Everything since the dashboard came up: the menu may have loaded before its tab was chosen.
  const menuLog = await t.backend.settledLog();
  // Exactly one: a second request would mean that opening the tab loads the menu again.
  assert.equal(requestsTo(menuLog, '/api/products/categories/tree/').length, 1, 'one tree request');
  assert.equal(requestsTo(menuLog, '/api/pages/menu_banners/').length, 1, 'one menu-banners request');
  await t.backend.clearLog();

  await page.locator('[data-testid="menu-secondary-Odzież"]:visible').click();
  await page.locator('[data-testid="menu-tertiary-Sukienki"]:visible').click();
  const records = await waitVisible(page, 'product-list-records');
  // The counter can be visible before it has its final text, so the full text is awaited before it
  // is asserted.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="product-list-records"]')?.textContent === expected,
    `Wyniki: ${await totalCount(t)}`,
  );
  assert.equal(await records.textContent(), `Wyniki: ${await totalCount(t)}`);
  assert.equal(
    await page.locator('[data-testid="dashboard-tab-menu"]').getAttribute('aria-selected'),
    'true',
  );
  const listLog = await t.backend.settledLog();
  const [first] = requestsTo(listLog, listPath);
  assert.ok(first, 'the leaf’s products were not requested');
  // With no filter or sort chosen, these parameters must be left out of the query altogether.
  for (const name of ['min_price', 'max_price', 'sort'])
    assert.equal(first.query[name], undefined, `${name} sent`);
  assert.equal(
    requestsTo(listLog, `/api/products/categories/${leaf}/banners/`).length,
    1,
    'no banners request',
  );

  await page.locator('[data-testid="app-bar-back"]:visible').click();
  // Going back must return to the same level of the menu, with the leaf still in view.
  await waitVisible(page, 'menu-tertiary-Sukienki');
  await waitVisible(page, 'menu-pager-1');
}

export async function scrollingLoadsTheNextPageOnceAndTheCounterLeadsBackToTheTop(t) {
  const page = await openSukienki(t);
  // Asked before the log is cleared, so this direct request is not among those examined after
  // scrolling.
  const total = await totalCount(t);
  const before = await page.locator('[data-testid="product-grid-cell"]').count();
  await t.backend.clearLog();
  await scrollList(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-grid-cell"]').length > 0);
  const log = await t.backend.settledLog();
  const nextPages = requestsTo(log, listPath).filter((entry) => entry.query.page === '2');
  // Several scroll steps may each reach the end of the list, yet page 2 may be requested only
  // once.
  assert.equal(nextPages.length, 1, `next page asked ${nextPages.length} times`);
  const counter = await waitVisible(page, 'product-list-counter');
  await page.waitForFunction(() => {
    // The fade is applied to the counter's parent, so its opacity is read there; above 0.9 counts
    // as fully shown.
    const box = document.querySelector('[data-testid="product-list-counter"]')?.parentElement;
    return box !== null && box !== undefined && Number(getComputedStyle(box).opacity) > 0.9;
  });
  // With a total of 57, '12 z 57' passes. The first number depends on the scroll position and is
  // left open.
  assert.match(await counter.textContent(), new RegExp(`^\\d+ z ${total}$`));
  assert.ok(before > 0);
  await counter.click();
  // Back at the top means that the first cell's upper edge lies within the window: above 0 and
  // below its height.
  await page.waitForFunction(() => {
    const cell = document.querySelector('[data-testid="product-grid-cell"]');
    return (
      cell !== null &&
      cell.getBoundingClientRect().top < window.innerHeight &&
      cell.getBoundingClientRect().top > 0
    );
  });
}

export async function filtersApplyOnlyWithShowAndSortKeepsTheListLayout(t) {
  const page = await openSukienki(t);
  await t.backend.clearLog();
  await filterCell(page).click();
  await waitVisible(page, 'filters-page');
  const colour = page.locator('[data-testid="filter-segment-color"] [role="checkbox"]').first();
  await colour.waitFor({ state: 'visible' });
  // The value's id is the end of its test id: 'filter-value-12' gives '12', the form expected in
  // the query.
  const colourId = (await colour.getAttribute('data-testid')).replace('filter-value-', '');
  await colour.click();
  await page.locator('[data-testid="sheet-app-bar-close"]:visible').click();
  await waitGone(page, 'filters-page', 5000);
  let log = await t.backend.settledLog();
  // Closing keeps the choice without applying it: no list request is sent, while the cell already
  // shows '(1)'.
  assert.equal(requestsTo(log, listPath).length, 0, 'closing the sheet reloaded the list');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="product-list-filter"]')?.textContent?.includes('(1)'),
  );

  await t.backend.clearLog();
  await filterCell(page).click();
  await page.locator('[data-testid="filters-show"]:visible').click();
  log = await t.backend.settledLog();
  const [applied] = requestsTo(log, listPath);
  assert.ok(applied, '"Pokaż" did not reload the list');
  // The colour ticked before the sheet was closed is sent now, so the choice survived reopening.
  assert.equal(applied.query.color, colourId);
  // An untouched price range must not be sent along with the colour.
  assert.equal(applied.query.min_price, undefined);
  assert.equal(applied.query.max_price, undefined);

  await page.locator('[data-testid="product-list-layout-list"]').click();
  await waitVisible(page, 'product-list-cell');
  await t.backend.clearLog();
  await sortCell(page).click();
  await page.locator('[data-testid="sort-type-priceIncrement"]:visible').click();
  await waitGone(page, 'sort-page', 5000);
  log = await t.backend.settledLog();
  assert.equal(requestsTo(log, listPath)[0]?.query.sort, 'price');
  await waitVisible(page, 'product-list-cell');
  // The reload must not fall back to the grid chosen at the start.
  assert.equal(await page.locator('[data-testid="product-grid-cell"]:visible').count(), 0);

  await t.backend.clearLog();
  await sortCell(page).click();
  await page.locator('[data-testid="sort-type-priceIncrement"]:visible').click();
  // Uses a longer quiet period because the check is for a request that must not come.
  log = await t.backend.settledLog({ quietMs: 1000 });
  assert.equal(requestsTo(log, listPath).length, 0, 'the same sort type reloaded the list');
  // Choosing the current sort again leaves the sheet open, unlike a new choice, which closes it.
  await waitVisible(page, 'sort-page');
}

export async function aFailedNextPageKeepsTheProductsAndFailedFiltersStayInTheSheet(t) {
  const page = await openSukienki(t);
  const shown = await page.locator('[data-testid="product-grid-cell"]').count();
  // Set after the first page has settled, so the single failure falls on the next list request,
  // the one that scrolling causes.
  await t.backend.addFault({ path: listPath, status: 500, times: 1 });
  await scrollList(page, 5);
  const error = await waitVisible(page, 'small-error-container');
  // Asks for at least one remaining cell, not the earlier number: with 20 shown before,
  // `Math.min(20, 1)` is 1.
  assert.ok((await page.locator('[data-testid="product-grid-cell"]').count()) >= Math.min(shown, 1));
  // Removes the failed request, so exactly one page 2 request below means that the retry asked
  // once.
  await t.backend.clearLog();
  await error.getByText('Spróbuj ponownie').click();
  await waitGone(page, 'small-error-container', 10000);
  const log = await t.backend.settledLog();
  assert.equal(requestsTo(log, listPath).filter((entry) => entry.query.page === '2').length, 1);

  await t.backend.addFault({ path: `/api/products/categories/${leaf}/filters/`, status: 500, times: 1 });
  await filterCell(page).click();
  await waitVisible(page, 'filters-page');
  // Looked up inside the sheet, since an error view on the list behind it would not count.
  await page
    .locator('[data-testid="filters-page"] [data-testid="full-error-container"]')
    .waitFor({ state: 'visible' });
  await page.locator('[data-testid="sheet-app-bar-close"]:visible').click();
  await waitVisible(page, 'product-list-records');
}

export async function aColourFromTheVariantsSheetOpensItsProductInTheMenuTab(t) {
  const page = await openSukienki(t);
  await page.locator('[data-testid="product-grid-cell.variants"]').first().click();
  const sheet = await waitVisible(page, 'product-variants-sheet');
  assert.ok((await sheet.textContent()).includes('DOSTĘPNE KOLORY'));
  const route = await page.evaluate(() => globalThis.__zelvoraE2e.focusedRoute());
  // The sheet is not a route of its own: the list stays focused beneath it.
  assert.equal(route.name, 'products/list');
  await page.locator('[data-testid="product-variant-cell"]').nth(1).click();
  await waitGone(page, 'product-variants-sheet', 5000);
  // Navigation may finish after the sheet has gone, so the route is awaited before its parameters
  // are read.
  await page.waitForFunction(
    () => globalThis.__zelvoraE2e.focusedRoute()?.name === 'products/product_details',
  );
  const opened = await focusedRoute(page);
  assert.equal(opened.params.isAvailability, true);
  assert.ok(Number.isInteger(opened.params.productId), 'no variant id');
  // The product opens within the menu tab, which must stay selected.
  assert.equal(
    await page.locator('[data-testid="dashboard-tab-menu"]').getAttribute('aria-selected'),
    'true',
  );
  await page.evaluate(() => globalThis.__zelvoraE2e.goBack());
  await page.waitForFunction(() => globalThis.__zelvoraE2e.focusedRoute()?.name === 'products/list');
}

export async function aFirstPageTooShortToScrollAsksForTheNextOneByItself(t) {
  const page = await openMenu(t);
  await page.locator('[data-testid="menu-primary-Dziecko"]').click();
  await page.locator('[data-testid="menu-secondary-Okazje"]:visible').click();
  // Cleared before the leaf is opened, so the first list request is in the log as well.
  await t.backend.clearLog();
  await page.locator('[data-testid="menu-tertiary-Skarpetki"]:visible').click();
  await waitVisible(page, 'product-list-records');
  // Nothing scrolls in this spec, so further products can come only from a request the list makes
  // by itself.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-grid-cell"]').length > 4);
  const log = await t.backend.settledLog();
  // A request without a page parameter is the first page and is read as '1'.
  const pages = requestsTo(log, '/api/products/categories/3302/products/').map(
    (entry) => entry.query.page ?? '1',
  );
  // Only the first two are compared, so the list may go on to load more pages.
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
}
