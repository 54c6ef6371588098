/*
 * Exercises the map-points page as a list, as a map and as a picker inside the delivery step, and
 * compares what is drawn with the requests logged for it. A shared launch helper brings the app to
 * the dashboard with an empty log, so request counts start from there. On the map, markers are
 * found by their screen position and tapped with the mouse, because grouping and overlap decide
 * which of them can be reached. Totals are compared as pins plus the numbers written on groups,
 * which stay the same however the points are grouped.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };
/**
 * Given to the browser as its position; the nearest shop is later expected within 20 km of it.
 */
const warsaw = { latitude: 52.2297, longitude: 21.0122 };

/**
 * The path is passed without `/api` and compared in full, so the trailing slash counts and longer
 * paths below it do not match.
 */
const calls = (entries, method, path) =>
  entries.filter((entry) => entry.method === method && entry.path === `/api${path}`);

/** A later launch on the dashboard (signed in when asked), the log emptied, geolocation as given. */
async function appReady(t, { signedIn = false, position } = {}) {
  const page = await t.openApp();
  // Permission and position are set before the reload, so they hold from the start of the launch
  // that the scenario uses. Without a position no permission is granted, which one scenario relies
  // on.
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(position);
  }
  await waitVisible(page, 'page-onboarding', 30000);
  // `commit` returns once the new document starts to load; the waits that follow decide when the
  // app is usable.
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  // The hook object is set by the app itself, and the sign-in below would throw if it ran before
  // the object exists.
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  if (signedIn)
    await page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);
  // Requests of the launch and the sign-in must end before the log is emptied, or stragglers would
  // be counted in the scenario.
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  return page;
}

/**
 * `evaluate` passes a single argument into the page, so both values travel in one array and are
 * unpacked there.
 */
const openMapPoints = (page, type, isSelectionMode) =>
  page.evaluate(
    ([kind, selecting]) => globalThis.__zelvoraE2e.openMapPoints(kind, selecting),
    [type, isSelectionMode],
  );

// One header per cell of the list.
const cellHeaders = '[data-testid="map-points-list"] [data-testid^="map-point-"][data-testid$="-header"]';
/**
 * Returns full test ids such as `map-point-X1-header`, and just for the cells drawn at the moment,
 * so the length can be smaller than the number of points.
 */
const listedIds = (page) =>
  page.locator(cellHeaders).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));

const visibleText = (page, text, timeout = 15000) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });

/** What the map shows: pins and the counts of its groups. */
const mapMarkers = (page) =>
  page.evaluate(() => {
    // Reads the map at once and throws if it is absent, so the map must have been waited for
    // first.
    const map = document.querySelector('[data-testid="clusters-map"]');
    const pins = [...map.querySelectorAll('[data-testid^="map-pin-"]')].map((pin) => pin.dataset.testid);
    // A group's text is the number of points it stands for, so it can be added to the pins.
    const groups = [...map.querySelectorAll('[data-testid^="map-cluster-"]')].map((group) =>
      Number(group.innerText),
    );
    return {
      pins,
      groups,
      zoom: Number(map.dataset.zoom),
      total: pins.length + groups.reduce((a, b) => a + b, 0),
    };
  });

/**
 * Polls until pins and group numbers add up to `total`. With 42 points, 3 pins and groups of 19
 * and 20 pass, and so do 42 single pins, so the result does not depend on the zoom.
 */
async function waitForMarkers(page, total) {
  await page.waitForFunction(
    (expected) => {
      const map = document.querySelector('[data-testid="clusters-map"]');
      // The map may not be drawn yet; returning false keeps the polling going instead of throwing.
      if (!map) return false;
      const pins = map.querySelectorAll('[data-testid^="map-pin-"]').length;
      const groups = [...map.querySelectorAll('[data-testid^="map-cluster-"]')].map((g) =>
        Number(g.innerText),
      );
      return pins + groups.reduce((a, b) => a + b, 0) === expected;
    },
    total,
    { timeout: 15000 },
  );
}

