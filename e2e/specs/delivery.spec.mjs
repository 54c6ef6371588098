/*
 * Drives the checkout's delivery step in a browser and checks both what the page shows and what
 * the backend received. A test opens a signed-in dashboard, goes through the basket to the
 * delivery page with openDeliveryStep, then types, clicks and compares. Request checks rest on the
 * backend's log, which is shared by a whole test: it is read once it has settled and cleared when
 * earlier requests must not count. Faults have to be registered before the step that triggers the
 * request.
 */
import assert from 'node:assert/strict';

import { apiCalls, dashboardWithHooks } from '../support/app.mjs';
import { waitVisible } from '../support/expect.mjs';

/**
 * Hidden matches are dropped before first() picks one. Without that filter, an invisible copy of
 * the text earlier in the document would be chosen and the wait would run into its timeout.
 */
const visibleText = (page, text, timeout = 15000) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });

/**
 * The test id sits on a wrapper around the field, so fill, inputValue and isEditable need the
 * input element inside it.
 */
const input = (page, testId) => page.getByTestId(testId).locator('input');

async function openDeliveryStep(page) {
  await page.getByTestId('dashboard-tab-basket').click();
  await waitVisible(page, 'basket-with-lines', 30000);
  await page.getByTestId('basket-checkout').click();
  await waitVisible(page, 'delivery-methods-page', 30000);
}

export async function theCheckoutStepReadsTheSavedChoicesAndPostsTheAddressesInOrder(t) {
  const page = await dashboardWithHooks(t, { signedIn: true });
  await openDeliveryStep(page);
  await visibleText(page, 'Dostawa');
  await visibleText(page, 'Wybierz metodę dostawy');
  await waitVisible(page, 'basket-process-step-delivery');

  // Waits for 800 ms without traffic so that requests still on their way are in the log before it
  // is searched.
  const reads = await t.backend.settledLog({ quietMs: 800 });
  for (const path of ['/orders/deliveries/', '/users/cart_settings/get/', '/orders/addresses/'])
    assert.ok(apiCalls(reads, 'GET', path).length > 0, `GET ${path}`);

  // The saved courier with the saved home address; the saved company bills.
  assert.equal(await input(page, 'recipient-street').inputValue(), 'ul. Piotrkowska');
  assert.equal(await input(page, 'recipient-phone').inputValue(), '600 100 200');
  assert.equal(await input(page, 'invoice-company-nip').inputValue(), '7251234561');
  assert.equal(await input(page, 'recipient-email').isEditable(), false);
  await t.screenshot(page, 'delivery-step');

  // From here the log holds just the requests caused by the two attempts to continue. It is not
  // cleared between them.
  await t.backend.clearLog();
  // One digit short of the valid form used below: 90-00 must be refused, 90-006 accepted.
  await input(page, 'recipient-post-code').fill('90-00');
  await page.getByTestId('delivery-go-to-payment').click();
  await visibleText(page, 'Niepoprawny kod pocztowy');
  const focused = await page.evaluate(
    () => document.activeElement?.closest('[data-testid="recipient-post-code"]') != null,
  );
  assert.ok(focused, 'the post code has the focus');
  assert.equal(
    apiCalls(await t.backend.settledLog({ quietMs: 500 }), 'POST', '/orders/addresses/').length,
    0,
  );

  await input(page, 'recipient-post-code').fill('90-006');
  await page.getByTestId('delivery-go-to-payment').click();
  await waitVisible(page, 'payment-methods-page', 15000);
  // The refused attempt posted nothing, so these entries all come from the second click.
  const posted = apiCalls(await t.backend.settledLog({ quietMs: 500 }), 'POST', '/orders/addresses/');
  // The arrays are compared by position, so the same three addresses posted in another order would
  // fail.
  assert.deepEqual(
    posted.map((entry) => [entry.body.type.relation_type, entry.body.type.type]),
    [
      ['billing', 'company'],
      ['transport', 'person'],
      ['account', 'person'],
    ],
  );
  // The edited post code reaches the transport and account addresses while billing keeps 90-601.
  // The phone shown as 600 100 200 is posted without spaces, its prefix apart. A missing prefix is
  // turned into null, whereas a missing phone stays undefined, and the strict comparison tells the
  // two apart.
  assert.deepEqual(
    posted.map((entry) => [entry.body.postcode, entry.body.phone, entry.body.phone_prefix ?? null]),
    [
      ['90-601', undefined, null],
      ['90-006', '600100200', '+48'],
      ['90-006', '600100200', '+48'],
    ],
  );
}

export async function aFailedMethodsListShowsTheErrorViewAndItsRetryLoadsTheList(t) {
  const page = await dashboardWithHooks(t, { signedIn: true });
  // Registered before the step opens so that the first load of the list fails; with times set to 1
  // the retry's request is left to succeed.
  await t.backend.addFault({ path: '/api/orders/deliveries/', method: 'GET', status: 500, times: 1 });
  await openDeliveryStep(page);
  await waitVisible(page, 'full-error-container', 20000);
  await page.getByTestId('full-error-container').getByRole('button').first().click();
  await visibleText(page, 'Wybierz metodę dostawy', 20000);
}

export async function myLocationFillsTheAddressAndARefusedPermissionKeepsWhatWasTyped(t) {
  const page = await dashboardWithHooks(t, { signedIn: true });
  await openDeliveryStep(page);
  await visibleText(page, 'Wybierz metodę dostawy');
  // A typed value that must survive both the refusal and the later fill from the position.
  await input(page, 'recipient-first-name').fill('Ola');

  // A fresh browser context has not been allowed the position.
  const toggle = page.getByRole('switch', { name: 'Moja lokalizacja' });
  await toggle.click();
  await visibleText(page, 'Aplikacja nie otrzymała zezwolenia na dostęp do lokalizacji.');
  await page.getByRole('button', { name: /^ok$/i }).click();
  assert.equal(await input(page, 'recipient-first-name').inputValue(), 'Ola');
  assert.equal(await input(page, 'recipient-street').inputValue(), 'ul. Piotrkowska');

  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.2297, longitude: 21.0122 });
  // With the permission granted, this click is expected to empty the street and the next one to
  // fill the address. Waiting for the empty field keeps the second click from coming before the
  // first has taken effect.
  await toggle.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="recipient-street"] input')?.value === '',
  );
  await toggle.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="recipient-city"] input')?.value === 'Warszawa',
  );
  assert.equal(await input(page, 'recipient-post-code').inputValue(), '00-001');
  assert.equal(await input(page, 'recipient-first-name').inputValue(), 'Ola');
}
