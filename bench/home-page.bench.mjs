/*
 * Times the home page of a test build from navigation to its greeting and to its loaded sections,
 * next to a minimal page's first content. All the app's runs reload one page in one context, which
 * keeps the onboarding flag, while each minimal run gets a new context. The two kinds of run
 * alternate, so a change in the machine's load tends to affect both.
 */
import { waitVisible } from '../e2e/support/expect.mjs';
import { buildWeb, rebuildReason, testBuildDir } from '../e2e/support/build.mjs';
import { freePort, startStandIn } from '../e2e/support/server.mjs';
import { median, medianRow as row, minimalText, root } from './support.mjs';

export const name = 'Home page after navigation in a test build vs a minimal page (median of 5)';

const runs = 5;
const timeoutMs = 30000;

// performance.now() counts from the navigation start; checked on every animation frame.
const at = (page, fn, arg) =>
  page.waitForFunction(fn, arg, { polling: 'raf', timeout: timeoutMs }).then((handle) => handle.jsonValue());

/**
 * The text must match exactly, so a greeting element that is still empty or holds other words does
 * not end the wait.
 */
const greetingShown = () =>
  [...document.querySelectorAll('[data-testid="home-greeting"]')].some(
    (node) => node.textContent === 'Cześć!',
  )
    ? performance.now()
    : false;

// Every section placeholder replaced: sections on screen and no loading veil left.
const sectionsLoaded = () =>
  document.querySelectorAll('[data-testid^="home-section-"]').length > 0 &&
  document.querySelectorAll('[data-testid="home-section-veil"]').length === 0
    ? performance.now()
    : false;

/**
 * Both times belong to one reload and share its start. The sections are checked only after the
 * greeting was found, so their time is never the earlier one, even if they were ready first.
 */
async function homeRun(page) {
  await page.reload({ waitUntil: 'commit' });
  const greeting = await at(page, greetingShown);
  const sections = await at(page, sectionsLoaded);
  return { greeting, sections };
}

async function minimalRun(browser, viewport, url) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await at(
      page,
      (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
      minimalText,
    );
  } finally {
    await context.close();
  }
}

export async function run(context) {
  // One port serves the rebuild check, the build and the server, so it has to be known before any
  // of them.
  const port = await freePort();
  if (rebuildReason(root, port)) buildWeb(root, port);
  const standIn = await startStandIn(root, port, { ZELVORA_DIST_DIR: testBuildDir(root) });
  const browser = await context.browser();
  const browserContext = await browser.newContext({ viewport: context.viewport });
  try {
    const page = await browserContext.newPage();
    // The first launch stores the onboarding flag; every run then reloads to the dashboard.
    await page.goto(`${standIn.base}/`, { waitUntil: 'commit' });
    // Without this wait the first reload could come before the flag is stored and meet the
    // onboarding again instead of the greeting.
    await waitVisible(page, 'page-onboarding', timeoutMs);
    const minimalUrl = await context.minimalUrl();
    const times = { greeting: [], sections: [], minimal: [] };
    for (let i = 0; i < runs; i += 1) {
      const { greeting, sections } = await homeRun(page);
      times.greeting.push(greeting);
      times.sections.push(sections);
      times.minimal.push(await minimalRun(browser, context.viewport, minimalUrl));
    }
    // The ratio is formed only for a minimal time above 0; otherwise the row holds null and shows
    // "n/a".
    const minimal = median(times.minimal);
    const greeting = median(times.greeting);
    return [
      row('navigation → "Cześć!"', times.greeting),
      row('navigation → last section placeholder replaced', times.sections),
      row('minimal page → its first content', times.minimal),
      {
        label: '"Cześć!" / minimal page (ratio)',
        figures: { ratio: minimal > 0 ? greeting / minimal : null },
        text: minimal > 0 ? (greeting / minimal).toFixed(2) : 'n/a',
      },
    ];
  } finally {
    await browserContext.close();
    await standIn.stop();
  }
}