/** The centre of the first marker of a kind (but the skipped one) that lies well inside the map, if any. */
const markerInside = (page, kind, skipped = '') =>
  page.evaluate(
    ([prefix, skip]) => {
      const map = document.querySelector('[data-testid="clusters-map"]').getBoundingClientRect();
      for (const marker of document.querySelectorAll(
        `[data-testid="clusters-map"] [data-testid^="${prefix}"]`,
      )) {
        const box = marker.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // A marker near an edge is left out: its centre must be more than 10 pixels from the left,
        // right and top and more than 90 from the bottom. On a map from 0 to 600 pixels high, y
        // must lie between 10 and 510.
        const inside = x > map.left + 10 && x < map.right - 10 && y > map.top + 10 && y < map.bottom - 90;
        // Pins overlap when zoomed out: only one on top at its centre is the one a tap reaches.
        const onTop = marker.contains(document.elementFromPoint(x, y));
        // `elementFromPoint` gives null for a point outside the viewport, and `contains(null)` is
        // false, so such a marker is passed over too. The skipped id is compared in full, not as a
        // prefix.
        if (inside && onTop && marker.dataset.testid !== skip) return { x, y };
      }
      return undefined;
    },
    [kind, skipped],
  );

/** Taps groups until a pin shows well inside the map, then taps the pin. */
async function tapAPin(page, skipped = '') {
  // Tapping a group zooms in and may split it into smaller groups, so several rounds can be
  // needed. Eight is the limit, after which the error below is thrown instead of looping on.
  for (let round = 0; round < 8; round += 1) {
    // Positions are measured afresh in each round, since the tap on a group moves the markers.
    const pin = await markerInside(page, 'map-pin-', skipped);
    if (pin) {
      await page.mouse.click(pin.x, pin.y);
      return;
    }
    const group = await markerInside(page, 'map-cluster-');
    if (!group) throw new Error('neither a pin nor a group inside the map');
    await page.mouse.click(group.x, group.y);
    // Gives the map time to finish moving; a centre measured during the zoom would be out of date
    // when clicked.
    await page.waitForTimeout(500);
  }
  throw new Error('no pin came up');
}

export async function mapPointsOrlenChipsNarrowTheListAndTheMapGroupsAndChoosesOnce(t) {
  const page = await appReady(t);
  await openMapPoints(page, 'orlenPoint', true);
  await waitVisible(page, 'map-points-loaded', 30000);
  await visibleText(page, 'Wybierz punkt odbioru');
  const chips = await page.locator('[data-testid^="map-filter-"]').allInnerTexts();
  assert.deepEqual(chips, ['Automat Paczkowy', 'Punkt Partnerski', 'Stacja paliw ORLEN', 'Kiosk/Salonik']);
  // The list draws its first rows only; the map below counts all 42.
  assert.ok((await listedIds(page)).length >= 10);

  await page.getByTestId('map-filter-orlenFuelStation').click();
  // The filter redraws the list some time after the tap, so the count is polled. Six rows are few
  // enough to compare exactly, unlike the unfiltered list above.
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 6, cellHeaders);

  // Without a granted position the shopper is told so and the list stays.
  await page.getByText('Moja lokalizacja').first().click();
  await visibleText(page, 'Lokalizacja');
  await page.getByText('Anuluj').last().click();
  assert.equal((await listedIds(page)).length, 6);

  // A second tap on the same chip lifts the filter again. Without it the map would hold the 6
  // filtered points and the wait for 42 would time out.
  await page.getByTestId('map-filter-orlenFuelStation').click();
  await page.getByText('Mapa', { exact: true }).first().click();
  await waitVisible(page, 'clusters-map');
  // After the opening fit every point is in view: the groups and pins add up to all of them.
  await waitForMarkers(page, 42);
  const fitted = await mapMarkers(page);
  assert.ok(fitted.groups.length > 0, 'some points are grouped');
  const group = await markerInside(page, 'map-cluster-');
  await page.mouse.click(group.x, group.y);
  // One tap on a group must raise the zoom by exactly two steps, for example from 5 to 7. The old
  // zoom is handed over as an argument because the function runs in the page and cannot see test
  // variables.
  await page.waitForFunction(
    (before) => Number(document.querySelector('[data-testid="clusters-map"]').dataset.zoom) === before + 2,
    fitted.zoom,
  );
  await tapAPin(page);
  await waitVisible(page, 'map-selected-point');

  await page.getByTestId('map-panel-select').click();
  // A quick second tap on the same button. It may already be gone, so the timeout is short and a
  // failure is ignored; the count of chosen points below shows whether the tap had an effect.
  await page
    .getByTestId('map-panel-select')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await waitGone(page, 'page-map-points', 10000);
  await waitVisible(page, 'page-dashboard');
  const chosen = await page.evaluate(() => globalThis.__zelvoraE2e.mapPointsChosen());
  assert.equal(chosen.length, 1);
  const log = await t.backend.settledLog({ quietMs: 500 });
  // Filtering, switching to the map and choosing all work on the one list that was loaded; a
  // second request would fail here.
  assert.equal(calls(log, 'GET', '/orders/orlen_pickup/').length, 1);
}

