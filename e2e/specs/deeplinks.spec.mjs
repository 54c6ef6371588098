/*
 * Gives the app links and checks which page opens and what the backend was asked. A link arrives
 * either in the link parameter of the start address or, once the app runs, through the openAppLink
 * hook, which hooksReady waits for. lookUps picks out the requests that ask the backend what a
 * link means, so the tests can tell links that need an answer from those settled without one.
 */
import assert from 'node:assert/strict';

import { launchedWithHooks } from '../support/launch.mjs';
import { waitGone, waitVisible } from '../support/expect.mjs';

const shop = 'https://zelvora.example';
const productLink = `${shop}/sukienka-midi-w-kwiaty-zv247007`;
const lookUpPath = '/api/products/search/deeplink/';
const lookUps = (entries) => entries.filter((entry) => entry.path === lookUpPath);
const openAppLink = (page, url) => page.evaluate((link) => globalThis.__zelvoraE2e.openAppLink(link), url);
/**
 * The hook object itself may not exist yet, so ?. lets the check be repeated instead of throwing.
 */
const hooksReady = (page) =>
  page.waitForFunction(() => globalThis.__zelvoraE2e?.openAppLink !== undefined, undefined, {
    timeout: 30000,
  });

export async function aStartLinkToAProductShowsTheLoadingPageThenTheProductInTheMenuTab(t) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  // The answer waits a moment, so the loading page can be seen.
  await t.backend.addFault({ path: lookUpPath, delayMs: 1500, times: 1 });
  await t.backend.clearLog();
  // Encoding keeps the whole product link, with its own colon and slashes, as one parameter value.
  await page.goto(new URL(`/?link=${encodeURIComponent(productLink)}`, t.baseUrl).href, {
    waitUntil: 'commit',
  });
  await waitVisible(page, 'page-deeplink-loading', 30000);
  await waitVisible(page, 'page-product-details', 30000);
  await waitGone(page, 'page-deeplink-loading', 5000);
  // The quiet period leaves time for a second look-up to appear, so the count of one would catch a
  // repeat.
  const asked = lookUps(await t.backend.settledLog({ quietMs: 800 }));
  assert.equal(asked.length, 1, 'the link was not looked up exactly once');
  assert.deepEqual(asked[0].query, { type: 'product', value: 'sukienka-midi-w-kwiaty-zv247007' });
  // The product number is the end of the link in capitals: zv247007 becomes ZV247007. startsWith
  // also accepts longer paths beneath the product.
  const [productCall] = (await t.backend.log()).filter((entry) =>
    entry.path.startsWith('/api/products/products/ZV247007/'),
  );
  assert.ok(productCall, 'the product page did not ask for the linked product');
}

export async function aLaterLinkToTheBasketPathShowsTheBasketTab(t) {
  const page = await launchedWithHooks(t);
  await hooksReady(page);
  await openAppLink(page, 'https://www.zelvora.example/koszyk');
  await waitVisible(page, 'basket-page', 20000);
  assert.equal(lookUps(await t.backend.settledLog({ quietMs: 500 })).length, 0, 'a fixed path was looked up');
}

export async function aCategoryLinkOpensTheListWithTheLinksFilters(t) {
  const page = await launchedWithHooks(t);
  await hooksReady(page);
  await openAppLink(page, `${shop}/kobieta/odziez/sukienki/color-czarny`);
  await waitVisible(page, 'product-list-page', 30000);
  const entries = await t.backend.settledLog({ quietMs: 800 });
  // The filter segment is sent along with the category path, not cut off first.
  assert.deepEqual(
    lookUps(entries).map((entry) => entry.query),
    [{ type: 'category', value: 'kobieta/odziez/sukienki/color-czarny' }],
  );
  const lists = entries.filter((entry) => entry.path === '/api/products/categories/1101/products/');
  assert.ok(lists.length > 0, 'the category list was not asked for');
  // The last segment, color-czarny, has become the query value color=czarny.
  assert.equal(lists[0].query.color, 'czarny');
}

export async function aLinkOnAnotherHostOrWithoutHttpsOpensNothing(t) {
  const page = await launchedWithHooks(t);
  await hooksReady(page);
  // In turn: a host that merely begins with the shop's name, a user part before the host, plain
  // http, and a scheme that is no web address.
  for (const link of [
    'https://zelvora.example.attacker.example/kobieta/odziez/sukienki',
    'https://evil@zelvora.example/koszyk',
    'http://zelvora.example/koszyk',
    'javascript:alert(1)',
  ])
    await openAppLink(page, link);
  const entries = await t.backend.settledLog({ quietMs: 1000 });
  assert.equal(lookUps(entries).length, 0, 'a foreign link was looked up');
  // count() does not wait, so these checks come after the quiet period, when a page would have had
  // time to open.
  assert.equal(await page.locator('[data-testid="page-deeplink-loading"]').count(), 0);
  assert.equal(await page.locator('[data-testid="page-web-view"]').count(), 0);
  assert.equal(await page.locator('[data-testid="basket-page"]:visible').count(), 0);
}

export async function aLinkArrivingDuringTheOnboardingIsHandledOnceTheDashboardShows(t) {
  const page = await t.openApp();
  await waitVisible(page, 'onboarding-slides', 30000);
  await hooksReady(page);
  await openAppLink(page, `${shop}/koszyk`);
  // Something that must not happen cannot be waited for, so a fixed pause gives the link its
  // chance to act.
  await page.waitForTimeout(500);
  assert.equal(
    await page.locator('[data-testid="page-dashboard"]').count(),
    0,
    'the link left the onboarding',
  );
  await page.locator('[data-testid="onboarding-button"]').first().click();
  await waitVisible(page, 'page-dashboard', 20000);
  // The link is not sent again, so the app must have kept it through the onboarding.
  await waitVisible(page, 'basket-page', 20000);
}

export async function aCampaignLinkFollowsItsRedirectsAndOpensTheShopPageItEndsAt(t) {
  const page = await launchedWithHooks(t);
  await hooksReady(page);
  const { links } = await (await fetch(`${t.backend.base}/__admin/campaigns`)).json();
  await openAppLink(page, links['lato-2026']);
  await waitVisible(page, 'page-product-details', 30000);
  const entries = await t.backend.settledLog({ quietMs: 800 });
  const hops = entries.filter((entry) => entry.origin !== undefined);
  // The order is checked too: two redirects, then the product address that answers 200.
  assert.deepEqual(
    hops.map((entry) => [entry.path, entry.status]),
    [
      ['/c/lato-2026', 302],
      ['/c/lato-2026/dalej', 302],
      ['/sukienka-midi-w-kwiaty-zv247007', 200],
    ],
  );
  // Requests along the redirects must go out without the app's own headers or cookies.
  for (const hop of hops)
    for (const header of ['authorization', 'synerise-uuid', 'app-version', 'platform', 'cookie'])
      assert.equal(hop.headers[header], undefined, `${hop.path} carried ${header}`);
  // Only the address at the end is looked up; the campaign address is not.
  assert.deepEqual(
    lookUps(entries).map((entry) => entry.query),
    [{ type: 'product', value: 'sukienka-midi-w-kwiaty-zv247007' }],
  );
}
