/*
 * Exercises the basket tab for members and guests and checks both what is shown and which requests
 * were sent, in which order. A common start brings up the dashboard, signs in when asked and
 * leaves the request log either empty or intact. The basket page is mounted with the dashboard and
 * may fetch before its tab is opened, so each spec must choose where its log begins. Slow and
 * failing answers are produced by faults registered on the backend before the action that meets
 * them.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };
/**
 * Amounts are printed with non-breaking spaces, so an expected text with an ordinary space would
 * not match.
 */
const nbsp = '\u00A0';

const api = (entries) => entries.filter((entry) => entry.path.startsWith('/api/'));
/**
 * Takes the path without its /api prefix and compares it whole: '/orders/carts/' does not match
 * '/api/orders/carts/items/'.
 */
const calls = (entries, method, path) =>
  entries.filter((entry) => entry.method === method && entry.path === `/api${path}`);
const startedAt = (entry) => Date.parse(entry.time);
/**
 * The logged time plus the duration in milliseconds: an entry logged at 1000 that took 250 was
 * answered at 1250. One request waited for another when its start is not before the other's
 * answer.
 */
const answeredAt = (entry) => Date.parse(entry.time) + entry.durationMs;

/** A later launch on the dashboard, signed in when asked, with an empty request log. */
async function appWithHooks(t, { signedIn = false, keepLog = false, beforeSignIn = async () => {} } = {}) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  // Runs once the hooks exist but before the sign-in, the one point where a spec can separate
  // guest traffic from member traffic.
  await beforeSignIn();
  if (signedIn)
    await page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);
  // Settles even when the log is kept. When it is cleared, doing so earlier would let late
  // start-up requests slip into the spec's own log.
  await t.backend.settledLog({ quietMs: 800 });
  if (!keepLog) await t.backend.clearLog();
  return page;
}

async function openBasket(page) {
  await page.getByTestId('dashboard-tab-basket').click();
  await waitVisible(page, 'basket-page', 30000);
}

// Other tabs stay mounted, hidden, and may show the same text (the home page's coupons).
const visibleText = (page, text, timeout = 15000) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });

/**
 * `innerText` follows the rendered layout, so labels and amounts may be separated by line breaks.
 */
const summaryText = (page) => page.getByTestId('basket-summary').innerText();

/**
 * The cells sit inside a folded panel, so the panel must be opened before the cell.
 */
async function openCodes(page, cell) {
  await page.getByTestId('basket-codes-panel-header').click();
  await page.getByTestId(`basket-${cell}-cell-header`).click();
}

export async function basketSignedInShowsTheLinesAndReadsTheCouponBeforeTheRecommendations(t) {
  // The tab's page lives from the start: the sign-in makes it fetch again.
  const page = await appWithHooks(t, {
    signedIn: true,
    keepLog: true,
    // Drops the guest's start-up requests but keeps all that the sign-in causes, which is what
    // this spec measures.
    beforeSignIn: async () => {
      await t.backend.settledLog({ quietMs: 800 });
      await t.backend.clearLog();
    },
  });
  await openBasket(page);
  await waitVisible(page, 'basket-with-lines', 20000);
  const lines = await page.getByTestId('basket-items').innerText();
  for (const label of ['Kolor:', 'Rozmiar:', 'Ilość:'])
    assert.ok(lines.includes(label), `${label} in ${lines}`);
  // Accepts a total such as '1 234,50 zł' with non-breaking spaces: digits and separators, a
  // comma, two decimals, then the currency. `\s*` allows a line break after the label.
  assert.match(
    await summaryText(page),
    new RegExp(`Łączna kwota \\(w tym Vat\\):\\s*[\\d${nbsp}]+,\\d\\d${nbsp}zł`),
  );
  const log = api(await t.backend.settledLog());
  // The coupons holder reads the coupon too; the page's own read comes before its campaign.
  const coupons = calls(log, 'GET', '/pages/coupons/active/');
  const campaign = calls(log, 'GET', '/products/search/campaign/').find(
    (entry) => entry.query.campaign === 'personal',
  );
  // Guards the comparison below, which would otherwise read the time of an undefined entry.
  assert.ok(coupons.length > 0 && campaign, 'the coupon and the personal campaign were asked');
  // Any one coupon read answered before the campaign started is enough, because the other reader
  // may finish later.
  assert.ok(
    coupons.some((coupon) => answeredAt(coupon) <= startedAt(campaign)),
    'the campaign waits for the coupon',
  );
  await t.screenshot(page, 'basket-lines');
}

