import { packageLocator } from './bundle-size-sources.mjs';
import { median, minimalText } from './support.mjs';

const runs = 5;
const timeoutMs = 60000;
// A phone is several times slower than this machine; the pages' CPU is slowed alike for both.
export const cpuSlowdown = 4;

export const name = `Navigation to first content in Chromium, CPU slowed ${cpuSlowdown}× (median of ${runs})`;

// The time is read inside the page (performance.now() counts from navigation start), checked on
// every animation frame.
async function timeToContent(browser, viewport, url, check, profile) {
  const context = await browser.newContext({ viewport });
  try {
    if (check.returning) await context.addInitScript(returningShopper);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(check.fn, check.arg, { polling: 'raf', timeout: timeoutMs });
    const at = await handle.jsonValue();
    if (profile) profile((await cdp.send('Profiler.stop')).profile);
    return at;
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

// Self time of the sampled functions, charged to the package their code comes from; what the
// browser does outside our scripts (parsing, style, layout) stands under its own name.
function selfTimeByPackage(profile, locate) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map();
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) return;
    const name =
      locate(frame.url, frame.lineNumber, frame.columnNumber) ??
      (frame.url ? `(${frame.url.split('/').pop()}, unmapped)` : `(${frame.functionName || 'browser'})`);
    totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

const profiledPackages = 12;

async function cpuByPackage(context, browser) {
  let profile;
  try {
    const [, urlOf, check] = targets.find(([label]) => label === dashboardLabel);
    await timeToContent(browser, context.viewport, await context[urlOf](), check, (taken) => {
      profile = taken;
    });
  } catch (error) {
    return [
      {
        label: 'CPU to the dashboard by package',
        figures: null,
        text: `could not profile: ${error.message}`,
      },
    ];
  }
  const totals = selfTimeByPackage(profile, packageLocator(context.ourDist()));
  return [
    { label: 'CPU to the dashboard by package (one run)', figures: null, text: 'self time, slowed' },
    ...totals.slice(0, profiledPackages).map(([name, ms]) => ({
      label: `  ${name}`,
      figures: { package: name, selfMs: ms },
      text: `${ms.toFixed(0).padStart(6)} ms`,
    })),
  ];
}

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
  rows.push(...(await cpuByPackage(context, browser)));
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
