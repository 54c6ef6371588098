/*
 * Follows a signed-in shopper through the order history, from the list to an order's details, its
 * return steps, its tracking and the error and empty states. The list draws only the rows near the
 * view, so its content is gathered by scrolling through it and merging what was seen at each stop.
 * Faults and special backend data are set before the orders page is opened, since opening it
 * triggers the loading. Request counts are read after the log has been cleared and has gone quiet
 * again, so they cover one step of the flow.
 */
import assert from 'node:assert/strict';

import { launchedWithHooks } from '../support/launch.mjs';
import { waitGone, waitVisible } from '../support/expect.mjs';

/**
 * Amounts have this space before the currency. It looks like an ordinary one but does not compare
 * equal to it.
 */
const nbsp = '\u00A0';
/**
 * The path comes without `/api` and must match to the last slash, so the request for one order is
 * not counted as one for the list.
 */
const calls = (entries, method, path) =>
  entries.filter((entry) => entry.method === method && entry.path === `/api${path}`);

// Other tabs stay mounted, hidden, and may show the same texts.
const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const showsText = (page, text, timeout = 15000) => visible(page, text).waitFor({ state: 'visible', timeout });

/** "Profil" → "Zakupy", through the hub's row. */
async function openOrders(page) {
  await page.getByTestId('dashboard-tab-profile').click();
  await visible(page, 'Zakupy').click();
  await waitVisible(page, 'orders-page', 30000);
}

/**
 * The list's cells in the order drawn, top to bottom, with each cell's text: the list draws only
 * what is near the view, so it is walked through from its top.
 */
const listedCells = (page) =>
  page.getByTestId('orders-list').evaluate(async (list) => {
    // The element that scrolls may lie inside the list, so the one with the tallest content is
    // chosen among those overflowing by more than 10 pixels. If all rows fit, nothing qualifies
    // and the list itself is used.
    const scroller =
      [list, ...list.querySelectorAll('*')]
        .filter((element) => element.scrollHeight > element.clientHeight + 10)
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? list;
    // Keyed by order id, because overlapping stops meet the same cell more than once; the later
    // reading replaces the earlier one.
    const seen = new Map();
    // Rows are drawn after the scroll, so each stop waits for an animation frame and a further 50
    // ms before reading.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    // Moves by half a view, so neighbouring stops overlap and rows at an edge are not missed. With
    // a view of 600 and content of 1400 the stops are 0, 300, 600 and 900; the browser limits the
    // last to 800, the bottom.
    for (let top = 0; ; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      await frame();
      for (const cell of scroller.querySelectorAll('[data-testid^="order-cell-"]')) {
        const id = cell.getAttribute('data-testid').replace('order-cell-', '');
        // Parts of a cell, such as `order-cell-amount`, share the prefix; only ids made of digits
        // are cells.
        if (!/^\d+$/.test(id)) continue;
        // Turns the place on screen into a place in the content: a cell 50 pixels below the top
        // edge at scroll position 300 is at 350. The value is the same at every stop, so it can be
        // used for sorting.
        const at =
          cell.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        const amount = cell.querySelector('[data-testid="order-cell-amount"]')?.textContent ?? '';
        seen.set(id, { id, at, amount, text: cell.textContent ?? '' });
      }
      // Checked after reading, so the bottom stop is included, and a list that does not scroll is
      // still read once.
      if (top >= scroller.scrollHeight - scroller.clientHeight) break;
    }
    // Returns to the top, so that later steps find the list as it was before.
    scroller.scrollTop = 0;
    // Sorted by position, because the order of elements in the document need not be the order on
    // screen.
    return [...seen.values()].sort((a, b) => a.at - b.at);
  });

/**
 * Drops everything but digits and commas, spaces and currency included, then makes the comma a
 * decimal point: '1 299,99 zł' becomes 1299.99.
 */
const amountOf = (text) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

async function openOrder(page, id) {
  await page.getByTestId(`order-cell-${id}`).getByTestId('order-cell-open').click();
  await waitVisible(page, 'order-details-body', 30000);
}

