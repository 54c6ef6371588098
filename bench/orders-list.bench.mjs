// An orders list of 300 orders with thumbnails, from the orders answer to the last cell scrolled
// into view, beside a plain FlashList of 300 text rows from its data to its last row in view.
import { backendClient } from '../e2e/support/backend.mjs';
import { buildWeb, builtPort, rebuildReason, testBuildDir } from '../e2e/support/build.mjs';
import { waitGone, waitVisible } from '../e2e/support/expect.mjs';
import { portToUse, startStandIn } from '../e2e/support/server.mjs';
import { buildTinyApp, median, root, serveDir } from './support.mjs';

export const name =
  'Orders list of 300 orders: answer → last cell in view, vs a plain FlashList of 300 rows (median of 5)';

const runs = 5;
const count = 300;
const timeoutMs = 60000;
const sampleAccount = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };

// Runs in the page: scrolls the list's scroller to its end, frame by frame, until the cell is in view.
function scrollUntilInView({ listSelector, cellSelector }) {
  // Looked up once, so the list must already be in the page; both callers wait for a first cell or
  // row before they start this.
  const list = document.querySelector(listSelector);
  // The test id may sit on a wrapper, so the tallest element whose content overflows by more than
  // 10 px is taken, or the list itself when none does.
  const scroller =
    [list, ...list.querySelectorAll('*')]
      .filter((element) => element.scrollHeight > element.clientHeight + 10)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? list;
  return new Promise((resolve) => {
    const step = () => {
      const cell = document.querySelector(cellSelector);
      const box = cell?.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      // The whole cell must be inside, give or take 1 px for fractional layout: in a view from 100
      // to 800, a cell from 704 to 800.5 counts.
      if (box && box.height > 0 && box.top >= view.top - 1 && box.bottom <= view.bottom + 1) {
        resolve(performance.now());
        return;
      }
      // Set again on each frame, because the scroll height can grow while cells are being
      // measured.
      scroller.scrollTop = scroller.scrollHeight;
      requestAnimationFrame(step);
    };
    step();
  });
}

/** When the orders answer had fully arrived, on the page's clock. */
const ordersAnsweredAt = (page) =>
  page.waitForFunction(
    () => {
      // The pattern wants the path to end after "orders/" or go on with a query, so a request for
      // a single order, such as /api/orders/orders/17/, is not taken. The latest match wins.
      const entry = performance
        .getEntriesByType('resource')
        .filter((resource) => /\/api\/orders\/orders\/(\?|$)/.test(resource.name))
        .pop();
      // A false result keeps waitForFunction polling until the answer has been recorded.
      return entry ? entry.responseEnd : false;
    },
    undefined,
    { timeout: timeoutMs },
  );

/**
 * One run from a fresh page load: sign in, open the orders, then note when the answer ended, when
 * a first cell had height and when the last cell was in view. The reload also resets the page's
 * clock, so times from different runs must not be mixed.
 */
async function ordersRun(page, backend, lastId) {
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', timeoutMs);
  await waitGone(page, 'splash-overlay', 5000);
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: timeoutMs });
  await page.evaluate(
    ({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password),
    sampleAccount,
  );
  // Must come before openOrders: an orders request left from earlier would otherwise pass for this
  // run's answer.
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(() => globalThis.__zelvoraE2e.openOrders());
  const answeredAt = await (await ordersAnsweredAt(page)).jsonValue();
  const firstAt = await (
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid^="order-cell-"]')?.getBoundingClientRect();
        return box && box.height > 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: timeoutMs },
    )
  ).jsonValue();
  const inViewAt = await page.evaluate(scrollUntilInView, {
    listSelector: '[data-testid="orders-list"]',
    cellSelector: `[data-testid="order-cell-${lastId}"]`,
  });
  // Both differences are valid because responseEnd and performance.now() count from the same page
  // time origin.
  return { first: firstAt - answeredAt, last: inViewAt - answeredAt };
}

/**
 * The baseline app carries its rows in its own code, so no fetch is involved; __rowsDataAt is
 * stamped just before they are made. ${count} is filled in here, while the escaped \${index + 1}
 * is left for the app to evaluate. Rows are numbered from 1 in their text but from 0 in their test
 * id.
 */
