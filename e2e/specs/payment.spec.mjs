/*
 * Drives the checkout in a browser from the basket to a paid, unpaid or failed order, and checks
 * what the page shows against the requests in the backend's log. The helpers build on each other:
 * one reaches the payment step, the next goes on to the summary, and a third places the order and
 * leaves the operator's page. The log and the injected faults are shared state held by the
 * backend, so scenarios clear the log just before the action they measure and read it once it has
 * settled. A request count therefore holds only from the last clear onwards.
 */
import assert from 'node:assert/strict';

import { apiCalls, dashboardWithHooks, seededShopper } from '../support/app.mjs';
import { waitGone, waitVisible } from '../support/expect.mjs';

/**
 * The visibility filter comes before first(), so a hidden copy of the text earlier in the document
 * is passed over instead of being waited on until the timeout. Exact matching takes the whole
 * string: "Płatność" does not match "Płatność powiodła się".
 */
const visibleText = (page, text, timeout = 15000) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });

/**
 * The log mixes calls to the backend with calls to the payment operator. An entry counts as the
 * operator's when it carries an origin.
 */
const operatorCalls = (entries) => entries.filter((entry) => entry.origin !== undefined);
/**
 * The operator's page sits in an iframe, which locators on the outer page do not reach into. A
 * frame locator is resolved anew on each use, so it still works after the frame moves to another
 * page.
 */
const paymentFrame = (page) => page.frameLocator('[data-testid="payment-web-view"]');

/** Signed in, through the delivery step (the saved courier) to the payment step. */
async function openPaymentStep(t) {
  const page = await dashboardWithHooks(t, { signedIn: true });
  await page.getByTestId('dashboard-tab-basket').click();
  await waitVisible(page, 'basket-with-lines', 30000);
  await page.getByTestId('basket-checkout').click();
  await waitVisible(page, 'delivery-methods-page', 30000);
  await page.getByTestId('delivery-go-to-payment').click();
  await waitVisible(page, 'payment-methods-page', 20000);
  // The page's own marker does not prove that the list of methods has been drawn, and callers go
  // straight on to a method's row.
  await waitVisible(page, 'payment-method-1', 20000);
  return page;
}

/** From the payment step with the given method to the summary, every consent ticked. */
async function reachSummary(t, methodId) {
  const page = await openPaymentStep(t);
  await page.getByTestId(`payment-method-${methodId}`).click();
  // Leaving before the tap has taken effect could carry the earlier choice into the summary. The
  // callback runs in the browser and cannot see this scope, so methodId is handed over as an
  // argument.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="payment-method-${id}"]`)?.getAttribute('aria-checked') === 'true',
    methodId,
  );
  await page.getByTestId('payment-go-to-summary').click();
  await waitVisible(page, 'basket-consents-page', 20000);
  await page.getByText('Zaznacz wszystkie', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('basket-consents-next').click();
  await waitVisible(page, 'basket-summary-page', 20000);
  await waitVisible(page, 'summary-contents', 20000);
  // Settling has to come before clearing. In the other order, a late request from opening the
  // summary would land in the caller's log and upset its counts.
  await t.backend.settledLog({ quietMs: 600 });
  await t.backend.clearLog();
  return page;
}

/**
 * A successful order ends on the same order-summary-page, so the marker alone proves nothing and
 * the two texts are what identify a failure.
 */
async function expectFailurePage(page) {
  await waitVisible(page, 'order-summary-page', 20000);
  await visibleText(page, 'UPS…Błąd podczas płatności');
  await visibleText(page, 'WRÓĆ DO SKLEPU');
}

/**
 * Follows three writes in turn: the default method on arrival, the changed method on tapping it,
 * and the consents once they are ticked.
 */