export async function mapPointsShopsFromTheHomeBarSortByTheShoppersPosition(t) {
  const page = await appReady(t, { position: warsaw });
  await page.getByTestId('home-app-bar.map').click();
  await waitVisible(page, 'map-points-loaded', 30000);
  await visibleText(page, 'Sklepy');
  const [shops] = calls(await t.backend.settledLog({ quietMs: 500 }), 'GET', '/orders/poses/');
  // The request carries these coordinates although the browser was given another position: the
  // shopper's own place comes into play after the tap below. Query values are compared as strings.
  assert.deepEqual(shops.query, { distance: '799', latitude: '51.9189046', longitude: '19.1343786' });

  await page.getByText('Moja lokalizacja').first().click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="map-points-list"] [data-testid="map-point-distance"]').length >
      0,
  );
  assert.match(await page.locator(cellHeaders).first().innerText(), /Warszawa/);
  const distances = await page.getByTestId('map-point-distance').allInnerTexts();
  assert.match(distances[0], /^\d+\.\d (m|km)$/);
  // Brings both units to kilometres before comparing: '850.0 m' becomes 0.85 and '12.3 km' stays
  // 12.3. Compared as bare numbers, 850 would wrongly rank after 12.3.
  const kilometres = distances.map((text) =>
    text.endsWith(' km') ? Number.parseFloat(text) : Number.parseFloat(text) / 1000,
  );
  // The copy is needed because `sort` works in place; sorting `kilometres` itself would compare
  // the array with itself and pass in any order.
  assert.deepEqual(
    [...kilometres].sort((a, b) => a - b),
    kilometres,
    'nearest first',
  );
  assert.ok(kilometres[0] < 20, `the first shop is in Warsaw (${distances[0]})`);
}