export async function basketQuantityChangeBlocksTheBasketUntilItsAnswer(t) {
  const page = await appWithHooks(t, { signedIn: true });
  await openBasket(page);
  await waitVisible(page, 'basket-with-lines', 20000);
  // Kept to recognise the new summary; the exact amount does not matter.
  const before = await summaryText(page);
  // Holds the answer for 2.5 seconds, long enough to see the overlay and try the checkout behind
  // it. It must be registered before the quantity is changed.
  await t.backend.addFault({ path: '/api/orders/carts/items/', method: 'PATCH', delayMs: 2500, times: 1 });
  // The sample's second line (2 pieces) goes down to 1: the first line's size is sold out.
  await page.getByTestId('basket-item-quantity').nth(1).locator('[role="button"]').first().click();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await waitVisible(page, 'basket-loading-overlay', 5000);
  // Forced, because the overlay would make a normal click wait. A failed click is acceptable too:
  // the point is that no attempt opens the delivery step, which the checks below decide.
  await page
    .getByTestId('basket-checkout')
    .click({ force: true, timeout: 2000 })
    .catch(() => undefined);
  await waitGone(page, 'basket-loading-overlay', 10000);
  assert.equal(await page.getByTestId('delivery-methods-page').count(), 0, 'nothing opened over the basket');
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="basket-summary"]')?.innerText !== old,
    before,
  );
  const settled = api(await t.backend.settledLog());
  // Backs up the page check: a delivery step that opened and closed again would still have left a
  // request.
  assert.equal(calls(settled, 'GET', '/orders/deliveries/').length, 0, 'the delivery step never loaded');
  const patches = calls(settled, 'PATCH', '/orders/carts/items/');
  assert.equal(patches.length, 1);
  // Sorted, so the check pins down which keys are sent but not their order.
  assert.deepEqual(Object.keys(patches[0].body).sort(), ['item_hash', 'quantity']);
  assert.equal(patches[0].body.quantity, 1);
}

export async function basketDiscountCodeAndPaymentVoucher(t) {
  const page = await appWithHooks(t, { signedIn: true });
  await openBasket(page);
  await waitVisible(page, 'basket-with-lines', 20000);
  await openCodes(page, 'discount');
  const field = page.getByTestId('basket-discount-field').locator('input');
  await field.fill('NIEMA');
  await page.getByTestId('basket-discount-ok').click();
  await visibleText(page, 'Kod rabatowy jest nieprawidłowy.');
  // The alert has to be closed before the field behind it can be used again.
  await page.getByRole('alert').getByRole('button', { name: /^ok$/i }).click();
  assert.ok(!(await summaryText(page)).includes('Rabat:'), 'the basket is unchanged');
  assert.equal(await field.inputValue(), 'NIEMA', 'the field keeps what was typed');

  // Removes the rejected code's request, so the first promo code entry is the valid one.
  await t.backend.clearLog();
  await field.fill('RABAT10');
  await page.getByTestId('basket-discount-ok').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="basket-summary"]')?.innerText.includes('Rabat:'),
  );
  const [promo] = calls(api(await t.backend.settledLog({ quietMs: 500 })), 'POST', '/orders/promo_codes/');
  assert.deepEqual(promo.body, { code: 'RABAT10' });

  // The panel is still open from the discount code, so only the voucher's own cell is unfolded.
  await page.getByTestId('basket-voucher-cell-header').click();
  await page.getByTestId('basket-voucher-field').locator('input').fill('BON50');
  await page.getByTestId('basket-voucher-use').click();
  await page
    .getByText(/^Bon nr: BON50/)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  assert.ok(
    (await summaryText(page)).includes(`Bon płatniczy:\n- 50,00${nbsp}zł`) ||
      (await summaryText(page)).includes(`- 50,00${nbsp}zł`),
  );
  await t.backend.clearLog();
  await page.getByTestId('basket-voucher-remove').click();
  await page
    .getByText(/^Bon nr: BON50/)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached', timeout: 10000 });
  const [removal] = calls(
    api(await t.backend.settledLog({ quietMs: 500 })),
    'DELETE',
    '/orders/payment_codes/',
  );
  // The removal identifies the voucher by '1', not by the number that was typed in.
  assert.deepEqual(removal.body, { code: '1' });
  await t.screenshot(page, 'basket-codes');
}

