import { waitGone, waitVisible } from '../e2e/support/expect.mjs';
import { buildWeb, rebuildReason, testBuildDir } from '../e2e/support/build.mjs';
import { freePort, startStandIn } from '../e2e/support/server.mjs';
import { buildTinyApp, median, root, serveDir } from './support.mjs';

export const name =
  'Points history of 1000 changes and a wishlist of 200 products: the answer to the last row in view, in a test build vs a plain FlashList of as many text rows (median of 3)';

const runs = 3;
const timeoutMs = 60000;
const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };

// Runs in the page: scrolls the list to its end each frame until the end stays put for three
// frames with a row in view; answers the first of those frames' time minus `since` (or the answer's).
function scrollToLastRow({ listSelector, rowSelector, answerPath, since }) {
  // Looked up anew on every frame, since the list may not be mounted yet or may replace its
  // scrolling element. Undefined simply means another try on the next frame.
  const scrollerOf = () => {
    const list = document.querySelector(listSelector);
    if (!list) return undefined;
    return [list, ...list.querySelectorAll('*')]
      .filter((element) => element.scrollHeight > element.clientHeight + 10)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  };
  // Gives the moment to count from. Without a path that is `since`; with one it is the end of the
  // last matching response whose request began at or after `since`. Undefined means no such
  // response has been recorded yet, and the caller keeps polling.
  const answeredAt = () => {
    if (!answerPath) return since;
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(answerPath) && entry.startTime >= since);
    return answers.length > 0 ? Math.max(since, answers.at(-1).responseEnd) : undefined;
  };
  return new Promise((resolve) => {
    let atEndSince;
    let stableFrames = 0;
    let lastHeight = -1;
    const step = (now) => {
      const scroller = scrollerOf();
      const rows = scroller ? [...scroller.querySelectorAll(rowSelector)] : [];
      if (scroller && rows.length > 0) {
        const end = scroller.scrollHeight - scroller.clientHeight;
        const atEnd = scroller.scrollTop >= end - 1;
        const box = scroller.getBoundingClientRect();
        // A row counts when its bottom edge lies at most 200 px above the scroller's bottom or 1
        // px below it: with the scroller ending at 800, row bottoms from 600 to 801 pass. This
        // leaves room for padding under the last row and for rounding.
        const lastInView = rows.some((row) => {
          const rowBox = row.getBoundingClientRect();
          return rowBox.height > 0 && rowBox.bottom <= box.bottom + 1 && rowBox.bottom >= box.bottom - 200;
        });
        // The height must also equal the previous frame's, because a list that is still growing
        // can be at its end for a moment.
        if (atEnd && lastInView && scroller.scrollHeight === lastHeight) {
          // Keeps the first frame of the stable streak. With stable frames at 500, 516 and 533 ms
          // the result is 500 minus the start, so the frames that only confirm the end add
          // nothing.
          atEndSince ??= now;
          stableFrames += 1;
        } else {
          atEndSince = undefined;
          stableFrames = 0;
        }
        lastHeight = scroller.scrollHeight;
        if (stableFrames >= 3) {
          const from = answeredAt();
          if (from !== undefined) {
            resolve(atEndSince - from);
            return;
          }
        }
        // The browser limits this to the largest possible offset. Repeating it on each frame
        // follows the end as more rows are laid out.
        scroller.scrollTop = scroller.scrollHeight;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Source of the plain comparison app. The row count comes from the query string, so one build
 * serves both sizes. Its test ids and the "answer" mark are what plainRows looks for, so they have
 * to change together.
 */
const flashRowsSource = [
  "import { FlashList } from '@shopify/flash-list';",
  "import { registerRootComponent } from 'expo';",
  "import { createElement, useEffect, useState } from 'react';",
  "import { Text, View } from 'react-native';",
  '',
  "const count = Number(new URLSearchParams(location.search).get('rows') ?? '1000');",
  'function App() {',
  '  const [rows, setRows] = useState([]);',
  '  useEffect(() => {',
  "    const timer = setTimeout(() => { performance.mark('answer'); setRows(Array.from({ length: count }, (_, i) => i)); }, 50);",
  '    return () => clearTimeout(timer);',
  '  }, []);',
  '  return createElement(View, { style: { height: "100vh" } },',
  "    createElement(FlashList, { testID: 'bench-list', data: rows, renderItem: ({ item }) =>",
  "      createElement(View, { testID: 'bench-row', style: { height: 70, borderBottomWidth: 1 } },",
  '        createElement(Text, null, `Wiersz ${item + 1}`)) }));',
  '}',
  'registerRootComponent(App);',
  '',
];

async function ours(browser, viewport, base, which) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(base, { waitUntil: 'commit' });
    await waitVisible(page, 'page-onboarding', timeoutMs);
    // The first load ends on the onboarding; only the reload in the same context reaches the
    // dashboard.
    await page.reload({ waitUntil: 'commit' });
    await waitVisible(page, 'page-dashboard', timeoutMs);
    await waitGone(page, 'splash-overlay', 5000);
    await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, {
      timeout: timeoutMs,
    });
    await page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);
    await page.waitForFunction(
      () => globalThis.__zelvoraE2e.holders().wishlist.products.length >= 200,
      undefined,
      {
        timeout: timeoutMs,
      },
    );
    // The open call hands back the start time. It has to be on the page's performance clock, since
    // it is compared with resource timings and frame times there.
    const since =
      which === 'history'
        ? await page.evaluate(() => globalThis.__zelvoraE2e.openPointsHistory())
        : await page.evaluate(() => globalThis.__zelvoraE2e.openWishlist());
    return await page.evaluate(scrollToLastRow, {
      listSelector:
        which === 'history' ? '[data-testid="points-history-list"]' : '[data-testid="clipboard-list"]',
      rowSelector:
        which === 'history' ? '[data-testid="points-history-row"]' : '[data-testid="clipboard-item"]',
      // The wishlist is held since the sign-in: its page counts from the tap.
      answerPath: which === 'history' ? '/users/profile/points_history/' : undefined,
      since,
    });
  } finally {
    await context.close();
  }
}

