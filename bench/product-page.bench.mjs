/*
 * Compares two navigations in a test build of the web app: from a tapped product cell to the
 * product's name, and from opening the coupons route to its laid-out list. Both start from a
 * freshly reloaded dashboard and are driven through the app's test hooks, which return the
 * starting time. The two kinds of run alternate on one page, and their medians give the ratio.
 */
import { waitGone, waitVisible } from '../e2e/support/expect.mjs';
import { buildWeb, rebuildReason, testBuildDir } from '../e2e/support/build.mjs';
import { freePort, startStandIn } from '../e2e/support/server.mjs';
import { median, root } from './support.mjs';

export const name = 'Product page from a list cell vs the coupons page, in a test build (median of 5)';

const runs = 5;
const timeoutMs = 30000;
// The first product of the first clothes category of the stand-in.
const category = 1101;
const productId = 1001;

// A later launch: the first one stores the onboarding flag, each run then reloads to the dashboard.
async function readyApp(page) {
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', timeoutMs);
  await waitGone(page, 'splash-overlay', 5000);
  // The hooks are awaited separately, as both runs call them straight away.
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: timeoutMs });
}

/**
 * Checks on every animation frame and resolves to the function's first truthy result, so the
 * callbacks return the page's time when ready and false until then.
 */
const visibleAt = (page, fn, arg) =>
  page.waitForFunction(fn, arg, { polling: 'raf', timeout: timeoutMs }).then((handle) => handle.jsonValue());

async function productRun(page) {
  await readyApp(page);
  const { name: productName, tappedAt } = await page.evaluate(
    ({ c, id }) => globalThis.__zelvoraE2e.tapListProduct(c, id),
    { c: category, id: productId },
  );
  const shownAt = await visibleAt(
    page,
    (text) => {
      // The bar alone is not enough: it must contain the tapped product's name, which the hook
      // returned along with the tap time.
      const bar = document.querySelector('[data-testid="product-details-name-brand-bar"]');
      return bar?.innerText.includes(text) ? performance.now() : false;
    },
    productName,
  );
  return shownAt - tappedAt;
}

async function couponsRun(page) {
  await readyApp(page);
  const tappedAt = await page.evaluate(() => globalThis.__zelvoraE2e.openCouponsListRoute());
  // The page counts once its list or its empty list is laid out, not its loading body.
  const shownAt = await visibleAt(page, () => {
    const list = document.querySelector('[data-testid="coupons-page-list"]');
    return list && list.getBoundingClientRect().width > 0 ? performance.now() : false;
  });
  return shownAt - tappedAt;
}

export async function run(context) {
  // Chosen before the rebuild check because the build is tied to the port it will call.
  const port = await freePort();
  if (rebuildReason(root, port)) buildWeb(root, port);
  const standIn = await startStandIn(root, port, { ZELVORA_DIST_DIR: testBuildDir(root) });
  const browser = await context.browser();
  const browserContext = await browser.newContext({ viewport: context.viewport });
  try {
    const page = await browserContext.newPage();
    await page.goto(`${standIn.base}/`, { waitUntil: 'commit' });
    // Each run waits for the dashboard after its reload, so this first launch has to get past
    // storing the onboarding flag.
    await waitVisible(page, 'page-onboarding', timeoutMs);
    const times = { product: [], coupons: [] };
    for (let i = 0; i < runs; i += 1) {
      times.product.push(await productRun(page));
      times.coupons.push(await couponsRun(page));
    }
    const product = median(times.product);
    const coupons = median(times.coupons);
    return [
      {
        label: 'tap on a product cell → its name',
        figures: { medianMs: product, runsMs: times.product },
        text: `${product.toFixed(0)} ms`,
      },
      {
        label: 'open the coupons page',
        figures: { medianMs: coupons, runsMs: times.coupons },
        text: `${coupons.toFixed(0)} ms`,
      },
      {
        label: 'ratio (product / coupons page)',
        figures: { ratio: product / coupons },
        text: (product / coupons).toFixed(2),
      },
    ];
  } finally {
    await browserContext.close();
    await standIn.stop();
  }
}
