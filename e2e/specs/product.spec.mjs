/*
 * Checks the product page in a browser: choosing a size and adding to the basket, shop
 * availability, reviews, failed loading and the guest's way to checkout. Scenarios start the app
 * through one helper, which leaves the dashboard open and the request log empty, and open a
 * product through the app's test hooks instead of tapping through a list. They then act on the
 * page and compare what it shows with the requests logged since the last clear. The absence of a
 * request is judged only after the log has settled.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };
// The first leaf category of the stand-in's catalogue and its first product: clothes in stock in
// every size, with 25 reviews.
const clothesCategory = 1101;
const firstProduct = 1001;

/**
 * The log also records requests outside the API, which would disturb the checks below.
 */
const api = (entries) => entries.filter((entry) => entry.path.startsWith('/api/'));
/**
 * The pattern allows one segment after products/products/, so 1001/ passes while 1001/reviews/
 * does not. The points call also has just one segment and has to be excluded by name.
 */
const productCalls = (entries) =>
  entries.filter((entry) => /^\/api\/products\/products\/[^/]+\/$/.test(entry.path) && !entry.path.endsWith('/points/'));

async function appWithHooks(t, { signedIn = false } = {}) {
  // A later launch: the first one stores the flag, the reload then opens the dashboard.
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  // The reload returns as soon as the navigation is committed, without waiting for the page to
  // load; the waits that follow do that work.
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  // The hooks may appear later than the dashboard, and every scenario relies on them. The lone
  // undefined fills the argument slot, so that the timeout is read as an option.
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  if (signedIn)
    await page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);
  // Requests from starting up and signing in must finish before the clear, or they would count
  // towards the scenario's own.
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  return page;
}

/**
 * Returns the name the hook reports, so that a caller can look for the same product on the page.
 */
async function openFromList(t, page) {
  const name = await page.evaluate(
    ({ category, id }) => globalThis.__zelvoraE2e.openProductFromList(category, id),
    { category: clothesCategory, id: firstProduct },
  );
  assert.ok(name, 'the list had no product');
  await waitVisible(page, 'product-details-name-brand-bar', 30000);
  return name;
}

/**
 * first() is taken without filtering by visibility, so it is the earliest match in the document
 * that has to become visible.
 */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });

export async function aListProductIsAddedAfterPickingItsSizeAndTheBasketOpensAtItsRoot(t) {
  const page = await appWithHooks(t);
  const name = await openFromList(t, page);
  await visibleText(page, name);
  await visibleText(page, 'Rozmiar');
  assert.match(await page.getByTestId('product-details-name-brand-bar').innerText(), /zł/);

  const opened = api(await t.backend.settledLog());
  const product = productCalls(opened);
  assert.equal(product.length, 1, 'one product call');
  assert.equal(product[0].query.identifier_type, 'erp_id');
  assert.ok(
    opened.some((entry) => entry.path === '/api/products/products/points/'),
    'the points were asked',
  );
  assert.ok(
    opened.some((entry) => entry.path.endsWith('/size_chart/')),
    'the size chart was asked',
  );
  const campaigns = opened
    .filter((entry) => entry.path === '/api/products/search/campaign/')
    .map((e) => e.query.campaign);
  // Sorting removes the order of arrival from the comparison, while a repeated or an extra
  // campaign still fails.
  assert.deepEqual(campaigns.sort(), ['bestsellers', 'similar']);
  await t.screenshot(page, 'product-page');

  await t.backend.clearLog();
  // With no size chosen yet, this press opens the size choice instead of adding the product.
  await page.getByTestId('add-to-basket-main').getByRole('button').click();
  await visibleText(page, 'WYBIERZ ROZMIAR');
  const beforePick = api(await t.backend.settledLog({ quietMs: 500 }));
  // Looks for a PUT to any API path, not just the basket's.
  assert.ok(
    !beforePick.some((entry) => entry.method === 'PUT'),
    'nothing was added before a size was chosen',
  );

  const cells = page.getByTestId('size-cell-eu');
  await cells.first().waitFor({ state: 'visible', timeout: 10000 });
  const picked = 1;
  await cells.nth(picked).click();
  await visibleText(page, 'Dodano do koszyka');
  const added = api(await t.backend.settledLog({ quietMs: 800 }));
  const puts = added.filter((entry) => entry.method === 'PUT' && entry.path === '/api/orders/carts/items/');
  assert.equal(puts.length, 1, `one add, saw ${puts.length}`);
  // Choosing a size loads that size's own product, so the last product call since the clear names
  // the offer expected in the basket.
  const sizeCall = productCalls(added).at(-1);
  assert.equal(puts[0].body.quantity, 1);
  // The path ends in a slash, so splitting it leaves an empty last item and puts the identifier
  // second from the end: /api/products/products/1002/ gives "1002". String() lets a numeric
  // offer_id match that text.
  assert.equal(
    String(puts[0].body.offer_id),
    sizeCall.path.split('/').at(-2),
    "the size's own offer went in",
  );
  await t.screenshot(page, 'product-added');

  await page
    .getByText(/idź do kasy/i)
    .first()
    .click();
  await page.getByText('Dodano do koszyka', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
  // The tab's selected state shows that the shopper was moved to the basket, which the closing of
  // the confirmation alone would not.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard-tab-basket"]')?.getAttribute('aria-selected') ===
      'true',
    undefined,
    { timeout: 10000 },
  );
}

