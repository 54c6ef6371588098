/*
 * Compares a first launch, timed until an onboarding slide has a size, with a later launch timed
 * until the dashboard has one. Each run opens its own browser context and loads the same address
 * twice, so the stored state of the first load decides what the second shows. The times are
 * gathered over five runs and reduced to medians and their ratio.
 */
import { median } from './support.mjs';

export const name =
  'First launch until the first onboarding slide, against a later launch until the dashboard (median of 5)';

const runs = 5;
const timeoutMs = 30000;

const shown = {
  // Returning false makes Playwright check again on the next frame. The time is taken in the page
  // at the moment the element is found, so the delay in passing it back to Node is not counted.
  fn: (selector) => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 ? performance.now() : false;
  },
};

// One context per run: its first load has empty storage (the onboarding), the second load in the
// same context is a later launch (the dashboard). Both times count from that load's navigation start.
async function oneRun(browser, viewport, url) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const onboarding = await (
      await page.waitForFunction(shown.fn, '[data-testid="onboarding-slide"]', {
        polling: 'raf',
        timeout: timeoutMs,
      })
    ).jsonValue();
    await page.goto(url, { waitUntil: 'commit' });
    const dashboard = await (
      await page.waitForFunction(shown.fn, '[data-testid="page-dashboard"]', {
        polling: 'raf',
        timeout: timeoutMs,
      })
    ).jsonValue();
    return { onboarding, dashboard };
  } finally {
    await context.close();
  }
}

export async function run(context) {
  const browser = await context.browser();
  const url = await context.ourUrl();
  const onboarding = [];
  const dashboard = [];
  for (let i = 0; i < runs; i += 1) {
    context.progress(`launches ${i + 1} of ${runs}`);
    const times = await oneRun(browser, context.viewport, url);
    onboarding.push(times.onboarding);
    dashboard.push(times.dashboard);
  }
  // A ratio above 1 means the first launch was slower: medians of 900 and 600 ms give 1.50.
  const first = median(onboarding);
  const later = median(dashboard);
  return [
    {
      label: 'first launch: first onboarding slide',
      figures: { medianMs: first, runsMs: onboarding },
      text: `${first.toFixed(0)} ms`,
    },
    {
      label: 'later launch: dashboard',
      figures: { medianMs: later, runsMs: dashboard },
      text: `${later.toFixed(0)} ms`,
    },
    {
      label: 'ratio (onboarding / dashboard)',
      figures: { ratio: first / later },
      text: (first / later).toFixed(2),
    },
  ];
}