export async function basketGuestEmptyBasketInvitesAndRecommends(t) {
  // The tab's page fetches when the dashboard starts: the whole log counts.
  const page = await appWithHooks(t, { keepLog: true });
  await openBasket(page);
  await waitVisible(page, 'basket-empty-body', 20000);
  await visibleText(page, 'TWÓJ KOSZYK JEST PUSTY');
  await page
    .getByText(/^aktywuj konto$/i)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  await page
    .getByText(/mamy na to sposób/)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  await visibleText(page, 'Mogą Ci się spodobać', 20000);
  const log = api(await t.backend.settledLog());
  // A guest gets recommendations from the bestsellers campaign, where a signed-in member gets the
  // personal one.
  assert.ok(
    calls(log, 'GET', '/products/search/campaign/').some((entry) => entry.query.campaign === 'bestsellers'),
  );
  assert.equal(calls(log, 'GET', '/pages/coupons/active/').length, 0, 'a guest asks for no coupon');
  await t.screenshot(page, 'basket-empty');
}

export async function basketActiveCouponIsShownAndRemoved(t) {
  // Activated through the backend's admin route before the app starts, so the first coupon read
  // after the sign-in already finds it.
  const answer = await fetch(`${t.backend.base}/__admin/coupons/active`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: 'WIOSNA15' }),
  });
  assert.ok(answer.ok);
  const page = await appWithHooks(t, { signedIn: true });
  await openBasket(page);
  await waitVisible(page, 'basket-with-lines', 20000);
  await page.getByTestId('basket-codes-panel-header').click();
  await visibleText(page, '-15% na nową kolekcję');
  await visibleText(page, 'Zmień');
  await t.backend.clearLog();
  await page.getByTestId('basket-coupon-remove').click();
  await page.getByTestId('basket-coupon-title').waitFor({ state: 'detached', timeout: 15000 });
  // The basket shows the loading body until the coupon is read again; the panel comes back folded.
  await waitVisible(page, 'basket-with-lines', 15000);
  await page.getByTestId('basket-codes-panel-header').click();
  await visibleText(page, 'Kupon');
  const log = api(await t.backend.settledLog());
  const [deactivation] = calls(log, 'POST', '/pages/coupons/deactivate/');
  const [recalculation] = calls(log, 'POST', '/orders/carts/recalculate/');
  const reads = calls(log, 'GET', '/pages/coupons/active/');
  // All three must exist before their times are compared; on failure the message lists the
  // requests that were made.
  assert.ok(
    deactivation && recalculation && reads.length > 0,
    JSON.stringify(log.map((e) => `${e.method} ${e.path}`)),
  );
  // The recalculation has to start after the deactivation is answered, or the new total could
  // still include the coupon.
  assert.ok(answeredAt(deactivation) <= startedAt(recalculation));
  // At least one read must follow the deactivation; a read sent before it could still return the
  // old coupon.
  assert.ok(reads.some((read) => answeredAt(deactivation) <= startedAt(read)));
}

export async function basketFailedCouponReadShowsTheErrorViewAndItsRetry(t) {
  // The sign-in's coupon reads fail, and so does its basket fetch: a basket arriving later would
  // replace the failure (the page's holder takes one event at a time).
  const page = await appWithHooks(t);
  // Two reads: the basket page's and the coupons holder's.
  await t.backend.addFault({ path: '/api/pages/coupons/active/', method: 'GET', status: 500, times: 2 });
  await t.backend.addFault({ path: '/api/orders/carts/', method: 'GET', status: 500, times: 1 });
  // `void` drops the sign-in's promise, so `evaluate` returns at once and the failing reads are
  // met while the basket is being opened.
  await page.evaluate(({ email, password }) => {
    void globalThis.__zelvoraE2e.signIn(email, password);
  }, account);
  await openBasket(page);
  await waitVisible(page, 'full-error-container', 20000);
  // Lets the failing requests finish before the log is cleared, so the entries found later come
  // from the retry.
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  await page
    .getByText(/^spróbuj ponownie$/i)
    .filter({ visible: true })
    .first()
    .click();
  await waitVisible(page, 'basket-with-lines', 20000);
  const log = api(await t.backend.settledLog());
  // The retry has to ask for both again, the coupon and the basket, since both had failed.
  assert.ok(calls(log, 'GET', '/pages/coupons/active/').length > 0);
  assert.ok(calls(log, 'GET', '/orders/carts/').length > 0);
  await t.screenshot(page, 'basket-retried');
}
