/*
 * Checks the app's shared state for basket, loyalty, user, wishlist and coupons across sign-in,
 * sign-out and a failed change. The tests act through hooks the app puts on
 * globalThis.__zelvoraE2e, and appWithHooks waits for that object before handing over the page.
 * State read through the hooks is compared with what the badge and the alert show. Faults and held
 * answers are set on the backend before the action that meets them, because the requests start on
 * sign-in.
 */
import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

const account = { email: 'anna.kowalska@example.pl', password: 'Haslo123!' };
// The stand-in's sample basket of this account: quantities 1 and 2.
const sampleBasketCount = '3';

/** A later launch (the first one stores the onboarding flag), on the dashboard with its bar. */
async function appWithHooks(t) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  // The reload returns as soon as the navigation is committed, so the waits that follow decide
  // when the app is ready.
  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  await waitGone(page, 'splash-overlay', 5000);
  await page.waitForFunction(() => globalThis.__zelvoraE2e !== undefined, undefined, { timeout: 30000 });
  return page;
}

/**
 * The account is passed as an argument because the function runs inside the browser, where this
 * module's constants do not exist.
 */
const signIn = (page) =>
  page.evaluate(({ email, password }) => globalThis.__zelvoraE2e.signIn(email, password), account);
const holders = (page) => page.evaluate(() => globalThis.__zelvoraE2e.holders());
const badgeText = (page) => page.getByTestId('basket-badge').innerText();

/**
 * Lets the backend send the answers that a fault with hold set has kept back. A refused release
 * fails here, not later as a puzzling state.
 */
async function releaseHeld(t) {
  const answer = await fetch(`${t.backend.base}/__admin/faults/release`, { method: 'POST' });
  assert.ok(answer.ok, `release answered ${answer.status}`);
}

/** Waits until the holders' states pass the check; answers them. */
async function holdersWhen(page, check, what) {
  const started = Date.now();
  // The check comes before the deadline test, so a state that passes is accepted even on the last
  // round. On a timeout the error carries the last states read, which shows what was wrong.
  for (;;) {
    const states = await holders(page);
    if (check(states)) return states;
    if (Date.now() - started > 10000) throw new Error(`${what}: ${JSON.stringify(states)}`);
    await page.waitForTimeout(100);
  }
}

export async function afterASignInTheBadgeCountsTheBasketsQuantities(t) {
  const page = await appWithHooks(t);
  await signIn(page);
  await waitVisible(page, 'basket-badge', 10000);
  await holdersWhen(page, ({ basket }) => basket.count === 3 && !basket.isLoading, 'the basket did not load');
  assert.equal(await badgeText(page), sampleBasketCount);
  await t.screenshot(page, 'holders-badge');
}

export async function aFailedBasketChangeShowsTheAlertAndTheBadgeKeepsItsCount(t) {
  const page = await appWithHooks(t);
  await signIn(page);
  const { basket } = await holdersWhen(page, (states) => states.basket.count === 3, 'the basket did not load');
  await t.backend.addFault({ path: '/api/orders/carts/items/', method: 'PATCH', status: 500, times: 1 });
  // The line with quantity 1 is raised to 5. Had the change stayed, the count would be 5 + 2 = 7,
  // so a count of 3 shows it was rolled back.
  const line = basket.items.find((item) => item.quantity === 1);
  const after = await page.evaluate(
    ({ hash }) => globalThis.__zelvoraE2e.updateBasketQuantity(hash, 5),
    { hash: line.hash },
  );
  assert.equal(after.state, 'error');
  assert.equal(after.count, 3, 'the failed change was not taken back');
  await page.getByText('Pracujemy nad poprawieniem błędu.').waitFor({ state: 'visible', timeout: 5000 });
  // Read while the alert is still open, and again after it is closed, since either moment could
  // redraw the badge.
  assert.equal(await badgeText(page), sampleBasketCount);
  await t.screenshot(page, 'holders-basket-change-failed');
  await page.getByRole('button', { name: /^ok$/i }).click();
  assert.equal(await badgeText(page), sampleBasketCount);
}

export async function aSignOutWhileTheLoyaltyAnswerIsHeldLeavesNoPointsOfTheShopperWhoLeft(t) {
  const page = await appWithHooks(t);
  // Has to be in place before the sign-in, which is what starts the loyalty request.
  await t.backend.addFault({ path: '/api/users/profile/points/', hold: true, times: 1 });
  await signIn(page);
  // Signing out before the fetch has started would not test a late answer, so the loading state is
  // awaited first.
  await holdersWhen(page, ({ loyalty }) => loyalty.state === 'loading', 'the loyalty fetch did not start');
  await page.evaluate(() => globalThis.__zelvoraE2e.signOut());
  await releaseHeld(t);
  // Gives the released answer time to arrive. Reading the state at once could pass before the late
  // points had a chance to be stored.
  await t.backend.settledLog({ quietMs: 800 });
  const states = await holders(page);
  assert.deepEqual(states.loyalty, { state: 'unavailable', card: null, points: null, pointsLoading: false });
  assert.equal(states.user.state, 'unavailable');
  assert.equal(states.wishlist.state, 'unavailable');
  assert.equal(states.coupons.coupon, null);
  // Searching the serialised states finds the e-mail in whichever holder still keeps it.
  assert.ok(!JSON.stringify(states).includes(account.email), 'the previous shopper is still shown');
}

export async function aSignInFetchesTheWishlistCouponUserAndBasketOnce(t) {
  const page = await appWithHooks(t);
  // The launch makes requests of its own; they must end and be cleared, or they would be added to
  // the counts below.
  await t.backend.settledLog({ quietMs: 800 });
  await t.backend.clearLog();
  await signIn(page);
  const entries = await t.backend.settledLog({ quietMs: 1000 });
  const fetches = (path) => entries.filter((entry) => entry.method === 'GET' && entry.path === path).length;
  assert.deepEqual(
    {
      wishlist: fetches('/api/products/clipboard/'),
      coupon: fetches('/api/pages/coupons/active/'),
      user: fetches('/api/users/profile/'),
      basket: fetches('/api/orders/carts/'),
    },
    // The coupon twice: the coupons holder's read and the basket page's own.
    { wishlist: 1, coupon: 2, user: 1, basket: 1 },
  );
}