export async function mapPointsSignedInStoresTheOwnShop(t) {
  const page = await appReady(t, { signedIn: true });
  await page.getByTestId('home-app-bar.map').click();
  await waitVisible(page, 'map-points-loaded', 30000);
  await page.getByText('Mapa', { exact: true }).first().click();
  await waitVisible(page, 'clusters-map');
  await waitForMarkers(page, 12);
  // Any shop but the seeded own one (112).
  await tapAPin(page, 'map-pin-112');
  await waitVisible(page, 'map-selected-point');
  const panel = page.getByTestId('map-selected-point');
  // The label must be absent at first, so that its appearance after the tap can be put down to the
  // tap.
  assert.equal(await panel.getByText('MÓJ SKLEP', { exact: true }).count(), 0);
  await page.getByTestId('map-panel-set-my-shop').click();
  await panel.getByText('MÓJ SKLEP', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  const log = await t.backend.settledLog({ quietMs: 500 });
  const [patch] = calls(log, 'PATCH', '/users/cart_settings/patch/');
  // The body may hold this one key and nothing else, so other settings are not sent along with the
  // shop.
  assert.deepEqual(Object.keys(patch.body), ['pos_id']);
  assert.ok(Number.isInteger(patch.body.pos_id));
  assert.equal(patch.status, 200);
  assert.ok(calls(log, 'GET', '/users/cart_settings/get/').length >= 1, 'the settings were read again');
  await waitGone(page, 'map-panel-set-my-shop', 5000);
}

export async function mapPointsFailedCarrierListShowsTheErrorViewAndRetryLoads(t) {
  const page = await appReady(t);
  // The fault is used up by one request, so the first load fails and the retry gets through. It is
  // set after the launch and takes the full path with `/api`, unlike `calls`.
  await t.backend.addFault({ path: '/api/orders/inpost/', method: 'GET', status: 500, times: 1 });
  await openMapPoints(page, 'inpost', true);
  await waitVisible(page, 'full-error-container', 30000);
  await page.getByTestId('full-error-container').getByText('Spróbuj ponownie').click();
  await waitVisible(page, 'map-points-loaded', 15000);
  assert.ok((await listedIds(page)).length > 0);
  // One failed request and one from the button; a hidden automatic retry would make it more.
  assert.equal(calls(await t.backend.settledLog({ quietMs: 500 }), 'GET', '/orders/inpost/').length, 2);
}

export async function mapPointsChosenInTheDeliveryStepIsPostedOnceAndShown(t) {
  const page = await appReady(t, { signedIn: true });
  await page.getByTestId('dashboard-tab-basket').click();
  await waitVisible(page, 'basket-with-lines', 30000);
  await page.getByTestId('basket-checkout').click();
  await waitVisible(page, 'delivery-methods-page', 30000);
  await page.getByText('Paczkomat InPost').first().click();
  await page.getByText('Wybierz paczkomat').first().click();
  await waitVisible(page, 'sheet-mapPoints', 15000);
  await visibleText(page, 'Wybierz punkt odbioru');
  await waitVisible(page, 'map-points-loaded', 30000);

  await page.getByTestId('sheet-mapPoints').locator('input').first().fill('gdańsk');
  // The old rows can stay for a moment after typing, so this waits until the rows all match. The
  // length check matters because `every` is true for an empty list.
  await page.waitForFunction((selector) => {
    const cells = [...document.querySelectorAll(selector)];
    return cells.length > 0 && cells.every((cell) => cell.innerText.includes('Gdańsk'));
  }, cellHeaders);
  const [first] = await listedIds(page);
  // Strips both ends of the test id, so `map-point-X1-header` gives `X1`, the code expected in the
  // posted body.
  const code = first.replace(/^map-point-/, '').replace(/-header$/, '');
  await t.backend.settledLog({ quietMs: 500 });
  await t.backend.clearLog();
  await page.locator(`[data-testid="${first}"] [role="checkbox"]`).first().click();
  // Waits until the button is no longer marked as disabled, which happens after a row is ticked. A
  // button that is absent passes as well, and the click below then waits for it.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="map-points-select"]')?.matches('[aria-disabled="true"]'),
  );
  await page.getByTestId('map-points-select').click();
  // The repeated tap may hit a button that is going away, hence the ignored failure; the check for
  // a single POST further down covers its effect.
  await page
    .getByTestId('map-points-select')
    .click({ timeout: 500 })
    .catch(() => undefined);

  await waitGone(page, 'sheet-mapPoints', 10000);
  await visibleText(page, 'Wybrałaś/eś paczkomat');
  await waitVisible(page, 'delivery-methods-page');
  const shown = await page.getByTestId('delivery-selected-point').innerText();
  assert.match(shown, /\d\d-\d{3} Gdańsk/);
  const posts = calls(await t.backend.settledLog({ quietMs: 800 }), 'POST', '/orders/inpost/');
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, { code, id: null });
}
