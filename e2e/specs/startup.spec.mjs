import assert from 'node:assert/strict';

import { waitGone, waitVisible } from '../support/expect.mjs';

/**
 * What the root view asks for when a guest starts the app: the basket, the maintenance check and
 * the anonymous token that the basket's 401 makes the app fetch (on web nothing survives a reload
 * in the secure store, so every start is tokenless). The user data holder asks for nothing
 * without an access token, and the saved-push upload only runs with one.
 */
export const GUEST_START_UP_ENDPOINTS = [
  'GET /api/orders/carts/',
  'GET /api/pages/break/',
  'GET /api/users/token/anonymous/',
];

/** Requests of the first screen itself, allowed beside the start-up's own. */
export const FIRST_SCREEN_ENDPOINTS = ['GET /api/pages/onboarding/'];

const endpointOf = (entry) => `${entry.method} ${entry.path}`;

export async function firstLaunchShowsSplashThenOnboardingAndLaterTheDashboard(t) {
  const page = await t.openApp();
  const splash = await waitVisible(page, 'splash-overlay', 30000);
  const shownAt = Date.now();

  const box = await splash.boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size, 'the splash overlay has no size');
  assert.ok(
    box.width >= size.width - 1 && box.height >= size.height - 1,
    `splash is not full-screen: ${JSON.stringify(box)}`,
  );

  await waitGone(page, 'splash-overlay', 4000);
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= 1200, `the splash overlay went away after only ${shownFor} ms`);
  await waitVisible(page, 'page-onboarding', 5000);

  await page.reload({ waitUntil: 'commit' });
  await waitVisible(page, 'page-dashboard', 30000);
  assert.equal(
    await page.locator('[data-testid="page-onboarding"]').count(),
    0,
    'the onboarding came back after a reload',
  );
}

export async function guestStartUpAsksExactlyForWhatTheRootViewNeeds(t) {
  const page = await t.openApp();
  await waitVisible(page, 'page-onboarding', 30000);
  const entries = (await t.backend.settledLog()).filter((entry) => entry.path.startsWith('/api/'));
  assert.ok(entries.length > 0, 'the app made no API request');

  for (const entry of entries) {
    assert.ok(entry.headers['app-version'], `${endpointOf(entry)} has no App-Version header`);
    assert.equal(entry.headers.platform, undefined, `${endpointOf(entry)} carries a Platform header on web`);
  }

  const seen = new Set(entries.map(endpointOf));
  const missing = GUEST_START_UP_ENDPOINTS.filter((endpoint) => !seen.has(endpoint));
  const unexpected = [...seen].filter(
    (endpoint) => !GUEST_START_UP_ENDPOINTS.includes(endpoint) && !FIRST_SCREEN_ENDPOINTS.includes(endpoint),
  );
  assert.deepEqual({ missing, unexpected }, { missing: [], unexpected: [] });

  const basketUnderAnonymousToken = entries.find(
    (entry) =>
      entry.path === '/api/orders/carts/' &&
      entry.status === 200 &&
      entry.headers.authorization?.startsWith('Anonymous '),
  );
  assert.ok(basketUnderAnonymousToken, 'the basket was never answered under an anonymous token');
}
