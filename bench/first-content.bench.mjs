import { median, minimalText } from './support.mjs';

const runs = 5;
const timeoutMs = 60000;
// A phone is several times slower than this machine; the pages' CPU is slowed alike for both.
export const cpuSlowdown = 4;

export const name = `Navigation to first content in Chromium, CPU slowed ${cpuSlowdown}× (median of ${runs})`;

// The time is read inside the page (performance.now() counts from navigation start), checked on
// every animation frame.
async function timeToContent(browser, viewport, url, check) {
  const context = await browser.newContext({ viewport });
  try {
    if (check.returning) await context.addInitScript(returningShopper);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(check.fn, check.arg, { polling: 'raf', timeout: timeoutMs });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

// A start after the first one opens the dashboard, not the onboarding: the first-launch flag as
// the app's preferences store keeps it in local storage.
function returningShopper() {
  window.localStorage.setItem('preferences.key-first-launch', 'false');
}

const laidOut = (selector, returning = false) => ({
  returning,
  fn: (wanted) => {
    const box = document.querySelector(wanted)?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 ? performance.now() : false;
  },
  arg: selector,
});

const textVisible = {
  fn: (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
  arg: minimalText,
};

const minimalLabel = 'minimal React Native web page (its text)';
// The dashboard is laid out under the splash, which stays up for its own fixed time.
const dashboardLabel = 'Zelvora (dashboard laid out under the splash)';
const targets = [
  ['Zelvora (splash overlay)', 'ourUrl', laidOut('[data-testid="splash-overlay"]')],
  [dashboardLabel, 'ourUrl', laidOut('[data-testid="dashboard-bottom-bar"]', true)],
  [minimalLabel, 'minimalUrl', textVisible],
];

export async function run(context) {
  const browser = await context.browser();
  const rows = [];
  const medians = new Map();
  for (const [label, urlOf, check] of targets) {
    const times = [];
    let problem;
    let url;
    try {
      url = await context[urlOf]();
    } catch (error) {
      problem = `could not serve: ${error.message}`;
    }
    for (let i = 0; i < runs && !problem; i += 1) {
      process.stderr.write(`  … ${label}: run ${i + 1} of ${runs}\n`);
      try {
        times.push(await timeToContent(browser, context.viewport, url, check));
      } catch (error) {
        problem = `not seen within ${timeoutMs / 1000} s (${error.message.split('\n')[0]})`;
        break;
      }
    }
    if (problem) rows.push({ label, figures: { medianMs: null }, text: problem });
    else {
      const value = median(times);
      medians.set(label, value);
      rows.push({ label, figures: { medianMs: value, runsMs: times }, text: `${value.toFixed(0)} ms` });
    }
  }
  const dashboard = medians.get(dashboardLabel);
  const minimal = medians.get(minimalLabel);
  if (dashboard !== undefined && minimal) {
    const ratio = dashboard / minimal;
    rows.push({
      label: 'dashboard laid out ÷ minimal page',
      figures: { ratio },
      text: `${ratio.toFixed(2)}×`,
    });
  }
  return rows;
}
