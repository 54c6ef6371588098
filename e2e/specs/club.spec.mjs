/*
 * Drives the loyalty card, its coupons, tasks and points history, and the wishlist, through the
 * running app, checking what is on screen and often what the backend logged. Every test begins
 * with appWithHooks, directly or through signedInCard, so it can reach into the app through
 * globalThis.__zelvoraE2e. A test that judges requests clears the backend log just before the step
 * it measures, lets the traffic settle, then narrows the entries with calls. Tests that never call
 * signIn run as a guest.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

/**
 * The receipt test also expects this email in the body sent to the backend, so a change here
 * reaches that check too.
 */
const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };

/** A later launch (the first one stores the onboarding flag), on the dashboard with the hooks. */
async function appWithHooks(t) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  // The reload keeps the browser's storage, which is what makes this the later launch. With
  // 'commit' it returns once the navigation has begun, and the waits below do the real waiting.
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  // Playwright counts an element as visible even when another covers it, so a visible dashboard
  // does not mean the splash has gone. Without this wait the first click or picture could meet the
  // overlay.
  await waitGone(page, 'splash-overlay', 5000);
  // The second argument is the value handed to the page function; the undefined keeps the timeout
  // in the options place, where Playwright reads it.
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  return page;
}

/**
 * The function runs in the browser, where this module's constants do not exist, so the account
 * travels as an argument. evaluate also waits for a promise the hook may return.
 */
const signIn = (page) =>
  page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);

/**
 * Both method and path must match exactly, and '/api' is added here: '/tasks/tasks/' finds entries
 * for '/api/tasks/tasks/'. The trailing slash matters; query values are held apart in entry.query.
 */
const calls = (entries, method, path) =>
  entries.filter((entry) => entry.method === method && entry.path === `/api${path}`);

/** Opens the card sheet from the tab bar and waits for its coupons. */
async function openCard(page) {
  await page.locator('[data-testid="dashboard-tab-card"]').click();
  const sheet = await waitVisible(page, 'card-page', 20000);
  await sheet.locator('[data-testid="coupons-slider"]').waitFor({ state: 'visible', timeout: 15000 });
  return sheet;
}

/**
 * Matches the whole text, not a part of it. first() avoids Playwright's strict mode error when the
 * text occurs twice, but it means the first match in the document is the one that has to become
 * visible.
 */
const visibleText = (scope, text) =>
  scope.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const cells = (sheet) => sheet.locator('[data-testid="coupon-cell"]');
/**
 * Gives the labels of the selected cells, such as 'Darmowa dostawa', not coupon codes such as
 * 'DOSTAWA0'. evaluateAll reads the page at once and gives an empty array when nothing matches, so
 * callers first wait for the change they expect.
 */
