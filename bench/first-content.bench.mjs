import { median, minimalText } from './support.mjs';

export const name = 'Navigation to the first screen in Chromium, CPU slowed 4× (median of 5)';

const runs = 5;
const cpuSlowdown = 4;
const timeoutMs = 60000;

// Both pages load with the browser cache off and the CPU slowed, so neither gains from a warm
// cache. Times are read inside the page (performance.now() counts from navigation start), checked
// on every animation frame.
async function measure(browser, viewport, url, { prepare, check }) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (prepare) await prepare(page, url);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(check.fn, check.arg, { polling: 'raf', timeout: timeoutMs });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

// The dashboard is what a later launch shows; the first launch stores that onboarding was seen.
async function launchOnce(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('[data-testid="page-onboarding"]').waitFor({ state: 'visible', timeout: timeoutMs });
}

// The splash covers the dashboard for its fixed 1.9 s; what counts is the dashboard laid out
// beneath it (page and tab bar with a size), and when the splash itself showed.
const dashboardLaidOut = {
  fn: () => {
    const sized = (selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    };
    const now = performance.now();
    if (globalThis.__benchSplashMs === undefined && sized('[data-testid="splash-overlay"]')) {
      globalThis.__benchSplashMs = now;
    }
    if (!sized('[data-testid="page-dashboard"]') || !sized('[data-testid="dashboard-bottom-bar"]'))
      return false;
    return { dashboardMs: now, splashMs: globalThis.__benchSplashMs ?? null };
  },
};

const textPainted = {
  fn: (text) => (document.body?.innerText.includes(text) ? { paintMs: performance.now() } : false),
  arg: minimalText,
};

async function timeAll(context, label, url, how, read) {
  const times = [];
  for (let i = 1; i <= runs; i += 1) {
    context.progress(`${label}: load ${i} of ${runs}`);
    times.push(await measure(await context.browser(), context.viewport, url, how));
  }
  return Object.fromEntries(Object.entries(read).map(([key, pick]) => [key, times.map(pick)]));
}

const ms = (value) => `${value.toFixed(0)} ms`;

export async function run(context) {
  const minimal = await timeAll(
    context,
    'minimal page',
    await context.minimalUrl(),
    { check: textPainted },
    { paint: (t) => t.paintMs },
  );
  const ours = await timeAll(
    context,
    'Zelvora dashboard',
    await context.ourUrl(),
    { prepare: launchOnce, check: dashboardLaidOut },
    { dashboard: (t) => t.dashboardMs, splash: (t) => t.splashMs ?? Number.NaN },
  );
  const minimalMs = median(minimal.paint);
  const dashboardMs = median(ours.dashboard);
  const splashSeen = ours.splash.filter(Number.isFinite);
  const splashMs = splashSeen.length > 0 ? median(splashSeen) : Number.NaN;
  return [
    {
      label: 'minimal React Native web page (first paint)',
      figures: { medianMs: minimalMs, runsMs: minimal.paint },
      text: ms(minimalMs),
    },
    {
      label: 'Zelvora splash shown',
      figures: { medianMs: Number.isNaN(splashMs) ? null : splashMs, runsMs: ours.splash },
      text: Number.isNaN(splashMs) ? 'not seen' : ms(splashMs),
    },
    {
      label: 'Zelvora dashboard laid out under the splash',
      figures: { medianMs: dashboardMs, runsMs: ours.dashboard, ratioToMinimal: dashboardMs / minimalMs },
      text: `${ms(dashboardMs)} (${(dashboardMs / minimalMs).toFixed(1)}× the minimal page)`,
    },
  ];
}