export async function ordersListShowsTheOrdersNewestFirstAndSortsThemByValue(t) {
  const page = await launchedWithHooks(t, { signedIn: true });
  await openOrders(page);
  await waitVisible(page, 'orders-list', 30000);
  for (const title of ['Nr zamówienia:', 'Status:', 'Wartość zamówienia:']) await showsText(page, title);
  // Newest first; the order without a date comes last.
  const cells = await listedCells(page);
  // Order 7009 stands after 7011, so a list sorted merely by id would fail.
  const newestFirst = [
    '7001',
    '7002',
    '7003',
    '7004',
    '7005',
    '7006',
    '7007',
    '7008',
    '7010',
    '7011',
    '7009',
  ];
  assert.deepEqual(
    cells.map((cell) => cell.id),
    newestFirst,
  );
  const offline = cells.find((cell) => cell.id === '7008');
  assert.match(offline.text, /Zamówienie Offline/);
  // `textContent` joins neighbouring elements without a space, so the label and its value are
  // matched run together.
  assert.match(offline.text, /Status:Zakończone/);
  assert.doesNotMatch(offline.text, /ZOBACZ/);

  // The list slides open; a tap while it moves can miss, so the choice is made until it shows.
  const chosen = () =>
    page
      .waitForFunction(
        () => document.querySelector('[data-testid="orders-sort"]')?.textContent?.includes('Od najdroższych'),
        undefined,
        { timeout: 5000 },
      )
      .then(() => true)
      .catch(() => false);
  let shown = false;
  for (let attempt = 0; attempt < 3 && !shown; attempt += 1) {
    const item = visible(page, 'Od najdroższych');
    // The selector is tapped only when the option is not on screen, since tapping an open one
    // again could close it.
    if (!(await item.isVisible())) await page.getByTestId('orders-sort').click();
    // Lets the opening movement come to rest before the option is tapped.
    await page.waitForTimeout(400);
    await item.click();
    shown = await chosen();
  }
  assert.ok(shown, 'the selector shows "Od najdroższych"');
  const amounts = (await listedCells(page)).map((cell) => cell.amount);
  // As many as in the first listing, so changing the order has neither lost nor repeated an order.
  assert.equal(amounts.length, 11);
  const values = amounts.map(amountOf);
  assert.ok(
    amounts.every((text) => text.endsWith(`${nbsp}zł`)),
    amounts.join(' | '),
  );
  // A copy is sorted, as `sort` changes its array; without it the values would be compared with
  // themselves.
  assert.deepEqual(
    values,
    [...values].sort((a, b) => b - a),
    `by value, highest first: ${amounts.join(' | ')}`,
  );
  await t.screenshot(page, 'orders-by-value');
}

export async function ordersFinishedOrderShowsItsTimelineDetailsAndTheReturnsSheet(t) {
  const page = await launchedWithHooks(t, { signedIn: true });
  // Set ahead of the return flow, which asks for the code when its steps open. It is given in
  // lower case, and the page must show it in capitals.
  await t.backend.setTransportCode('dpdzwrot-e2e');
  await openOrders(page);
  // Removes the requests for the list, so the count below covers the opening of this order.
  await t.backend.clearLog();
  await openOrder(page, '7006');
  await showsText(page, 'ZV/2026/001206');
  for (const step of ['newOrder', 'inRealization', 'onTheWay', 'realized'])
    await waitVisible(page, `timeline-${step}-done`);
  for (const title of ['Nowe', 'Podjęte do realizacji', 'Paczka w drodze', 'Zakończone'])
    await showsText(page, title);
  // The delivery data and the total are looked for after the expandable part has been tapped open.
  await page.getByTestId('order-details-expandable-header').click();
  await showsText(page, 'Dane dostawy');
  await showsText(page, 'Suma:');
  const log = await t.backend.settledLog({ quietMs: 800 });
  assert.equal(calls(log, 'GET', '/orders/orders/7006/').length, 1);
  await t.screenshot(page, 'orders-finished-details');

  await page.getByTestId('order-details-return-button').click();
  await waitVisible(page, 'product-return-page', 30000);
  const sheet = page.getByTestId('sheet-returns');
  for (const text of ['Zwrot', '60 dni', 'Do sklepu', 'Zwrot w punkcie DPD Pickup', 'Drogą wysyłkową'])
    await sheet.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: 15000 });
  // Cleared before the return way is picked, so the code request counted later comes from the
  // steps page.
  await t.backend.clearLog();
  await page.getByTestId('product-return-way-dpd').click();
  await waitVisible(page, 'product-return-steps-page', 30000);
  await waitVisible(page, 'product-return-dpd-code', 30000);
  const numbers = await sheet.getByTestId('product-return-step-number').allInnerTexts();
  assert.deepEqual(numbers, ['1.', '2.', '3.', '4.']);
  assert.equal(await page.getByTestId('product-return-dpd-code').innerText(), 'DPDZWROT-E2E');
  const codeLog = await t.backend.settledLog({ quietMs: 800 });
  assert.equal(calls(codeLog, 'GET', '/orders/refunds/transport_code/').length, 1);
  await t.screenshot(page, 'orders-dpd-steps');

  // The button is looked up inside the steps page, because another page in the same sheet can have
  // one with the same test id. It must close the whole sheet and reveal the order again.
  await page.getByTestId('product-return-steps-page').getByTestId('sheet-app-bar-close').click();
  await waitGone(page, 'sheet-returns', 15000);
  await waitVisible(page, 'order-details-body');

  // The FAQ opens on the profile tab's own stack, above the order.
  await page.getByTestId('order-details-faq-button').click();
  await waitVisible(page, 'page-faq', 30000);
}