const activeCodes = (sheet) =>
  sheet
    .locator('[data-testid="coupon-cell"][aria-selected="true"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/**
 * The order matters: the loyalty data must be loaded before the log is cleared, and the log
 * cleared before the card opens. What the log then holds includes the requests made by opening the
 * card, which the tests look for.
 */
async function signedInCard(t) {
  const page = await appWithHooks(t);
  await signIn(page);
  await page.waitForFunction(() => globalThis.__zelvoraE2e.holders().loyalty.state === 'loaded', undefined, {
    timeout: 15000,
  });
  await t.backend.clearLog();
  return { page, sheet: await openCard(page) };
}

export async function aMemberSeesTheCardWithItsBarcodePointsCouponsAndTasks(t) {
  const { page, sheet } = await signedInCard(t);
  for (const text of [
    'Karta lojalnościowa',
    'Twoja karta',
    'Nr',
    '2900501000123',
    '1 zł = 5 pkt',
    'Aktywności',
  ]) {
    await visibleText(sheet, text);
  }
  // The anchors make this the whole text of the element, so an extra word or a longer number such
  // as 1240 fails.
  assert.match(await sheet.getByTestId('card-points').innerText(), /^Masz 240 pkt$/);
  // The seeded card is 11 symbols: 123 modules of bars and spaces and 10 empty ones on either side.
  const barcode = sheet.locator('[data-testid="card-barcode"]');
  assert.equal(await barcode.evaluate((svg) => svg.tagName.toLowerCase()), 'svg');
  // The width is 10 + 123 + 10 = 143 modules; a lost quiet zone or one symbol too many would
  // change it.
  assert.equal(await barcode.getAttribute('viewBox'), '0 0 143 1');
  assert.ok((await barcode.locator('rect').count()) > 20, 'no bars in the barcode');
  assert.ok((await cells(sheet).count()) >= 5, 'fewer than five coupons');
  const log = await t.backend.settledLog();
  assert.ok(calls(log, 'GET', '/pages/coupons/').length >= 1, 'no coupons request');
  assert.ok(calls(log, 'GET', '/tasks/tasks/').length >= 1, 'no tasks request');
  await t.screenshot(page, 'club-card');
}

export async function activatingACouponAndChangingItAfterTheConfirmation(t) {
  const { page, sheet } = await signedInCard(t);
  await sheet.locator('[data-testid="coupon-activate"]').first().click();
  // activeCodes does not wait, so the label of an active coupon has to be on screen before the
  // cells are read.
  await visibleText(sheet, 'Kupon aktywny');
  const first = await activeCodes(sheet);
  assert.equal(first.length, 1);
  const activations = calls(await t.backend.settledLog(), 'POST', '/pages/coupons/activate/');
  // Comparing the whole list checks two things at once: the code that was sent, and that a single
  // activation request went out.
  assert.deepEqual(
    activations.map((entry) => entry.body),
    [{ code: 'WIOSNA15' }],
  );

  // The activate buttons left are the other coupons'.
  await sheet.locator('[data-testid="coupon-activate"]').first().click();
  await visibleText(page, 'Potwierdź aktywację');
  // The i flag accepts the label in any letter case, while the anchors still demand the full
  // wording.
  await page.getByRole('button', { name: /^tak, chcę zmienić kupon$/i }).click();
  // The app's own state is awaited first, then the selected cell, because the screen may be drawn
  // after the state changes.
  await page.waitForFunction(
    () => globalThis.__zelvoraE2e.holders().coupons.coupon?.code === 'DOSTAWA0',
    undefined,
    { timeout: 10000 },
  );
  await sheet
    .locator('[data-testid="coupon-cell"][aria-selected="true"][aria-label="Darmowa dostawa"]')
    .waitFor();
  // The list has one entry, so the coupon activated earlier must have lost its selection.
  assert.deepEqual(await activeCodes(sheet), ['Darmowa dostawa']);
  await t.screenshot(page, 'club-coupon-changed');
}

export async function aFailedActivationShowsTheErrorAndTheCouponAsItWas(t) {
  const { page, sheet } = await signedInCard(t);
  // Set after the card has opened and before the click, and used up by one request. The path is
  // written in full here, unlike the paths given to calls, which adds '/api' itself.
  await t.backend.addFault({ path: '/api/pages/coupons/activate/', method: 'POST', status: 500, times: 1 });
  await sheet.locator('[data-testid="coupon-activate"]').first().click();
  await waitVisible(page, 'alert-dialog', 10000);
  // These two checks read the page at once; the alert awaited above marks the point at which the
  // failure has been handled.
  assert.deepEqual(await activeCodes(sheet), []);
  assert.equal(await sheet.getByText('Kupon aktywny', { exact: true }).count(), 0);
}

export async function aScannedReceiptGoesToTheBackendAndTheTasksAreFetchedAgain(t) {
  const { page, sheet } = await signedInCard(t);
  // nth counts from zero, so nth(1) is the second task and its details read 'Zadanie 2'.
  await sheet.locator('[data-testid="task-cell"]').nth(1).click();
  const details = await waitVisible(page, 'task-details-page', 10000);
  assert.equal(await details.getByTestId('task-details-number').innerText(), 'Zadanie 2');
  await details.getByTestId('task-details-scan').click();
  await waitVisible(page, 'barcode-scanner-page', 15000);
  // The hook hands over a code as if it had been scanned, so the test needs no camera.
  await page.evaluate(() => globalThis.__zelvoraE2e.scanCode('PAR-2026-77'));
  const back = await waitVisible(page, 'task-details-page', 10000);
  const field = back.locator('input').first();
  // The element handle is passed into the page, where the function is run again until the input
  // holds the scanned code.
  await page.waitForFunction((input) => input.value === 'PAR-2026-77', await field.elementHandle());
  // The log has been running since signedInCard cleared it, so zero here covers the whole way
  // through the scanner up to this point.
  const before = calls(await t.backend.log(), 'POST', '/scanner/receipt/').length;
  assert.equal(before, 0, 'a scanned code was sent before the button');
  // Opening the card has already fetched the tasks once. Without clearing the log, that earlier
  // request would satisfy the check for a second fetch below.
  await t.backend.clearLog();
  await back.getByTestId('task-details-send').click();
  await waitGone(page, 'task-details-page', 10000);
  const log = await t.backend.settledLog();
  assert.deepEqual(
    calls(log, 'POST', '/scanner/receipt/').map((entry) => entry.body),
    [{ code: 'PAR-2026-77', email: account.email }],
  );
  assert.ok(calls(log, 'GET', '/tasks/tasks/').length >= 1, 'the tasks were not fetched again');
}

export async function theShareTaskHandsItsLinkToTheShareSheet(t) {
  const { page, sheet } = await signedInCard(t);
  // Recording has to be on before the share button is pressed, since shareCalls is read afterwards
  // to learn what was shared.
  await page.evaluate(() => globalThis.__zelvoraE2e.recordShares());
  await sheet.locator('[data-testid="task-cell"]').nth(2).click();
  const details = await waitVisible(page, 'task-details-page', 10000);
  await details.getByTestId('task-details-share').click();
  await page.waitForFunction(() => globalThis.__zelvoraE2e.shareCalls().length > 0);
  const shares = await page.evaluate(() => globalThis.__zelvoraE2e.shareCalls());
  assert.deepEqual(
    shares.map((share) => share.text),
    ['https://www.zelvora.example/aplikacja/'],
  );
  // Sharing must leave the task's details open, unlike sending a receipt, which closes them.
  await waitVisible(page, 'task-details-page');
}

export async function thePointsHistoryOpensAboveTheSheetAndWordsARow(t) {
  const { page, sheet } = await signedInCard(t);
  await sheet.getByTestId('card-points-history').click();
  const history = await waitVisible(page, 'points-history-page', 15000);
  await visibleText(history, 'Saldo punktów:');
  assert.equal(await history.getByTestId('points-history-balance').innerText(), '240 pkt');
  await history.locator('[data-testid="points-history-row"]').first().click();
  const dialog = await waitVisible(page, 'points-details-dialog', 10000);
  // The match is exact, so the sign, the number and the wording of the sentence all have to agree.
  await visibleText(dialog, '+ 180 punktów za zakup w Zelvora');
  await t.screenshot(page, 'club-points-history');
}

export async function aGuestSeesTheInvitationAndTheCouponsWithoutTasks(t) {
  const page = await appWithHooks(t);
  await t.backend.clearLog();
  const sheet = await openCard(page);
  await visibleText(sheet, 'Dołącz do Klubu Zelvora');
  const stubs = sheet.locator('[data-testid="coupon-stub-guest"]');
  assert.ok((await stubs.count()) >= 1, 'no guest stubs');
  assert.match(await stubs.first().innerText(), /Aktywuj konto, aby zobaczyć dostępne kupony/);
  const log = await t.backend.settledLog();
  assert.ok(calls(log, 'GET', '/pages/coupons/').length >= 1, 'no coupons request');
  // The absence of a tasks request means something because the coupons request above shows that
  // the card did load its data in the same log.
  assert.equal(calls(log, 'GET', '/tasks/tasks/').length, 0, 'a guest asked for the tasks');
  await t.screenshot(page, 'club-guest');
}

export async function removingTheLastWishlistProductShowsThePlaceholderAndFetchesPicksOnce(t) {
  const page = await appWithHooks(t);
  await signIn(page);
  // The hook returns a list of names and the first is kept, so the name expected below comes from
  // the app's data and is not written into the test.
  const [name] = await page.evaluate(() => globalThis.__zelvoraE2e.addToWishlist(1101, 1));
  await page.evaluate(() => globalThis.__zelvoraE2e.openWishlist());
  const wishlist = await waitVisible(page, 'clipboard-page', 15000);
  const item = wishlist.locator('[data-testid="clipboard-item"]');
  await item.first().waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await item.count(), 1);
  // innerText gives the text as rendered, including capitals applied by CSS, hence the upper-cased
  // name.
  assert.equal(await wishlist.getByTestId('clipboard-item-name').innerText(), name.toUpperCase());
  // Requests still running from opening the wishlist are allowed to finish before the log is
  // cleared; a late one would otherwise be counted as a result of the removal.
  await t.backend.settledLog();
  await t.backend.clearLog();
  await wishlist.getByTestId('clipboard-item-remove').click();
  await waitVisible(page, 'clipboard-empty-placeholder', 10000);
  const log = await t.backend.settledLog();
  // The path takes the campaign as a query value, so the personal picks are told apart by it, not
  // by the path.
  const picks = calls(log, 'GET', '/products/search/campaign/').filter(
    (entry) => entry.query.campaign === 'personal',
  );
  assert.equal(picks.length, 1, `personal picks asked ${picks.length} times`);
  await t.screenshot(page, 'club-wishlist-empty');
}