export async function aUsSizeFromTheSizeBarShowsItsUsLabelAndAddsNothing(t) {
  const page = await appWithHooks(t);
  await openFromList(t, page);
  await t.backend.clearLog();
  await page.getByTestId('product-details-size').click();
  await visibleText(page, 'Rozmiary US');
  await page.getByText('Rozmiary US', { exact: true }).click();
  const usCells = page.getByTestId('size-cell-us');
  await usCells.first().waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(400);
  // A cell can hold more than the size, so only its first line is kept: "8" above a second line of
  // text gives "8". The same cell is tapped next, so the size bar must show this label.
  const label = (await usCells.nth(1).innerText()).split('\n')[0].trim();
  await usCells.nth(1).click();
  await page
    .getByTestId('product-details-size')
    .getByText(label, { exact: true })
    .waitFor({ state: 'visible', timeout: 15000 });
  const entries = api(await t.backend.settledLog({ quietMs: 800 }));
  // The same size cells add to the basket when opened from the basket button; opened from the size
  // bar they only change the choice.
  assert.ok(!entries.some((entry) => entry.method === 'PUT'), 'a size from the bar adds nothing');
}

export async function signedInTheShopListPutsTheOwnShopFirstFiltersAndSendsTheLocation(t) {
  const page = await appWithHooks(t, { signedIn: true });
  await openFromList(t, page);
  await page.getByText('Sprawdź dostępność w salonie').click();
  const own = page.getByTestId('availability-own-shop');
  await own.waitFor({ state: 'visible', timeout: 15000 });
  // A selector list matches in document order, not in the order it is written, so first() is
  // whichever shop stands at the top.
  const first = page
    .locator('[data-testid="availability-own-shop"], [data-testid="availability-shop"]')
    .first();
  assert.match(await first.innerText(), /Mój sklep/);
  await t.screenshot(page, 'availability');

  await t.backend.clearLog();
  const shopsBefore = await page
    .locator('[data-testid="availability-shop"], [data-testid="availability-own-shop"]')
    .count();
  await page.getByPlaceholder('Znajdź sklep').or(page.getByLabel('Znajdź sklep')).first().fill('Galeria');
  // count() does not wait for the list to change, so the filter is given a fixed time to take
  // effect.
  await page.waitForTimeout(900);
  const shopsAfter = await page
    .locator('[data-testid="availability-shop"], [data-testid="availability-own-shop"]')
    .count();
  // Both bounds are needed: with 10 shops before, 3 passes, while 0 means nothing matched and 10
  // means nothing was filtered.
  assert.ok(shopsAfter > 0 && shopsAfter < shopsBefore, `the filter left ${shopsAfter} of ${shopsBefore}`);
  const filtered = api(await t.backend.settledLog({ quietMs: 500 }));
  assert.ok(!filtered.some((entry) => entry.path.endsWith('/availability/')), 'the filter asked the backend');

  // Permission and position belong to the browser context and have to be in place before the tap
  // that asks for them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 52.23, longitude: 21.01 });
  await page.getByText(/moja lokalizacja/i).click();
  await page.waitForTimeout(500);
  const located = api(await t.backend.settledLog({ quietMs: 800 })).filter((entry) =>
    entry.path.endsWith('/availability/'),
  );
  assert.ok(located.length >= 1, 'the location reloaded the list');
  // Query values are text, hence the quoted numbers. The last request is the one examined, as more
  // than one is allowed.
  assert.equal(located.at(-1).query.latitude, '52.23');
  assert.equal(located.at(-1).query.longitude, '21.01');
}

