import { buildWeb, builtPort, rebuildReason, testBuildDir } from '../e2e/support/build.mjs';
import { portToUse, startStandIn } from '../e2e/support/server.mjs';

import { median, root } from './support.mjs';

export const name = "First dashboard content with the maker's SDK backend 5 s slow (median of 5 each)";

const runs = 5;
const delayMs = 5000;
const timeoutMs = 30000;

// Only test builds can pose as a phone platform, so that the update check really runs.
async function testBuildStandIn() {
  const port = await portToUse(builtPort(root));
  if (rebuildReason(root, port)) buildWeb(root, port);
  return startStandIn(root, port, { ZELVORA_DIST_DIR: testBuildDir(root) });
}

const dashboardVisible = {
  fn: (selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    // performance.now() counts from the document's own navigation start, so the value is already
    // the load time; false, also given for a zero-sized box, keeps waitForFunction polling.
    return box && box.width > 0 && box.height > 0 ? performance.now() : false;
  },
  arg: '[data-testid="page-dashboard"]',
};

async function admin(base, path, body) {
  const answer = await fetch(`${base}/__admin${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!answer.ok) throw new Error(`admin ${path} answered ${answer.status}`);
}

// A later launch (the onboarding flag stored), timed from the reload's navigation start.
async function timeToDashboard(browser, viewport, base) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.locator('[data-testid="page-onboarding"]').first().waitFor({ timeout: timeoutMs });
    // Init scripts run only in documents opened after this call, so the onboarding load goes
    // without the preset and the reload gets it.
    await page.addInitScript(() => {
      globalThis.__zelvoraE2ePresets = { platform: 'android' };
    });
    await page.reload({ waitUntil: 'commit' });
    const handle = await page.waitForFunction(dashboardVisible.fn, dashboardVisible.arg, {
      polling: 'raf',
      timeout: timeoutMs,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

export async function run(context) {
  const browser = await context.browser();
  context.progress('serving the test build');
  const standIn = await testBuildStandIn();
  try {
    const times = { plain: [], slow: [] };
    await admin(standIn.base, '/sdk/version', { status: 200, json: {} });
    // Alternating, so that both series see the same machine load.
    for (let i = 0; i < runs; i += 1) {
      for (const variant of ['plain', 'slow']) {
        // Faults outlast a load, so without this the slow round's delays would also hit the next
        // plain one.
        await admin(standIn.base, '/faults/clear');
        if (variant === 'slow') {
          for (const path of ['/sdk/api/v1/auth/', '/sdk/api/v1/version/']) {
            await admin(standIn.base, '/faults', { path, delayMs });
          }
        }
        context.progress(`${variant}: load ${i + 1} of ${runs}`);
        times[variant].push(await timeToDashboard(browser, context.viewport, standIn.base));
      }
    }
    const plain = median(times.plain);
    const slow = median(times.slow);
    return [
      {
        label: 'without delay',
        figures: { medianMs: plain, runsMs: times.plain },
        text: `${plain.toFixed(0)} ms`,
      },
      {
        label: `SDK auth and version ${delayMs / 1000} s slow`,
        figures: { medianMs: slow, runsMs: times.slow },
        text: `${slow.toFixed(0)} ms`,
      },
      {
        label: 'ratio (should stay near 1)',
        figures: { ratio: slow / plain },
        text: (slow / plain).toFixed(2),
      },
    ];
  } finally {
    // The browser stays open here, since the bench context that made it also closes it.
    await standIn.stop();
  }
}