/**
 * Screens in other tabs or lower in a stack can stay in the document while hidden, so one test id
 * may match several elements. The :visible filter runs before first(), and the locator is resolved
 * afresh at each use.
 */
const shownOnly = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export async function theHomeCouponsSliderLoadsOnFirstUseAndOpensTheDetails(t) {
  const page = await appWithHooks(t);
  await signIn(page);
  const home = shownOnly(page, 'home-coupons');
  await home.waitFor({ state: 'visible', timeout: 20000 });
  const cell = home.locator('[data-testid="coupon-cell"]').first();
  await cell.waitFor({ state: 'visible', timeout: 15000 });
  await cell.locator('[data-testid="coupon-cell-main"]').first().click();
  await waitVisible(page, 'coupon-details-page', 10000);
}

export async function theBasketCouponSheetLeadsToTheCouponsPageItsFaqAndContactOnTheBasketTab(t) {
  const page = await appWithHooks(t);
  await signIn(page);
  await page.getByTestId('dashboard-tab-basket').click();
  await waitVisible(page, 'basket-with-lines', 30000);
  await page.getByTestId('basket-codes-panel-header').click();
  await page.getByTestId('basket-coupon').click();
  const sheet = await waitVisible(page, 'coupons-sheet', 15000);
  await sheet.locator('[data-testid="coupon-cell"]').first().waitFor({ state: 'visible', timeout: 15000 });
  await sheet.getByTestId('coupons-slider-header-show-all').click();
  await waitGone(page, 'coupons-sheet', 10000);
  const list = shownOnly(page, 'coupons-page');
  await list.waitFor({ state: 'visible', timeout: 15000 });
  await list.getByTestId('coupons-benefits-header').click();
  await list.getByTestId('coupons-benefits-find-out-more').click();
  await shownOnly(page, 'page-faq').waitFor({ state: 'visible', timeout: 15000 });
  await shownOnly(page, 'faq-list').locator('[data-testid^="faq-question-"]').first().click();
  await shownOnly(page, 'faq-contact').click();
  await shownOnly(page, 'page-contact').waitFor({ state: 'visible', timeout: 15000 });
  // After the sheet, the coupons page, the questions and the contact page, the selected tab must
  // still be the basket: the pages opened on top of it and did not switch tabs.
  assert.equal(await page.getByTestId('dashboard-tab-basket').getAttribute('aria-selected'), 'true');
}

