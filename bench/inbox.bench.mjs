// The inbox with 500 entries: from the inbox's answer to its last entry scrolled into view, beside
// a plain FlashList of 500 text rows fetched and scrolled the same way.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { waitGone, waitVisible } from '../e2e/support/expect.mjs';
import { buildWeb, builtPort, rebuildReason, testBuildDir } from '../e2e/support/build.mjs';
import { portToUse, startStandIn } from '../e2e/support/server.mjs';
import { buildTinyApp, median, medianRow as row, root, serveDir } from './support.mjs';

export const name = 'Inbox of 500 entries: answer → last entry in view, vs a plain FlashList (median of 5)';

const entries = 500;
const runs = 5;
const timeoutMs = 30000;
const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };
// The stand-in's bulk inbox writes this body into its last entry.
const lastInboxText = `Treść powiadomienia numer ${entries}.`;
const lastRowText = `Wiersz ${entries}`;

/** The same list a plain app would draw: FlashList over fetched texts, nothing else. */
const buildFlashRows = () => {
  const dist = buildTinyApp('bench-flash-rows', [
    "import { FlashList } from '@shopify/flash-list';",
    "import { registerRootComponent } from 'expo';",
    "import { createElement, useEffect, useState } from 'react';",
    "import { Text, View } from 'react-native';",
    '',
    'function Rows() {',
    '  const [rows, setRows] = useState(null);',
    "  useEffect(() => { void fetch('/rows.json').then((answer) => answer.json()).then(setRows); }, []);",
    "  return createElement(View, { style: { height: '100vh' } }, rows && createElement(FlashList, {",
    "    testID: 'bench-flash-rows',",
    '    data: rows,',
    '    renderItem: ({ item }) => createElement(Text, { style: { padding: 16 } }, item),',
    '  }));',
    '}',
    'registerRootComponent(Rows);',
    '',
  ]);
  const rows = Array.from({ length: entries }, (_, index) => `Wiersz ${index + 1}`);
  writeFileSync(path.join(dist, 'rows.json'), JSON.stringify(rows));
  return dist;
};

// Runs in the page, started before the list exists: every frame it scrolls the list to its end
// (FlashList grows its height as it measures cells) until the last text is inside the scroller.
function scrollToLast({ listSelector, lastText, timeout }) {
  const started = performance.now();
  const scrollerOf = (list) =>
    [list, ...list.querySelectorAll('*')]
      .filter((element) => element.scrollHeight > element.clientHeight + 10)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const lastInView = (scroller) => {
    const box = scroller.getBoundingClientRect();
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== lastText) continue;
      const cell = node.parentElement.getBoundingClientRect();
      if (cell.height > 0 && cell.top >= box.top - 1 && cell.bottom <= box.bottom + 1) return true;
    }
    return false;
  };
  return new Promise((resolve, reject) => {
    const step = () => {
      if (performance.now() - started > timeout) {
        reject(new Error(`"${lastText}" never came into view`));
        return;
      }
      const list = [...document.querySelectorAll(listSelector)].find((each) => each.offsetParent !== null);
      const scroller = list && scrollerOf(list);
      if (scroller) {
        if (lastInView(scroller)) {
          resolve(performance.now());
          return;
        }
        scroller.scrollTop = scroller.scrollHeight;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** When the last answer from that path ended, on the page's clock. */
const answeredAt = (page, pathPart) =>
  page.evaluate((part) => {
    const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(part));
    return answers.at(-1)?.responseEnd ?? null;
  }, pathPart);

const clearAnswers = (page) =>
  page.evaluate(() => {
    performance.setResourceTimingBufferSize(10000);
    performance.clearResourceTimings();
  });

/** The sign-in of the test hooks lasts as long as the page: every run gets a page of its own. */
async function signedInDashboard(browser, viewport, base) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // The first launch stores the onboarding flag; the reload then opens the dashboard.
  await page.goto(base, { waitUntil: 'commit' });
  await waitVisible(page, 'page-onboarding', timeoutMs);
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', timeoutMs);
  await waitGone(page, 'splash-overlay', timeoutMs);
  await page.waitForFunction(() => globalThis.__zelvoraE2e?.signIn !== undefined, undefined, {
    timeout: timeoutMs,
  });
  await page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);
  return { context, page };
}

async function inboxRun(browser, viewport, base) {
  const { context, page } = await signedInDashboard(browser, viewport, base);
  try {
    await clearAnswers(page);
    const shown = page.evaluate(scrollToLast, {
      listSelector: '[data-testid="notifications-list"]',
      lastText: lastInboxText,
      timeout: timeoutMs,
    });
    await page.locator('[data-testid="app-bar-notifications"]:visible').first().click();
    const inView = await shown;
    const answer = await answeredAt(page, '/api/users/push_notifications/');
    if (answer === null) throw new Error('the inbox was not fetched');
    return inView - answer;
  } finally {
    await context.close();
  }
}

async function rowsRun(page) {
  await page.reload({ waitUntil: 'commit' });
  const inView = await page.evaluate(scrollToLast, {
    listSelector: '[data-testid="bench-flash-rows"]',
    lastText: lastRowText,
    timeout: timeoutMs,
  });
  const answer = await answeredAt(page, '/rows.json');
  if (answer === null) throw new Error('the rows were not fetched');
  return inView - answer;
}

export async function run(context) {
  // The port the test build already calls, when free, spares a rebuild.
  const port = await portToUse(builtPort(root));
  if (rebuildReason(root, port)) buildWeb(root, port);
  const standIn = await startStandIn(root, port, { ZELVORA_DIST_DIR: testBuildDir(root) });
  const rowsServer = await serveDir(buildFlashRows());
  const browser = await context.browser();
  const plain = await browser.newContext({ viewport: context.viewport });
  try {
    const filled = await fetch(`${standIn.base}/__admin/notifications/many`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: entries }),
    });
    if (!filled.ok) throw new Error(`the stand-in did not fill the inbox (${filled.status})`);
    const rowsPage = await plain.newPage();
    await rowsPage.goto(rowsServer.url, { waitUntil: 'load' });
    const times = { inbox: [], rows: [] };
    for (let i = 0; i < runs; i += 1) {
      context.progress(`inbox run ${i + 1} of ${runs}`);
      times.inbox.push(await inboxRun(browser, context.viewport, `${standIn.base}/`));
      times.rows.push(await rowsRun(rowsPage));
    }
    const inbox = median(times.inbox);
    const rows = median(times.rows);
    return [
      row(`inbox, ${entries} entries`, times.inbox),
      row(`plain FlashList, ${entries} text rows`, times.rows),
      {
        label: 'inbox / plain FlashList (ratio)',
        figures: { ratio: rows > 0 ? inbox / rows : null },
        text: rows > 0 ? (inbox / rows).toFixed(2) : 'n/a',
      },
    ];
  } finally {
    await plain.close();
    await rowsServer.close();
    await standIn.stop();
  }
}