export async function ordersTrackingOpensTheFirstTrackingAddress(t) {
  const page = await launchedWithHooks(t, { signedIn: true });
  await openOrders(page);
  await openOrder(page, '7005');
  await page.getByTestId('order-details-track').click();
  // Test builds record what would go to the system browser.
  await page.waitForFunction(() => globalThis.__zelvoraE2e.externalLaunches().length > 0, undefined, {
    timeout: 15000,
  });
  const launches = await page.evaluate(() => globalThis.__zelvoraE2e.externalLaunches());
  // Comparing the whole list also makes sure that one tap opens one address.
  assert.deepEqual(launches, ['https://tracktrace.zelvora.example/7005']);
}

export async function ordersMoreInformationOpensTheComplaintForm(t) {
  const page = await launchedWithHooks(t, { signedIn: true });
  await openOrders(page);
  await page.getByTestId('orders-more').click();
  await waitVisible(page, 'orders-more-page', 30000);
  await showsText(page, 'Jak dokonać zwrotu?');
  await page.getByTestId('orders-more-form').click();
  await waitVisible(page, 'page-pdf-view', 30000);
  await showsText(page, 'Formularz reklamacji');
}

export async function ordersWithoutOrdersShowTheEmptyHistoryWithRecommendations(t) {
  const page = await launchedWithHooks(t, { signedIn: true });
  // Set after the launch but before the orders page is opened, which is when the list is asked
  // for.
  await t.backend.setOrdersCount(0);
  await t.backend.clearLog();
  await openOrders(page);
  await showsText(page, 'HISTORIA ZAKUPÓW JEST PUSTA', 30000);
  const log = await t.backend.settledLog({ quietMs: 800 });
  // Other campaigns use the same path, so the query tells the personal recommendations apart.
  const personal = calls(log, 'GET', '/products/search/campaign/').filter(
    (entry) => entry.query.campaign === 'personal',
  );
  assert.equal(personal.length, 1);
}

export async function ordersFailedListShowsTheErrorViewAndItsRetryLoadsTheList(t) {
  const page = await launchedWithHooks(t, { signedIn: true });
  // Used up after one answer: the first load fails, and the request made by the retry button
  // succeeds.
  await t.backend.addFault({ path: '/api/orders/orders/', method: 'GET', status: 500, times: 1 });
  await openOrders(page);
  // Limited to visible ones, since a hidden tab may hold an error view of its own.
  const error = page.getByTestId('full-error-container').filter({ visible: true });
  await error.waitFor({ state: 'visible', timeout: 30000 });
  await error.getByRole('button').last().click();
  await waitVisible(page, 'orders-list', 30000);
}