export async function theHubsPointsHistoryOpensOnTheProfileTab(t) {
  const page = await appWithHooks(t);
  await signIn(page);
  await page.getByTestId('dashboard-tab-profile').click();
  const hub = shownOnly(page, 'profile-signed');
  await hub.waitFor({ state: 'visible', timeout: 20000 });
  await hub.getByText('Historia punktów', { exact: true }).first().click();
  const history = shownOnly(page, 'points-history-page');
  await history.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await history.getByTestId('points-history-balance').innerText(), '240 pkt');
  assert.equal(await page.getByTestId('dashboard-tab-profile').getAttribute('aria-selected'), 'true');
}

export async function theProductCouponBarOpensTheCouponsSheetAndItsListOnTheProductsTab(t) {
  const page = await appWithHooks(t);
  await signIn(page);
  await page.evaluate(() => globalThis.__zelvoraE2e.openProductFromList(1101));
  const product = shownOnly(page, 'page-product-details');
  await product.waitFor({ state: 'visible', timeout: 20000 });
  // The bar is looked for inside the product's own container, so a bar with the same id elsewhere
  // cannot be clicked instead.
  await product.getByTestId('product-details-coupon-bar').getByTestId('your-coupons-bar').click();
  const sheet = await waitVisible(page, 'coupons-sheet', 15000);
  await sheet.locator('[data-testid="coupon-cell"]').first().waitFor({ state: 'visible', timeout: 15000 });
  await sheet.getByTestId('coupons-slider-header-show-all').click();
  await waitGone(page, 'coupons-sheet', 10000);
  await shownOnly(page, 'coupons-page').waitFor({ state: 'visible', timeout: 15000 });
  // The products tab carries the id dashboard-tab-menu.
  assert.equal(await page.getByTestId('dashboard-tab-menu').getAttribute('aria-selected'), 'true');
}