export async function thePaymentStepWritesTheDefaultThenTheConsentsGuardTheSummary(t) {
  const page = await openPaymentStep(t);
  const entries = await t.backend.settledLog({ quietMs: 800 });
  const posted = apiCalls(entries, 'POST', '/orders/payments/');
  // Comparing the whole list of bodies checks the number of writes too: a second POST, even with
  // the same id, would fail here.
  assert.deepEqual(
    posted.map((entry) => entry.body),
    [{ id: 2 }],
  );
  const listRead = apiCalls(entries, 'GET', '/orders/payments/')[0];
  assert.ok(listRead.seq < posted[0].seq, 'the list and the saved choice are read before the write');
  assert.equal(await page.getByTestId('payment-method-2').getAttribute('aria-checked'), 'true');
  await visibleText(page, 'Wybierz metodę płatności');

  // Without this clear, the default's { id: 2 } would still be in the log and the next comparison
  // would see two bodies instead of [{ id: 1 }].
  await t.backend.clearLog();
  await page.getByTestId('payment-method-1').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="payment-method-1"]')?.getAttribute('aria-checked') === 'true',
  );
  assert.deepEqual(
    apiCalls(await t.backend.settledLog({ quietMs: 500 }), 'POST', '/orders/payments/').map((e) => e.body),
    [{ id: 1 }],
  );

  await t.backend.clearLog();
  await page.getByTestId('payment-go-to-summary').click();
  await waitVisible(page, 'basket-consents-page', 20000);
  await visibleText(page, 'Zgody formalne');
  assert.equal(apiCalls(await t.backend.log(), 'GET', '/orders/carts/consents/').length, 1);
  await t.screenshot(page, 'consents');

  // The first press is made with nothing ticked and must be refused. Its dialog is closed before
  // the ticking goes on.
  await page.getByTestId('basket-consents-next').click();
  await visibleText(page, 'Nie zaznaczyłeś/aś wszystkich obowiązkowych zgód.');
  await page.getByRole('button', { name: /^ok$/i }).filter({ visible: true }).first().click();
  await page.getByText('Zaznacz wszystkie', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('basket-consents-next').click();
  await waitVisible(page, 'basket-summary-page', 20000);
  await visibleText(page, 'Podsumowanie');
  const stored = apiCalls(await t.backend.settledLog({ quietMs: 500 }), 'POST', '/users/profile_consents/');
  // The log was last cleared before the refused press, so a single body here also shows that the
  // refusal stored nothing. The ids are compared by position, so their order matters as well.
  assert.deepEqual(
    stored.map((entry) => entry.body),
    [{ ids: [11, 12, 13, 14, 15] }],
  );
  await t.screenshot(page, 'summary');

  // Back from the summary lands on the payment step, passing over the consents page that was shown
  // in between.
  await page.getByTestId('app-bar-back').filter({ visible: true }).first().click();
  await waitVisible(page, 'payment-methods-page', 20000);
  await visibleText(page, 'Płatność');
}

export async function aDoubleTapPlacesOneOrderAndP24PaysOnTheOperatorsOrigin(t) {
  const page = await reachSummary(t, 1);
  // The two clicks follow each other at once, with no wait for the first one's requests, so an
  // unguarded button would send the placing calls twice.
  await page.getByTestId('summary-proceed').dblclick();
  await waitVisible(page, 'payment-web-view-page', 20000);
  await paymentFrame(page)
    .getByRole('button', { name: 'Zapłać' })
    .waitFor({ state: 'visible', timeout: 20000 });

  const entries = await t.backend.settledLog({ quietMs: 800 });
  // Keeps just the calls that place and pay for an order, in log order. Other requests may come in
  // between without affecting the check.
  const placing = entries.filter(
    (entry) =>
      ['/api/orders/carts/summary/accept/', '/api/orders/carts/create_order/'].includes(entry.path) ||
      /^\/api\/orders\/orders\/\d+\/payment_link\/$/.test(entry.path),
  );
  // The order's number differs between runs, so the first run of digits becomes ID:
  // /orders/57/payment_link/ reads /orders/ID/payment_link/. A second order or a second link would
  // lengthen the list and fail.
  assert.deepEqual(
    placing.map((entry) => entry.path.replace(/\d+/, 'ID')),
    [
      '/api/orders/carts/summary/accept/',
      '/api/orders/carts/create_order/',
      '/api/orders/orders/ID/payment_link/',
    ],
  );
  // The operator's pages may cause other calls of their own, so only the form that registers the
  // payment is counted.
  const forms = operatorCalls(entries).filter(
    (entry) => entry.method === 'POST' && entry.path === '/p24/trnRegister',
  );
  assert.equal(forms.length, 1);
  const [form] = forms;
  assert.match(form.origin, /^https:\/\/127\.0\.0\.1:\d+$/);
  // Taking the origin of baseUrl drops its path, which leaves scheme, host and port to compare. A
  // different port alone makes two origins differ.
  assert.notEqual(form.origin, new URL(t.baseUrl).origin);
  assert.match(form.headers['content-type'], /^application\/x-www-form-urlencoded/);
  // An undefined value means the header was not sent at all; an empty one would fail. The
  // authorization header would otherwise hand the shopper's token to the operator.
  for (const header of ['authorization', 'synerise-uuid', 'app-version'])
    assert.equal(form.headers[header], undefined, `${header} goes only to the backend`);
  // The field occurs twice in the form, so it arrives as a list. An encoding that kept one value
  // or joined the two would not match.
  assert.deepEqual(form.body.p24_method, ['25', '154']);
  await t.screenshot(page, 'operator-page');

  // Cleared so that the basket read checked below can only be one made after paying.
  await t.backend.clearLog();
  await paymentFrame(page).getByRole('button', { name: 'Zapłać' }).click();
  await waitVisible(page, 'order-summary-page', 20000);
  await visibleText(page, 'Płatność powiodła się');
  await visibleText(page, 'Dziękujemy za zakupy!');
  const number = await page.getByTestId('order-number').filter({ visible: true }).first().textContent();
  // The pattern is anchored at both ends and needs exactly six digits, as in ZV/2026/000123.
  assert.match(number, /^Nr zamówienia: ZV\/2026\/\d{6}$/);
  assert.ok(apiCalls(await t.backend.settledLog({ quietMs: 500 }), 'GET', '/orders/carts/').length > 0);
  await t.screenshot(page, 'order-paid');

  await page.getByTestId('payment-result-action').filter({ visible: true }).first().click();
  await waitVisible(page, 'page-dashboard', 20000);
  await visibleText(page, 'Start');
}