export async function aRefusedLocationShowsTheDialogAndAsksWithoutCoordinates(t) {
  const page = await appWithHooks(t, { signedIn: true });
  await openFromList(t, page);
  await page.getByText('Sprawdź dostępność w salonie').click();
  await page.getByTestId('availability-loaded').waitFor({ state: 'visible', timeout: 15000 });
  // With no permission granted, the tap below is refused a position, which brings up the dialog.
  await page.context().clearPermissions();
  await t.backend.clearLog();
  await page.getByText(/moja lokalizacja/i).click();
  await visibleText(page, 'Lokalizacja');
  await visibleText(page, 'Usługi lokalizacyjne są niedostępne');
  const asked = api(await t.backend.settledLog({ quietMs: 800 })).filter((entry) =>
    entry.path.endsWith('/availability/'),
  );
  assert.ok(asked.length >= 1, 'the list was asked again');
  // The list is still requested after the refusal, but with the latitude left out altogether.
  assert.equal(asked.at(-1).query.latitude, undefined);
  await page
    .getByText(/^anuluj$/i)
    .first()
    .click();
}

export async function reviewsOpenedTwiceAreAskedOnce(t) {
  const page = await appWithHooks(t);
  await openFromList(t, page);
  await t.backend.settledLog({ quietMs: 500 });
  await t.backend.clearLog();
  const header = page.getByText('Opinie', { exact: true });
  await header.scrollIntoViewIfNeeded();
  // Three taps open, close and reopen the section. The pauses keep them apart, so that each acts
  // on a section that has finished changing.
  await header.click();
  await page.waitForTimeout(600);
  await header.click();
  await page.waitForTimeout(600);
  await header.click();
  const entries = api(await t.backend.settledLog({ quietMs: 800 }));
  const reviews = entries.filter((entry) => entry.path.endsWith('/reviews/'));
  assert.equal(reviews.length, 1, `one reviews request, saw ${reviews.length}`);
}

export async function aFailingProductCallShowsTheListProductUnavailableOrTheErrorWithRetry(t) {
  const page = await appWithHooks(t);
  // Set before the product is opened and used up by one call. The page then falls back on what the
  // list knew, which is why openFromList still finds the name bar.
  await t.backend.addFault({ path: '/api/products/products/*', status: 500, times: 1 });
  await openFromList(t, page);
  await visibleText(page, 'Niedostępny');
  assert.equal(
    await page.getByTestId('add-to-basket-main').count(),
    0,
    'no basket button for an unavailable product',
  );
  await t.backend.clearFaults();

  // Opened by its id alone, this product has no list entry to fall back on, so the page offers a
  // retry. The fault works once, so the retry succeeds.
  await t.backend.addFault({ path: '/api/products/products/1002/', status: 500, times: 1 });
  await page.evaluate(() => globalThis.__zelvoraE2e.openProductById(1002));
  const retry = page.getByText(/spróbuj ponownie/i).last();
  await retry.waitFor({ state: 'visible', timeout: 15000 });
  await retry.click();
  // The unavailable product's page stays below this one in the tab.
  await page.getByTestId('product-details-name-brand-bar').last().waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Dodaj do koszyka', { exact: false }).last().waitFor({ state: 'visible', timeout: 5000 });
}

export async function aGuestsCheckoutFromTheBasketOpensTheSignInSheetWithBuyingAsAGuest(t) {
  const page = await appWithHooks(t);
  // The basket needs a line before its checkout button can be used, so a product is added first.
  await openFromList(t, page);
  await page.getByTestId('add-to-basket-main').getByRole('button').click();
  const cells = page.getByTestId('size-cell-eu');
  await cells.first().waitFor({ state: 'visible', timeout: 10000 });
  await cells.nth(1).click();
  await visibleText(page, 'Dodano do koszyka');
  await page.getByText(/idź do kasy/i).first().click();
  await waitVisible(page, 'basket-with-lines', 20000);
  // The same button takes a signed-in shopper to the delivery step; a guest gets the sign-in sheet
  // first, with buying as a guest among its choices.
  await page.getByTestId('basket-checkout').first().click();
  await waitVisible(page, 'authentication-buy-as-guest', 15000);
}