export async function aDescriptionLinkClosesTheDetailsAndOpensTheShopPageOverHttps(t) {
  const page = await appWithHooks(t);
  await signIn(page);
  await page.evaluate(() => globalThis.__zelvoraE2e.openCouponsListRoute());
  const list = shownOnly(page, 'coupons-page');
  await list.waitFor({ state: 'visible', timeout: 15000 });
  await list
    .locator('[data-testid="coupon-cell"][aria-label="-20% na płaszcze"] [data-testid="coupon-cell-main"]')
    .first()
    .click();
  const details = await waitVisible(page, 'coupon-details-page', 10000);
  const link = details.getByTestId('coupon-description-link');
  await link.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await link.innerText(), 'www.zelvora.example/kupony/jesien20');
  await link.click();
  await waitGone(page, 'coupon-details-page', 10000);
  const webView = shownOnly(page, 'page-web-view');
  await webView.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(
    await webView.locator('[data-testid="app-web-view"]').getAttribute('src'),
    'https://www.zelvora.example/kupony/jesien20',
  );
}

export async function theCardsCouponsPageItsFaqAndContactStayInsideTheSheet(t) {
  const { page, sheet } = await signedInCard(t);
  await sheet.getByTestId('coupons-slider-header-show-all').click();
  // Every later locator starts from this card, so a page opened in a tab beneath the sheet would
  // not satisfy the waits.
  const card = page.locator('[data-testid="sheet-card"]');
  const list = card.locator('[data-testid="coupons-page"]:visible').first();
  await list.waitFor({ state: 'visible', timeout: 15000 });
  await list.getByTestId('coupons-benefits-header').click();
  await list.getByTestId('coupons-benefits-find-out-more').click();
  await card
    .locator('[data-testid="page-faq"]:visible')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await card.locator('[data-testid="faq-list"]:visible [data-testid^="faq-question-"]').first().click();
  await card.locator('[data-testid="faq-contact"]:visible').first().click();
  await card
    .locator('[data-testid="page-contact"]:visible')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
}

export async function theHomeHeadersCouponsLinkOpensTheCouponsPageOnTheStartTab(t) {
  const page = await appWithHooks(t);
  await shownOnly(page, 'home-coupons-link').click();
  const list = shownOnly(page, 'coupons-page');
  await list.waitFor({ state: 'visible', timeout: 15000 });
  await list.locator('[data-testid="coupon-cell"]').first().waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await page.getByTestId('dashboard-tab-home').getAttribute('aria-selected'), 'true');
}