const buildRows = () =>
  buildTinyApp('bench-flash-rows', [
    "import { registerRootComponent } from 'expo';",
    "import { FlashList } from '@shopify/flash-list';",
    "import { createElement } from 'react';",
    "import { Text, View } from 'react-native';",
    '',
    'globalThis.__rowsDataAt = performance.now();',
    `const rows = Array.from({ length: ${count} }, (_, index) => \`Wiersz \${index + 1}\`);`,
    'const row = ({ item, index }) =>',
    '  createElement(View, { testID: `bench-row-${index}`, style: { height: 96, borderBottomWidth: 1 } },',
    '    createElement(Text, null, item));',
    'registerRootComponent(() =>',
    "  createElement(View, { style: { height: '100vh', width: '100vw' } },",
    "    createElement(FlashList, { testID: 'bench-rows', data: rows, renderItem: row })));",
    '',
  ]);

/**
 * Loading the page again runs the app's module anew, which gives every run its own __rowsDataAt.
 */
async function rowsRun(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  // Row 0 in view means the list exists, which the scrolling function relies on.
  await page.locator('[data-testid="bench-row-0"]').waitFor({ timeout: timeoutMs });
  const dataAt = await page.evaluate(() => globalThis.__rowsDataAt);
  const inViewAt = await page.evaluate(scrollUntilInView, {
    listSelector: '[data-testid="bench-rows"]',
    cellSelector: `[data-testid="bench-row-${count - 1}"]`,
  });
  return inViewAt - dataAt;
}

export async function run(context) {
  const port = await portToUse(builtPort(root));
  if (rebuildReason(root, port)) {
    context.progress('building the test web app');
    buildWeb(root, port);
  }
  // Built before the stand-in starts: the build blocks this process for a while.
  const rowsServed = await serveDir(buildRows());
  const standIn = await startStandIn(root, port, { ZELVORA_DIST_DIR: testBuildDir(root) });
  const browser = await context.browser();
  const times = { first: [], orders: [], rows: [] };
  try {
    const answer = await fetch(`${standIn.base}/__admin/orders/list`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    if (!answer.ok) throw new Error(`the stand-in did not make the orders (${answer.status})`);
    // The list opens newest first with the undated ones last, each group in the answer's order.
    const { orders } = await answer.json();
    const undated = orders.filter((order) => order.createdAt === null);
    // With undated orders A then B, B is last. With none undated, the ascending sort puts the
    // oldest order first, and that one closes a newest-first list. The id goes into the cell's
    // test id selector.
    const lastId = String(
      (undated.at(-1) ?? [...orders].sort((a, b) => a.createdAt.localeCompare(b.createdAt))[0]).id,
    );
    // Separate contexts keep the app's storage and sign-in away from the baseline page.
    const ordersContext = await browser.newContext({ viewport: context.viewport });
    const rowsContext = await browser.newContext({ viewport: context.viewport });
    try {
      const page = await ordersContext.newPage();
      await page.goto(`${standIn.base}/`, { waitUntil: 'commit' });
      // This launch shows the onboarding once; the context keeps its storage, so the reload in
      // each run reaches the dashboard instead.
      await waitVisible(page, 'page-onboarding', timeoutMs);
      const rowsPage = await rowsContext.newPage();
      // The two lists take turns, so a slow spell of the machine tends to touch both sets of
      // times.
      for (let i = 0; i < runs; i += 1) {
        context.progress(`run ${i + 1} of ${runs}`);
        const { first, last } = await ordersRun(page, backendClient(standIn.base), lastId);
        times.first.push(first);
        times.orders.push(last);
        times.rows.push(await rowsRun(rowsPage, rowsServed.url));
      }
    } finally {
      await ordersContext.close();
      await rowsContext.close();
    }
  } finally {
    await rowsServed.close();
    await standIn.stop();
  }
  const first = median(times.first);
  const orders = median(times.orders);
  const rows = median(times.rows);
  // NaN prints as "NaN" and becomes null in the JSON results, so a zero baseline doesn't stop the
  // report.
  const ratio = rows > 0 ? orders / rows : Number.NaN;
  return [
    {
      label: 'orders list: answer → first cell drawn',
      figures: { medianMs: first, runsMs: times.first },
      text: `${first.toFixed(0)} ms`,
    },
    {
      label: `orders list, ${count} orders with thumbnails`,
      figures: { medianMs: orders, runsMs: times.orders },
      text: `${orders.toFixed(0)} ms`,
    },
    {
      label: `plain FlashList, ${count} text rows`,
      figures: { medianMs: rows, runsMs: times.rows },
      text: `${rows.toFixed(0)} ms`,
    },
    { label: 'ratio (orders / rows)', figures: { ratio }, text: ratio.toFixed(2) },
  ];
}
