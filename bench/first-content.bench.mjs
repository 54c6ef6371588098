import { median, minimalText } from './support.mjs';

export const name = 'Navigation to first content in Chromium (median of 5)';

const runs = 5;
const timeoutMs = 30000;

// The time is read inside the page (performance.now() counts from navigation start), checked on
// every animation frame.
async function timeToContent(browser, viewport, url, check) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(check.fn, check.arg, { polling: 'raf', timeout: timeoutMs });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const splashVisible = {
  fn: (selector) => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 ? performance.now() : false;
  },
  arg: '[data-testid="splash-overlay"]',
};

const textVisible = {
  fn: (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
  arg: minimalText,
};

export async function run(context) {
  const browser = await context.browser();
  const rows = [];
  for (const [label, urlOf, check] of [
    ['Zelvora (splash overlay)', context.ourUrl, splashVisible],
    ['minimal React Native web page (its text)', context.minimalUrl, textVisible],
  ]) {
    const times = [];
    let problem;
    let url;
    try {
      url = await urlOf();
    } catch (error) {
      problem = `could not serve: ${error.message}`;
    }
    for (let i = 0; i < runs && !problem; i += 1) {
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
      rows.push({ label, figures: { medianMs: value, runsMs: times }, text: `${value.toFixed(0)} ms` });
    }
  }
  return rows;
}