export async function cashOnDeliveryThanksWithoutTheOperator(t) {
  const page = await reachSummary(t, 3);
  await page.getByTestId('summary-proceed').click();
  await waitVisible(page, 'order-summary-page', 20000);
  await visibleText(page, 'Dziękujemy za zakupy!');
  // count() answers at once without waiting, so it has to follow the wait for the thanks. Asked
  // earlier, it would find zero on a page not yet drawn.
  assert.equal(
    await page.getByText('Płatność powiodła się', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  assert.equal(operatorCalls(await t.backend.settledLog({ quietMs: 500 })).length, 0);
}

export async function aFailedPaymentLinkShowsThePaymentFailure(t) {
  const page = await reachSummary(t, 1);
  // The pattern covers POSTs under orders/orders, where the payment link is requested, but not
  // carts/create_order. The order is therefore created once and only its payment fails. The fault
  // has no limit on uses and lasts until it is cleared.
  await t.backend.addFault({ path: '/api/orders/orders/*', method: 'POST', status: 500 });
  await page.getByTestId('summary-proceed').click();
  await expectFailurePage(page);
  const entries = await t.backend.settledLog({ quietMs: 500 });
  assert.equal(operatorCalls(entries).length, 0);
  assert.equal(apiCalls(entries, 'POST', '/orders/carts/create_order/').length, 1);
  await t.backend.clearFaults();
}

/** Places the order with the method, waits for the operator's page, leaves it one way. */
async function leaveThePaymentPage(t, methodId, firstButton, leave) {
  const page = await reachSummary(t, methodId);
  await page.getByTestId('summary-proceed').click();
  await waitVisible(page, 'payment-web-view-page', 20000);
  // Leaving counts as a failed payment only if the operator's page was really there, so its button
  // must show before the leave callback runs.
  await paymentFrame(page)
    .getByRole('button', { name: firstButton })
    .waitFor({ state: 'visible', timeout: 20000 });
  await leave(page);
  await expectFailurePage(page);
  return page;
}

export async function closingThePaymentPageIsAFailure(t) {
  await leaveThePaymentPage(t, 2, 'Zapłać', (page) =>
    page.getByTestId('app-bar-close').filter({ visible: true }).first().click(),
  );
}

export async function klarnasCancelIsAFailureThoughItsFirstPageCarriesTheSuccessAddress(t) {
  // Both taps happen inside the frame before the failure page is checked. If the app took the
  // first page for a result and closed the frame, the tap on "Anuluj" would find nothing and time
  // out.
  const page = await leaveThePaymentPage(t, 5, 'Dalej', async (framed) => {
    await paymentFrame(framed).getByRole('button', { name: 'Dalej' }).click();
    await paymentFrame(framed).getByRole('button', { name: 'Anuluj' }).click();
  });
  await t.screenshot(page, 'klarna-cancelled');
}

export async function goingBackFromThePaymentPageIsAFailure(t) {
  // The app's own hook performs the step back; evaluate runs it in the browser, where globalThis
  // is the page's and not the test's.
  await leaveThePaymentPage(t, 4, 'Zapłać', (page) => page.evaluate(() => globalThis.__zelvoraE2e.goBack()));
}

export async function aGuestWhoCreatesAnAccountSeesTheActivationBeforePaying(t) {
  // An offer from the seeded shopper's basket, read as that shopper from here.
  const signIn = await fetch(`${t.backend.base}/api/users/token/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(seededShopper),
  });
  // The token is used only for requests made from the test process, so the browser page opened
  // below remains a guest.
  const { access_token: token } = await signIn.json();
  const basket = await (
    await fetch(`${t.backend.base}/api/orders/carts/`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  const offerIds = basket.items.map((item) => item.offer_id);

  const page = await dashboardWithHooks(t);
  // The hook goes directly to the payment step with these offers, so the basket and delivery pages
  // are not part of this scenario.
  await page.evaluate(
    (ids) => globalThis.__zelvoraE2e.openGuestPaymentStep(ids, 'nowa.klientka@example.pl'),
    offerIds,
  );
  await waitVisible(page, 'payment-methods-page', 20000);
  await waitVisible(page, 'payment-method-1', 20000);
  await page.getByTestId('payment-method-1').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="payment-method-1"]')?.getAttribute('aria-checked') === 'true',
  );
  await page.getByTestId('payment-go-to-summary').click();
  await waitVisible(page, 'basket-consents-page', 20000);
  await page.getByText('Zaznacz wszystkie', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('basket-consents-next').click();
  await waitVisible(page, 'summary-create-account', 20000);
  await page
    .getByText('Zapamiętaj moje dane, utwórz konto i dołącz do Klubu Zelvora', { exact: true })
    .click();
  // fill() insists on a single match, so this block must hold exactly one input at this point.
  await page.getByTestId('summary-create-account').locator('input').fill('Nowe123!');
  await t.backend.clearLog();
  await page.getByTestId('summary-proceed').click();

  await visibleText(page, 'Aktywuj konto', 20000);
  const before = await t.backend.settledLog({ quietMs: 500 });
  assert.equal(apiCalls(before, 'POST', '/users/register/register/').length, 1);
  assert.equal(operatorCalls(before).length, 0, 'no payment page before the dialog is closed');
  // An immediate count is meaningful here because the log has already settled, which gave a
  // payment page time to appear.
  assert.equal(await page.getByTestId('payment-web-view-page').count(), 0);
  await t.screenshot(page, 'activate-account');

  await page.getByRole('alert').getByRole('button', { name: /^ok$/i }).click();
  await waitVisible(page, 'payment-web-view-page', 20000);
  await paymentFrame(page)
    .getByRole('button', { name: 'Zapłać' })
    .waitFor({ state: 'visible', timeout: 20000 });
  // The log has not been cleared since before the order was placed, so one entry means that
  // closing the dialog did not register the account again.
  assert.equal(apiCalls(await t.backend.log(), 'POST', '/users/register/register/').length, 1);
}

export async function theSummarysChangeSheetsOpenAboveIt(t) {
  const page = await reachSummary(t, 1);
  await page.getByTestId('summary-delivery-data-change').click();
  await waitVisible(page, 'page-address-list', 20000);
  await page.getByTestId('sheet-close-area').filter({ visible: true }).first().click();
  await waitVisible(page, 'basket-summary-page');

  // A point picked in the delivery sheet opens the pick-up point sheet over that sheet.
  await page.getByTestId('summary-delivery-method-change').click();
  await waitVisible(page, 'delivery-save-change', 20000);
  await page.getByText('Paczkomat InPost').filter({ visible: true }).first().click();
  await page.getByText('Wybierz paczkomat').filter({ visible: true }).first().click();
  await waitVisible(page, 'map-points-loaded', 30000);
  await page.getByTestId('sheet-mapPoints').locator('input').first().fill('gdańsk');
  // The trailing hyphen in "map-point-" matters: it keeps out ids such as map-points-select, while
  // the suffix narrows each point to its header.
  const point = page.locator('[data-testid="map-points-list"] [data-testid^="map-point-"][data-testid$="-header"]');
  // Until the search takes effect, the first row may be a point in another city, and ticking it
  // then would choose the wrong one.
  await point.first().getByText('Gdańsk').first().waitFor({ state: 'visible', timeout: 15000 });
  await point.first().locator('[role="checkbox"]').first().click();
  // The condition also holds while the button is absent, since a missing element gives undefined.
  // The click that follows waits for the button itself.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="map-points-select"]')?.matches('[aria-disabled="true"]'),
  );
  await page.getByTestId('map-points-select').click();
  await waitGone(page, 'sheet-mapPoints', 10000);
  await visibleText(page, 'Wybrałaś/eś paczkomat');

  // Narrows the count to what saving sends, leaving out the requests made while searching for and
  // choosing the point.
  await t.backend.clearLog();
  await page.getByTestId('delivery-save-change').click();
  await waitGone(page, 'delivery-save-change', 15000);
  const posts = apiCalls(await t.backend.settledLog({ quietMs: 600 }), 'POST', '/orders/inpost/');
  assert.equal(posts.length, 1);
  // Strict equality tells null from undefined, so the id has to be present in the body and set to
  // null.
  assert.equal(posts[0].body.id, null);
  assert.match(await page.getByTestId('summary-delivery-method').innerText(), /Paczkomat InPost/);
}