async function plainRows(browser, viewport, url, count) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?rows=${count}`, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('answer').length > 0, undefined, {
      timeout: timeoutMs,
    });
    // The mark is set just before the rows are handed to the list, so page start and the 50 ms
    // timer are not counted.
    const since = await page.evaluate(() => performance.getEntriesByName('answer')[0].startTime);
    return await page.evaluate(scrollToLastRow, {
      listSelector: '[data-testid="bench-list"]',
      rowSelector: '[data-testid="bench-row"]',
      since,
    });
  } finally {
    await context.close();
  }
}

const rowOf = (label, times) => ({
  label,
  figures: { medianMs: median(times), runsMs: times },
  text: `${median(times).toFixed(0)} ms`,
});

export async function run(context) {
  const port = await freePort();
  // The port is chosen first because the rebuild check, the build and the server all take it.
  if (rebuildReason(root, port)) buildWeb(root, port);
  const standIn = await startStandIn(root, port, { ZELVORA_DIST_DIR: testBuildDir(root) });
  const rows = await serveDir(buildTinyApp('bench-flash-rows', flashRowsSource));
  const browser = await context.browser();
  try {
    const times = { history: [], wishlist: [], rows1000: [], rows200: [] };
    for (let i = 0; i < runs; i += 1) {
      for (const which of ['history', 'wishlist']) {
        // Reset before every single measurement, so neither list is timed against data left by the
        // previous one.
        await fetch(`${standIn.base}/__admin/reset`, { method: 'POST' });
        const answer = await fetch(`${standIn.base}/__admin/club/large-lists`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ entries: 1000, products: 200 }),
        });
        if (!answer.ok) throw new Error(`the stand-in did not make the long lists (${answer.status})`);
        times[which].push(await ours(browser, context.viewport, `${standIn.base}/`, which));
      }
      times.rows1000.push(await plainRows(browser, context.viewport, rows.url, 1000));
      times.rows200.push(await plainRows(browser, context.viewport, rows.url, 200));
    }
    // Divides one median by the other instead of pairing runs: medians of 600 and 400 ms give
    // 1.50.
    const ratio = (a, b) => median(a) / median(b);
    return [
      rowOf('points history, 1000 changes', times.history),
      rowOf('plain FlashList, 1000 text rows', times.rows1000),
      {
        label: 'ratio (history / rows)',
        figures: { ratio: ratio(times.history, times.rows1000) },
        text: ratio(times.history, times.rows1000).toFixed(2),
      },
      rowOf('wishlist, 200 products (from the tap)', times.wishlist),
      rowOf('plain FlashList, 200 text rows', times.rows200),
      {
        label: 'ratio (wishlist / rows)',
        figures: { ratio: ratio(times.wishlist, times.rows200) },
        text: ratio(times.wishlist, times.rows200).toFixed(2),
      },
    ];
  } finally {
    await rows.close();
    await standIn.stop();
  }
}
